import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../app/hooks';
import type { AppThunk } from '../app/store';
import type { Id } from '../api/types';
import { useWatchedLoad } from './watchedLoad';

/** A screen's load, for an event (the selected one, or null in the organisation mode). */
export type ScreenLoader = (eventId: Id | null) => AppThunk<unknown>;

export interface ScreenLoadOptions {
  /** Dispatched once per mount, for the event selected then (its requests carry the `Event` header). */
  load: ScreenLoader;
  /** Dispatched on every later focus, for the event selected at that moment; none: no reload on focus. */
  reloadOnFocus?: ScreenLoader;
  /** The pull-to-refresh, for the event selected at that moment. */
  refresh?: ScreenLoader;
  /**
   * Whether the slice holds the screen's own data (a directory loaded for the screen's scope, say);
   * a later focus that finds another's held runs `load` again, once per focus.
   */
  holdsOwn?: boolean;
}

export interface ScreenLoad {
  /** The event the screen is scoped to now. */
  eventId: Id | null;
  /** Dispatches `refresh`, or does nothing without one. */
  onRefresh: () => void;
  /**
   * The latest load, reload or refresh ended with a failure: with nothing of its own held, the screen
   * draws `LoadFailed` in place of its empty text.
   */
  failed: boolean;
  /** The platform refused the load (452): the screen shows the access-denied view. */
  refused: boolean;
  /** Runs the screen's load again, for the event selected now (the failed state's button). */
  retry: () => void;
}

/**
 * The load cycle of a screen: one load per mount for the event selected then, an optional reload
 * on each later focus (without the spinner, as the given operation decides), and the pull-to-refresh.
 * The screen draws `LoadingScreen` while its slice fetches with nothing held, and `LoadFailed` when
 * the load failed with nothing held.
 */
export function useScreenLoad({ load, reloadOnFocus, refresh, holdsOwn }: ScreenLoadOptions): ScreenLoad {
  const navigation = useNavigation();
  const { failed, refused, run } = useWatchedLoad();
  const eventId = useAppSelector((state) => state.multiEvent.event_id ?? null) as Id | null;

  // Read at the moment of a focus or a pull, so that a change of event while the screen is focused
  // (leaving the event from its header) does not count as a new focus.
  const now = useRef({ eventId, load, reloadOnFocus, refresh, holdsOwn });
  useEffect(() => {
    now.current = { eventId, load, reloadOnFocus, refresh, holdsOwn };
  });
  // The focus that comes with mounting is the mount's own load.
  const [focusedAtMount] = useState(() => navigation.isFocused());
  const skipFocus = useRef(focusedAtMount);

  useEffect(() => {
    run(now.current.load(now.current.eventId));
  }, [run]);

  useFocusEffect(
    useCallback(() => {
      if (skipFocus.current) {
        skipFocus.current = false;
        return;
      }
      const { reloadOnFocus: reload, eventId: focusEvent, holdsOwn: ownHeld, load: own } = now.current;
      if (ownHeld === false) run(own(focusEvent));
      else if (reload) run(reload(focusEvent));
    }, [run]),
  );

  const onRefresh = useCallback(() => {
    const { refresh: pull, eventId: pullEvent } = now.current;
    if (pull) run(pull(pullEvent));
  }, [run]);

  const retry = useCallback(() => run(now.current.load(now.current.eventId)), [run]);

  return { eventId, onRefresh, failed, refused, retry };
}
