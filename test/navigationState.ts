import { navigationRef } from '../navigation/navigationService';

interface StateNode {
  routes: { name: string; state?: StateNode }[];
}

/** Route names of the navigator reached through `path` (route names from the root). */
export function routesAt(path: string[]): string[] {
  let state: StateNode | undefined = navigationRef.getRootState() as StateNode;
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
  return state?.routes.map((route) => route.name) ?? [];
}
