import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '../../app/hooks';
import { analyseUserNavigation, type AnalyticsNavigation, type RouteLike } from './analyseUserNavigation';

/** Reports every focus of the headed screen: its first display and each return to it. */
export function useNavigationAnalytics(navigation: AnalyticsNavigation, route: RouteLike): void {
  const dispatch = useAppDispatch();
  // The route object changes with its parameters, which is no new focus; the record takes the
  // latest. Declared before the focus effect, so it is up to date when that one runs.
  const latest = useRef(route);
  useEffect(() => {
    latest.current = route;
  });
  useFocusEffect(
    useCallback(() => {
      void dispatch(analyseUserNavigation(navigation, latest.current));
    }, [dispatch, navigation]),
  );
}
