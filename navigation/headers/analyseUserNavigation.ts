import type { AppThunk } from '../../app/store';
import { postData } from '../../api/requestHelpers';

/** A route as the server's analytics receive it: its key, name and parameters, and what else the navigator holds. */
export interface NavigationStateRecord {
  key: string;
  routeName: string;
  params?: object;
  [field: string]: unknown;
}

/** The parts of a route object that a record is made from. */
export interface RouteLike {
  key: string;
  name: string;
  params?: object;
  [field: string]: unknown;
}

/** The parts of a navigation handle that the analytics read. */
export interface AnalyticsNavigation {
  getState(): { index: number; routes: readonly RouteLike[] } | undefined;
}

export function stateRecord(route: RouteLike): NavigationStateRecord {
  const { key, name, params, state: _nested, ...rest } = route;
  // A nested navigator's whole state is left out: the record describes the route itself.
  return { ...rest, key, routeName: name, params };
}

/**
 * The route that holds the focus in the handle's navigator when the focus event came. The focus
 * events carry no state any more, so it is read from the navigator; the headed route stands in
 * when the navigator has none to give.
 */
function focusedRecord(navigation: AnalyticsNavigation, headed: RouteLike): NavigationStateRecord {
  const state = navigation.getState();
  const focused = state?.routes[state.index];
  return stateRecord(focused ?? headed);
}

/** Posts one navigation record for the focus of a headed screen; the answer is not read. */
export function analyseUserNavigation(navigation: AnalyticsNavigation, headed: RouteLike): AppThunk<Promise<void>> {
  return (dispatch) => {
    const body = { previous_state: stateRecord(headed), current_state: focusedRecord(navigation, headed) };
    return postData('analytics/analyse_user_navigation', body);
  };
}
