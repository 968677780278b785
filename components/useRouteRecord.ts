import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../app/hooks';
import type { RootState } from '../app/rootReducer';
import type { AppThunk } from '../app/store';
import { hasId, sameId, type Id } from '../api/types';
import { useWatchedLoad } from './watchedLoad';

/** A detail slice: one record at a time, `recordId` naming the record its `data` holds. */
export interface RecordSlice {
  fetching: boolean;
  data: unknown;
  /** Set by a successful load only: a start or a failure leaves the held record as it was. */
  recordId?: Id | null;
}

export interface RouteRecord<T> {
  /** The route's own record, when the slice holds it; never another route's. */
  record: T | null;
  /** Nothing of the route's own is held and its load is under way: the screen shows `LoadingScreen`. */
  loading: boolean;
  /** Nothing of the route's own is held and its latest load failed: the screen shows `LoadFailed`. */
  failed: boolean;
  /** The platform refused the route's load (452): the screen shows the access-denied view. */
  refused: boolean;
  /** Loads the route's record again (the failed state's button). */
  retry: () => void;
}

export interface RouteRecordOptions {
  /**
   * A later focus that finds the route's own record held: the reload it asks for, if any (read at the
   * moment of focus, for instance a thread marked for reload by a deletion in the post it opened).
   */
  reloadOnFocus?: (id: Id, state: RootState) => AppThunk<unknown> | null | undefined;
}

/**
 * The record of a detail screen's route. The same route can stand twice in a stack (speaker A, a
 * label, speaker B) while the slice holds one record: each screen draws only the record of its own
 * route, loads it on mount, and loads it again when it regains focus while the slice holds another.
 * A failed load leaves the slice's record as it was, so a screen whose record is held keeps it.
 */
export function useRouteRecord<T>(
  selectSlice: (state: RootState) => RecordSlice,
  routeId: Id | null | undefined,
  load: (id: Id) => AppThunk<unknown>,
  options: RouteRecordOptions = {},
): RouteRecord<T> {
  const store = useStore<RootState>();
  const { failed, refused, run } = useWatchedLoad();
  const fetching = useAppSelector((state) => selectSlice(state).fetching);
  const held = useAppSelector((state) => {
    const slice = selectSlice(state);
    return sameId(slice.recordId, routeId) ? slice.data : null;
  });
  const record = held !== null && held !== undefined && typeof held === 'object' ? (held as T) : null;

  // Read by the focus listener at the moment of focus.
  const now = useRef({ holdsOwn: record !== null, reloadOnFocus: options.reloadOnFocus });
  useEffect(() => {
    now.current = { holdsOwn: record !== null, reloadOnFocus: options.reloadOnFocus };
  });
  // The mount's own load, until the first focus has seen it.
  const loadedFor = useRef<Id | null>(null);

  useEffect(() => {
    if (!hasId(routeId)) return;
    loadedFor.current = routeId;
    run(load(routeId));
  }, [run, load, routeId]);

  useFocusEffect(
    useCallback(() => {
      if (!hasId(routeId)) return;
      // The focus that comes with the mount (or with a new id) is that load's own: one request per open.
      // (The `fetching` drawn before the mount's load started cannot tell it.)
      const mountLoad = sameId(loadedFor.current, routeId);
      loadedFor.current = null;
      if (mountLoad) return;
      if (!now.current.holdsOwn) {
        run(load(routeId));
        return;
      }
      const reload = now.current.reloadOnFocus?.(routeId, store.getState());
      if (reload) run(reload);
    }, [run, load, routeId, store]),
  );

  // A late answer for another record (one left before it answered) takes the slice while this screen
  // is shown: its own is loaded again. Only a change of the held record does it, so a failed own load
  // (which leaves the slice as it was) is not retried in a loop.
  const heldId = useAppSelector((state) => selectSlice(state).recordId ?? null);
  const focused = useIsFocused();
  const previousHeld = useRef(heldId);
  useEffect(() => {
    const changed = !sameId(previousHeld.current, heldId);
    previousHeld.current = heldId;
    if (changed && focused && hasId(routeId) && hasId(heldId) && !sameId(heldId, routeId)) run(load(routeId));
  }, [run, focused, heldId, load, routeId]);

  const retry = useCallback(() => {
    if (hasId(routeId)) run(load(routeId));
  }, [run, load, routeId]);

  const loading = record === null && fetching && hasId(routeId);
  return { record, loading, failed: record === null && !loading && failed, refused, retry };
}
