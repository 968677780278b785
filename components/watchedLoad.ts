import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../app/rootReducer';
import type { AppDispatch, AppThunk } from '../app/store';
import type { AppAction } from '../store';

/** A load's failure action, whatever load it ends (its type ends in `_FAILURE`). */
export function isFailureAction(action: unknown): boolean {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' && type.endsWith('_FAILURE');
}

/**
 * Runs an operation with a dispatch that reports the failure actions it and the operations it
 * dispatches send. The slices keep no trace of a failed load (the request layer gives no message),
 * so a screen learns it from its own load.
 */
export function runWatched<R>(operation: AppThunk<R>, dispatch: AppDispatch, getState: () => RootState, onFailure: () => void): R {
  const watched = ((action: unknown) => {
    if (typeof action === 'function') return (action as AppThunk<unknown>)(watched, getState);
    if (isFailureAction(action)) onFailure();
    return dispatch(action as AppAction);
  }) as AppDispatch;
  return operation(watched, getState);
}

export interface WatchedLoad {
  /** The last load run through `run` ended (at least in part) with a failure. */
  failed: boolean;
  /** Dispatches the operation, forgetting an earlier failure. */
  run: (operation: AppThunk<unknown>) => void;
}

/** A screen's view of its own loads: whether the latest one failed. */
export function useWatchedLoad(): WatchedLoad {
  const store = useStore<RootState>();
  const [failed, setFailed] = useState(false);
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
      setFailed(false);
      // Only the latest attempt speaks: an older load failing late does not undo a newer one.
      void runWatched(operation, store.dispatch as AppDispatch, store.getState, () => {
        if (mounted.current && attempt.current === mine) setFailed(true);
      });
    },
    [store],
  );

  return { failed, run };
}
