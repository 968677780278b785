import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { HeaderNotation } from './routeTables';

export type RouteOptions = (props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions;

function titleParam(params: object | undefined): string {
  const title = (params as { customHeaderText?: unknown } | undefined)?.customHeaderText;
  return typeof title === 'string' ? title : '';
}

/**
 * The options of a stack route for its header notation. `StackHeader` and `DrawerHeader` take the
 * `stack` and `drawer` slots once they are built; until then both draw the stack's plain header.
 */
export function headerOptionsFor(notation: HeaderNotation): RouteOptions {
  switch (notation.kind) {
    case 'none':
      return () => ({ headerShown: false });
    case 'stack':
      return ({ route }) => ({ headerShown: true, title: titleParam(route.params) });
    case 'drawer':
      return () => ({ headerShown: true });
  }
}
