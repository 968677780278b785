import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../app/rootReducer';
import type { AppDispatch, AppThunk } from '../app/store';
import { isLoadFailure, isLoadRefused, type AppAction } from '../store';

/** How a screen's latest load ended, as far as it tells the screen anything. */
export type LoadEnd = 'failed' | 'refused';

/**
 * Runs an operation with a dispatch that reports the failure actions it and the operations it
 * dispatches send: a load's failure as its definition declares it, or the failure the load layer
 * ended a load with (`refused` when the platform answered 452). The slices keep no trace of a failed
 * load (the request layer gives no message), so a screen learns it from its own load.
 */
export function runWatched<R>(operation: AppThunk<R>, dispatch: AppDispatch, getState: () => RootState, onEnd: (end: LoadEnd) => void): R {
  const watched = ((action: unknown) => {
    if (typeof action === 'function') return (action as AppThunk<unknown>)(watched, getState);
    if (isLoadFailure(action)) onEnd(isLoadRefused(action) ? 'refused' : 'failed');
    return dispatch(action as AppAction);
  }) as AppDispatch;
  return operation(watched, getState);
}

export interface WatchedLoad {
  /** The last load run through `run` ended (at least in part) with a failure. */
  failed: boolean;
  /** …and the platform refused it access (452): the screen shows the access-denied view. */
  refused: boolean;
  /** Dispatches the operation, forgetting an earlier failure. */
  run: (operation: AppThunk<unknown>) => void;
}

/** A screen's view of its own loads: whether the latest one failed. */
export function useWatchedLoad(): WatchedLoad {
  const store = useStore<RootState>();
  const [end, setEnd] = useState<LoadEnd | null>(null);
  const mounted = useRef(true);
  const attempt = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (operation: AppThunk<unknown>) => {
      attempt.current += 1;
      const mine = attempt.current;
      setEnd(null);
      // Only the latest attempt speaks: an older load failing late does not undo a newer one.
      void runWatched(operation, store.dispatch as AppDispatch, store.getState, (ended) => {
        if (mounted.current && attempt.current === mine) setEnd((earlier) => (earlier === 'refused' ? earlier : ended));
      });
    },
    [store],
  );

  return { failed: end !== null, refused: end === 'refused', run };
}
