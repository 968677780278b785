import { navigateToRoute } from '../../navigation/navigationService';
import type { NavigationAction } from './widgetTypes';

function routeOf(action: NavigationAction | null | undefined): string | null {
  return action && typeof action.action === 'string' && action.action !== '' ? action.action : null;
}

/**
 * The tap rule of every widget: a set action opens the route the server names, with its params,
 * through the route resolver (the route may sit in a navigator that is not mounted yet).
 */
export function followAction(action: NavigationAction | null | undefined): void {
  const route = routeOf(action);
  if (!route) return;
  const params = action?.params;
  navigateToRoute(route, typeof params === 'object' && params !== null ? params : undefined);
}

/** The "Tout afficher" link: only the route name counts, never its params. */
export function followViewAll(action: NavigationAction | null | undefined): void {
  const route = routeOf(action);
  if (route) navigateToRoute(route);
}
