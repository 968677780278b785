import { CommonActions } from '@react-navigation/native';

import { navigateToRoute } from './navigationService';
import type { AppNavigation, RouteParams } from './routeParams';
import type { ScreenRouteName } from './routeTables';

/** A route's name, then its parameters: left out only where the route reads none. */
export type RouteArgs<R extends ScreenRouteName> = undefined extends RouteParams[R]
  ? [name: R, params?: RouteParams[R]]
  : [name: R, params: RouteParams[R]];

/**
 * Opens a route from a screen: in place when the screen's own stack registers it (every stack
 * registers the shared routes, see `SHARED_STACK_ROUTES`), else through the route tables, so that a
 * route that only another navigator registers is still reached rather than dropped.
 */
export function openRoute<R extends ScreenRouteName>(
  navigation: Pick<AppNavigation, 'dispatch' | 'getState'> | null | undefined,
  ...[name, params]: RouteArgs<R>
): void {
  const names = navigation?.getState()?.routeNames;
  if (!navigation || (Array.isArray(names) && !names.includes(name))) navigateToRoute(name, params);
  else navigation.dispatch(CommonActions.navigate(name, params));
}

/**
 * Opens a route that the server names (a widget's or a square's action, a notification's, a menu
 * entry's) through the route tables, with its params when they are a record. A name that is not a
 * text, or an empty one, does nothing; an unknown one is written to the console and changes nothing.
 */
export function openServerRoute(route: unknown, params?: unknown): void {
  if (typeof route !== 'string' || route === '') return;
  navigateToRoute(route, typeof params === 'object' && params !== null ? params : undefined);
}
