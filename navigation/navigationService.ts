import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { resolveRoutePath } from './routeResolver';
import { modeTree, type Mode } from './routeTables';

/** The root navigator, reachable by code outside the screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * A navigation by name from the focused navigator outward. A route already in the stack is gone
 * back to rather than stacked again, so leaving an event (`Main`) removes `EventApp` above it.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    console.warn(`Navigation to "${name}" before the navigator is ready`);
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Makes `name` the one route of the root stack, with no way back. */
export function resetRoot(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function push(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the root down, as far as the navigators are mounted. */
function focusedRouteNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const focused = current.routes[current.index ?? current.routes.length - 1];
    names.push(focused.name);
    current = focused.state;
  }
  return names;
}

/** The event navigator while the root stack shows it, else the organisation's. */
export function currentMode(): Mode {
  if (!navigationRef.isReady()) return 'Main';
  const [root] = focusedRouteNames(navigationRef.getRootState());
  return root === 'EventApp' ? 'EventApp' : 'Main';
}

/**
 * One navigation through the nested path, from the root down. Each level goes back to a route it
 * already holds rather than stacking a second one, as a navigation by name did before `popTo`; a
 * navigator that is not mounted yet starts from its first route with the target on top of it.
 */
function nestedNavigate(path: string[], params: object | undefined): NavigationAction {
  let nestedParams = params;
  for (let level = path.length - 1; level >= 1; level -= 1) {
    nestedParams = { screen: path[level], params: nestedParams, pop: true, initial: false };
  }
  return CommonActions.navigate(path[0], nestedParams, { pop: true });
}

/**
 * Navigates to a route by name from outside the screens (server-named actions of notifications,
 * widgets and banners, the tab presses): a navigation by name does not reach a screen inside a
 * navigator that is not mounted yet, so the route's nested path is found in the current mode's
 * route tables. An unknown name is written to the console and changes nothing.
 */
export function navigateToRoute(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) {
    console.warn(`Navigation to "${name}" before the navigator is ready`);
    return false;
  }
  const rootState = navigationRef.getRootState();
  if (!rootState) return false;
  const mode = currentMode();
  const path = resolveRoutePath(modeTree(mode), name, focusedRouteNames(rootState));
  if (!path) {
    console.warn(`Navigation to "${name}": no route of that name in ${mode}`);
    return false;
  }
  navigationRef.dispatch({ ...nestedNavigate(path, params), target: rootState.key });
  return true;
}
