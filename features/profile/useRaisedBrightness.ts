import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { RAISED_BRIGHTNESS, readBrightness, setBrightness } from '../../platform/brightness';

/** Before any value has been read. */
const UNREAD_BRIGHTNESS = 0.5;

function errorText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/**
 * Raises the screen brightness while the screen is focused and puts back the value read on focusing.
 * The steps run one after another, so a read never sees a raise that is still being undone; a value
 * read while raised is never kept; a blur or unmount during the read cancels the raise.
 */
export function useRaisedBrightness(): void {
  const kept = useRef(UNREAD_BRIGHTNESS);
  const raised = useRef(false);
  const focusTurn = useRef(0);
  const steps = useRef<Promise<void>>(Promise.resolve());

  const run = useCallback((step: () => Promise<void>) => {
    steps.current = steps.current.then(step).catch((error: unknown) => console.warn('Brightness change failed:', errorText(error)));
  }, []);

  useFocusEffect(
    useCallback(() => {
      const turn = ++focusTurn.current;
      run(async () => {
        if (turn !== focusTurn.current) return;
        if (!raised.current) {
          try {
            kept.current = await readBrightness();
          } catch (error) {
            // The value to put back stays the last one read.
            console.warn('Brightness could not be read:', errorText(error));
          }
        }
        if (turn !== focusTurn.current) return;
        await setBrightness(RAISED_BRIGHTNESS);
        raised.current = true;
      });
      // On blur and on unmount alike.
      return () => {
        focusTurn.current++;
        run(async () => {
          if (!raised.current) return;
          raised.current = false;
          await setBrightness(kept.current);
        });
      };
    }, [run]),
  );
}
