import { useCallback, useEffect, useRef, useState } from 'react';

export interface KeptDraft {
  /** Whether the dialog or form is open. */
  visible: boolean;
  /** Grows at each opening: a form keyed by it starts afresh from `text`. */
  opening: number;
  /** The kept text: what a composer holds, or what a failed sending left ('' when nothing). */
  text: string;
  /** Set while the kept text is one whose sending failed. */
  failed: boolean;
  open: () => void;
  /** Closes and forgets the kept text. */
  close: () => void;
  /** Closes and keeps the kept text, offered again at the next opening. */
  hide: () => void;
  /** Closes and keeps the text as typed (a dialog closed by a tap outside), offered again at the next opening. */
  hideTyped: (typed: string) => void;
  /** A sending of `text` failed: the text is kept, marked failed, and the form opens again with it. */
  keep: (text: string) => void;
  /** Closes at once and sends through `deliver`; a sending that fails opens again with the text. */
  send: (text: string) => void;
  /** A composer's typing. */
  setText: (text: string) => void;
  /** A composer's refused texts go back in front of whatever was typed since, so that nothing typed is lost. */
  giveBack: (texts: readonly string[]) => void;
}

const NOTHING_DELIVERED = () => Promise.resolve(false);

/**
 * The typed text of a dialog or composer that must outlive its drawing: the dialog closes without
 * waiting for the answer, and a refused or lost sending brings the typed text back rather than losing it.
 * `deliver` (for `send`) resolves true once the server took the text.
 */
export function useKeptDraft(deliver: (text: string) => Promise<boolean> = NOTHING_DELIVERED): KeptDraft {
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(() => {
    setOpening((count) => count + 1);
    setVisible(true);
  }, []);
  const hide = useCallback(() => setVisible(false), []);
  const hideTyped = useCallback((typed: string) => {
    setText(typed);
    setVisible(false);
  }, []);
  const close = useCallback(() => {
    setVisible(false);
    setText('');
    setFailed(false);
  }, []);
  const keep = useCallback(
    (kept: string) => {
      setText(kept);
      setFailed(true);
      open();
    },
    [open],
  );
  const send = useCallback(
    (sent: string) => {
      close();
      void deliver(sent).then((delivered) => {
        if (delivered || !mounted.current) return;
        keep(sent);
      });
    },
    [close, deliver, keep],
  );
  const giveBack = useCallback((texts: readonly string[]) => {
    if (texts.length === 0) return;
    const back = texts.join('\n');
    setText((typed) => (typed ? `${back}\n${typed}` : back));
  }, []);
  return { visible, opening, text, failed, open, close, hide, hideTyped, keep, send, setText, giveBack };
}
