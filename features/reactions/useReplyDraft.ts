import { useCallback, useEffect, useRef, useState } from 'react';

export interface ReplyDraft {
  visible: boolean;
  /** The text the dialog opens with: a text whose sending failed, else empty. */
  initialText: string;
  /** Set while the dialog shows a text whose sending failed. */
  failed: boolean;
  open: () => void;
  close: () => void;
  /** Closes the dialog at once and sends; a sending that fails opens it again with the text. */
  send: (text: string) => void;
}

/**
 * The open state of a reply dialog, and the text of a failed sending: the dialog closes without
 * waiting for the answer, and a refused or lost sending brings the typed text back rather than losing it.
 */
export function useReplyDraft(deliver: (text: string) => Promise<boolean>): ReplyDraft {
  const [visible, setVisible] = useState(false);
  const [initialText, setInitialText] = useState('');
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(() => {
    setVisible(true);
  }, []);
  const close = useCallback(() => {
    setVisible(false);
    setInitialText('');
    setFailed(false);
  }, []);
  const send = useCallback(
    (text: string) => {
      setVisible(false);
      setInitialText('');
      setFailed(false);
      void deliver(text).then((delivered) => {
        if (delivered || !mounted.current) return;
        setInitialText(text);
        setFailed(true);
        setVisible(true);
      });
    },
    [deliver],
  );
  return { visible, initialText, failed, open, close, send };
}
