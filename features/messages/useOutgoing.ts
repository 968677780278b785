import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { IMessage } from 'react-native-gifted-chat';

import { sameId, type Id } from '../../api/requestHelpers';
import { onNetworkReturn } from '../../platform/networkReturn';
import type { SendResult } from './messagesActions';
import type { ChatMessage } from './messagesTypes';

/** A text on its way, drawn in the conversation until the server's list holds it. */
export interface OutgoingMessage extends IMessage {
  _id: string;
  /** The chat view draws its clock while the send is under way, its tick once the server took it. */
  pending?: boolean;
  sent?: boolean;
  /** How many of the user's own messages of the same text the server's list held when it was sent. */
  heldBefore: number;
}

let outgoingNumber = 0;

/** The user's own messages of this text in the server's list. */
function ownCopies(held: readonly ChatMessage[] | null, ownId: Id | null | undefined, text: string): number {
  if (!held || ownId === null || ownId === undefined) return 0;
  return held.filter((message) => message.text === text && sameId(message.user?._id, ownId)).length;
}

/**
 * What the user sent and the conversation does not show yet. A text is drawn at once as on its way;
 * once the server's list holds one more own copy of it than when it was sent, it gives way to that
 * copy; refused, it goes (the screen gives the text back). Taken but not refreshed (the network went
 * just after), it stays drawn as sent, the screen says so, and `refresh` runs when the network
 * returns, so that nobody sends it twice.
 */
export function useOutgoing(refresh: (() => unknown) | null, ownId: Id | null | undefined, held: readonly ChatMessage[] | null) {
  const [outgoing, setOutgoing] = useState<OutgoingMessage[]>([]);
  const [unrefreshed, setUnrefreshed] = useState(false);

  // Drawn until the server's own copy is: never both at once.
  const shown = useMemo(() => outgoing.filter((message) => ownCopies(held, ownId, message.text) <= message.heldBefore), [held, outgoing, ownId]);

  // A new list from the server holds what it took before it answered: the notice goes with it.
  const lastHeld = useRef(held);
  useEffect(() => {
    if (lastHeld.current === held) return;
    lastHeld.current = held;
    setOutgoing((drawn) => drawn.filter((message) => message.pending || ownCopies(held, ownId, message.text) <= message.heldBefore));
    setUnrefreshed(false);
  }, [held, ownId]);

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
        const heldBefore = ownCopies(held, ownId, text);
        return { _id: `outgoing-${outgoingNumber}`, text, createdAt: now, user: { _id: ownId ?? '' }, pending: true, heldBefore };
      });
      // Newest first, as the chat view draws its list.
      setOutgoing((drawn) => [...[...added].reverse(), ...drawn]);
      return added.map((message) => message._id);
    },
    [held, ownId],
  );

  /** Ends the texts' sends with their results, in the same order. */
  const settle = useCallback((ids: readonly string[], results: readonly SendResult[]) => {
    const resultOf = new Map(ids.map((id, index) => [id, results[index]]));
    setOutgoing((drawn) =>
      drawn.flatMap((message) => {
        const result = resultOf.get(message._id);
        if (result === undefined) return [message];
        return result === 'sentUnrefreshed' ? [{ ...message, pending: false, sent: true }] : [];
      }),
    );
    if (results.includes('sentUnrefreshed')) setUnrefreshed(true);
  }, []);

  /** A picture taken whose refresh failed: only the notice, until the network returns. */
  const takenUnrefreshed = useCallback(() => setUnrefreshed(true), []);

  return { outgoing: shown, unrefreshed, start, settle, takenUnrefreshed };
}
