import { openServerRoute } from '../../navigation/openRoute';
import type { NavigationAction } from './widgetTypes';

/**
 * The tap rule of every widget: a set action opens the route the server names, with its params,
 * through the route resolver (the route may sit in a navigator that is not mounted yet).
 */
export function followAction(action: NavigationAction | null | undefined): void {
  openServerRoute(action?.action, action?.params);
}

/** The "Tout afficher" link: only the route name counts, never its params. */
export function followViewAll(action: NavigationAction | null | undefined): void {
  openServerRoute(action?.action);
}
