/*
 * Turns a route table's header notation into the options a stack navigator asks for. The caller
 * gets a function of the route, and the drawn header receives the navigation and route of the
 * screen it sits on.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';

import { DrawerHeader } from './headers/DrawerHeader';
import { StackHeader } from './headers/StackHeader';
import type { HeaderNotation } from './routeTables';

export type RouteOptions = (props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions;

/**
 * The params have no known shape here, so a missing or non-string `customHeaderText` becomes an
 * empty title.
 */
function titleParam(params: object | undefined): string {
  const title = (params as { customHeaderText?: unknown } | undefined)?.customHeaderText;
  return typeof title === 'string' ? title : '';
}

/**
 * The options of a stack route for its header notation: `StackHeader` (title from the route's
 * `customHeaderText`), `DrawerHeader` with the notation's title key, or no header.
 */
export function headerOptionsFor(notation: HeaderNotation): RouteOptions {
  switch (notation.kind) {
    case 'none':
      return () => ({ headerShown: false });
    case 'stack':
      // The options are computed from the current route, so a `customHeaderText` set later through
      // the params changes the title too.
      return ({ route }) => ({
        headerShown: true,
        title: titleParam(route.params),
        header: ({ navigation, route: headed }) => createElement(StackHeader, { navigation, route: headed }),
      });
    case 'drawer':
      return () => ({
        headerShown: true,
        // The title key is passed as `header`, which `DrawerHeader` prefers to its `transKey`.
        header: ({ navigation, route: headed }) => createElement(DrawerHeader, { navigation, route: headed, header: notation.titleKey }),
      });
  }
}
