import { navigateToRoute } from '../../navigation/navigationService';

/** The part of a stack screen's navigation handle that the calendar rows use. */
export interface RouteOpener {
  navigate(name: string, params?: object): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
}

/**
 * Opens a route from the stack that shows the row. The calendar of the "more" menu, the programme
 * and the label pages of some stacks do not register the event detail: a route that the stack lacks
 * is found in the route tables instead of being dropped.
 */
export function openRoute(navigation: RouteOpener | null | undefined, name: string, params?: object): void {
  const names = navigation?.getState?.()?.routeNames;
  if (!navigation || (Array.isArray(names) && !names.includes(name))) navigateToRoute(name, params);
  else navigation.navigate(name, params);
}
