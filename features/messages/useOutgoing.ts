import { useCallback, useEffect, useRef, useState } from 'react';
import type { IMessage } from 'react-native-gifted-chat';

import type { Id } from '../../api/requestHelpers';
import { onNetworkReturn } from '../../platform/networkReturn';
import type { SendResult } from './messagesActions';

/** A text on its way, drawn in the conversation until the server's list holds it. */
export interface OutgoingMessage extends IMessage {
  _id: string;
  /** The chat view draws its clock while the send is under way, its tick once the server took it. */
  pending?: boolean;
  sent?: boolean;
}

let outgoingNumber = 0;

/**
 * What the user sent and the conversation does not show yet. A text is drawn at once as on its way;
 * taken and shown by the refresh that follows, it gives way to the server's copy; refused, it goes
 * (the screen gives the text back). Taken but not refreshed (the network went just after), it stays
 * drawn as sent, the screen says so, and `refresh` runs when the network returns, so that nobody
 * sends it twice.
 */
export function useOutgoing(refresh: (() => unknown) | null, ownId: Id | null | undefined, held: unknown) {
  const [outgoing, setOutgoing] = useState<OutgoingMessage[]>([]);
  const [unrefreshed, setUnrefreshed] = useState(false);

  // A new list from the server holds everything it took before it answered.
  const lastHeld = useRef(held);
  useEffect(() => {
    if (lastHeld.current === held) return;
    lastHeld.current = held;
    setOutgoing((shown) => (shown.some((message) => message.sent) ? shown.filter((message) => !message.sent) : shown));
    setUnrefreshed(false);
  }, [held]);

  useEffect(() => {
    if (!unrefreshed || refresh === null) return undefined;
    return onNetworkReturn(() => void refresh());
  }, [refresh, unrefreshed]);

  /** Draws the texts as on their way; gives their ids, in the texts' order. */
  const start = useCallback(
    (texts: readonly string[]): string[] => {
      const now = new Date();
      const added = texts.map((text): OutgoingMessage => {
        outgoingNumber += 1;
        return { _id: `outgoing-${outgoingNumber}`, text, createdAt: now, user: { _id: ownId ?? '' }, pending: true };
      });
      // Newest first, as the chat view draws its list.
      setOutgoing((shown) => [...[...added].reverse(), ...shown]);
      return added.map((message) => message._id);
    },
    [ownId],
  );

  /** Ends the texts' sends with their results, in the same order. */
  const settle = useCallback((ids: readonly string[], results: readonly SendResult[]) => {
    const resultOf = new Map(ids.map((id, index) => [id, results[index]]));
    setOutgoing((shown) =>
      shown.flatMap((message) => {
        const result = resultOf.get(message._id);
        if (result === undefined) return [message];
        return result === 'sentUnrefreshed' ? [{ ...message, pending: false, sent: true }] : [];
      }),
    );
    if (results.includes('sentUnrefreshed')) setUnrefreshed(true);
  }, []);

  /** A picture taken whose refresh failed: only the notice, until the network returns. */
  const takenUnrefreshed = useCallback(() => setUnrefreshed(true), []);

  return { outgoing, unrefreshed, start, settle, takenUnrefreshed };
}
