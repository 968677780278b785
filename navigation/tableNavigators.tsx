/*
 * Turns route tables into React Navigation components, one builder each for stacks, tabs and
 * drawers. The exported functions look the table up in a shared cache and run the matching builder
 * only on the first request. Builders call those same functions for nested tables, so a drawer
 * resolves its tabs, the tabs their stacks, and a stack any stack inside it, before the outer
 * component exists. Route lists are fixed at that point, while theme, language and store values
 * are read on each render. A table needs at least one route, because the first one names the
 * initial screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps, ComponentType } from 'react';
import { useTheme } from 'react-native-paper';

import { OutOfFocus } from '../components/OutOfFocus';
import { palette } from '../config/palette';
import { accessibleName } from '../i18n/accessibleNames';
import { useTranslation } from '../i18n/translate';
import { useAppSelector } from '../app/hooks';
import { headerOptionsFor } from './headerOptions';
import { fixedLabel, tabLabel } from './labels';
import { navigateToRoute } from './navigationService';
import { registeredRoutes, type DrawerTable, type StackTable, type TabTable } from './routeTables';
import { drawerPanel, screenForRoute, serverTabButton } from './screenRegistry';
import { isTabShown, selectVisibleTabList } from './TabBarButton';

type LineGlyph = ComponentProps<typeof Feather>['name'];
type NavigatorComponent = ComponentType<{ route?: RouteProp<ParamListBase> }>;

/** The line set draws the tab and drawer glyphs. */
export const LineIcon = Feather;

// Keys of a nested navigation, which belong to the navigator and not to its first screen.
const NESTED_KEYS = new Set(['screen', 'params', 'pop', 'merge', 'initial', 'state', 'path']);

/**
 * The parameters given to a navigator's route, handed to its first screen: the More menu opens a
 * stack with the menu label as `customHeaderText` for the first screen's title.
 */
function ownParams(params: object | undefined): object | undefined {
  // A navigator opened without parameters passes nothing on.
  if (!params) return undefined;
  // For example `{ screen: 'News', customHeaderText: 'Infos' }` becomes `{ customHeaderText:
  // 'Infos' }`: the navigator consumes `screen` itself, and the first screen must not receive it
  // as its own parameter.
  const own = Object.entries(params).filter(([key]) => !NESTED_KEYS.has(key));
  // With only nested keys, such as `{ screen: 'News' }`, nothing remains, and the result is
  // undefined rather than an empty object.
  return own.length > 0 ? Object.fromEntries(own) : undefined;
}

/**
 * Takes a tab's item out of the bar's layout, so the remaining tabs share the full width.
 */
const HIDDEN_TAB_ITEM = { display: 'none' } as const;

/**
 * Keyed by the table object itself, not by its id or contents: a copy of a table gets a separate
 * component. The weak keys do not keep an unused table in memory.
 */
const built = new WeakMap<object, NavigatorComponent>();

/**
 * Gives a table the same component on every call. React remounts a subtree when its component type
 * changes, so a fresh component per call would throw away the nested navigation state. The entry
 * is stored only after `build` returns, and nested tables are built during that call, so tables
 * must not hold each other in a circle.
 */
function memo<T extends object>(table: T, build: (table: T) => NavigatorComponent): NavigatorComponent {
  let component = built.get(table);
  if (!component) {
    component = build(table);
    built.set(table, component);
  }
  return component;
}

/** The stack navigator of a table: its routes in order, the first one initial, then the shared routes it lacks. */
export function stackNavigatorFor(table: StackTable): NavigatorComponent {
  return memo(table, buildStack);
}

/**
 * The navigator is created here and not inside `TableStack`, since creating it during a render
 * would give a new navigator type each time.
 */
function buildStack(table: StackTable): NavigatorComponent {
  const Stack = createStackNavigator();
  // An entry that holds a table becomes a nested stack; otherwise its name is looked up in the
  // screen registry.
  const routes = registeredRoutes(table).map((entry) => ({
    name: entry.name,
    component: entry.holds ? stackNavigatorFor(entry.holds) : screenForRoute(entry.name),
    options: headerOptionsFor(entry.header),
  }));
  function TableStack({ route }: { route?: RouteProp<ParamListBase> }) {
    // Only the screen at index 0 receives these. A screen opened later by name gets just the
    // parameters of its own navigation call.
    const firstParams = ownParams(route?.params);
    return (
      <Stack.Navigator initialRouteName={routes[0].name}>
        {routes.map(({ name, component, options }, index) => (
          <Stack.Screen key={name} name={name} component={component} options={options} initialParams={index === 0 ? firstParams : undefined} />
        ))}
      </Stack.Navigator>
    );
  }
  // The table's id is what developer tools and React warnings show, instead of the same inner
  // function name for every table.
  TableStack.displayName = table.id;
  return TableStack;
}

/** The bottom tab navigator of a table: white bar, brand-tinted active tab, glyphs of the line set. */
export function tabNavigatorFor(table: TabTable): NavigatorComponent {
  return memo(table, buildTabs);
}

function buildTabs(table: TabTable): NavigatorComponent {
  const Tab = createBottomTabNavigator();
  // Each tab holds a stack of its own, so every tab keeps a separate history.
  const tabs = table.routes.map((entry) => ({ entry, component: stackNavigatorFor(entry.holds) }));
  function TableTabs() {
    const theme = useTheme();
    // A tab whose button draws nothing would still hold its share of the bar.
    const tabList = useAppSelector(selectVisibleTabList);
    // Every tab of the table stays registered whatever the visible list says. A server-controlled
    // tab missing from that list is hidden by its item style alone, so it can still be reached by
    // name.
    return (
      <Tab.Navigator
        initialRouteName={tabs[0].entry.name}
        screenOptions={{
          headerShown: false,
          tabBarStyle: { backgroundColor: palette.white },
          tabBarActiveTintColor: theme.colors.primary,
          tabBarInactiveTintColor: palette.black,
          tabBarLabelStyle: { fontSize: 10 },
        }}
      >
        {tabs.map(({ entry, component }) => (
          <Tab.Screen
            key={entry.name}
            name={entry.name}
            component={component}
            options={{
              tabBarLabel: tabLabel(entry),
              // The cast skips the compiler's check, so a glyph name in the table must exist in
              // the line set.
              tabBarIcon: ({ color }) => <LineIcon name={entry.glyph as LineGlyph} size={22} color={color} />,
              tabBarButtonTestID: entry.name,
              ...(entry.button === 'server' && serverTabButton
                ? { tabBarButton: serverTabButton, tabBarItemStyle: isTabShown(tabList, entry.name) ? undefined : HIDDEN_TAB_ITEM }
                : null),
            }}
            listeners={
              entry.pressNavigatesTo
                ? {
                    tabPress: (event) => {
                      // Stops the tab's default switch, so that the navigation below is the only
                      // effect of the press.
                      event.preventDefault();
                      // The non-null assertion is needed because the check around this listener
                      // does not narrow the property inside the callback.
                      navigateToRoute(entry.pressNavigatesTo!);
                    },
                  }
                : undefined
            }
          />
        ))}
      </Tab.Navigator>
    );
  }
  TableTabs.displayName = table.id;
  return TableTabs;
}

/** The drawer's panel, out of reach of focus while the drawer is closed. */
function ClosablePanel({ Panel, ...props }: DrawerContentComponentProps & { Panel: ComponentType<DrawerContentComponentProps> }) {
  // Any status other than `open` hides the panel from focus, while the panel itself stays mounted.
  return (
    <OutOfFocus hidden={getDrawerStatusFromState(props.state) !== 'open'}>
      <Panel {...props} />
    </OutOfFocus>
  );
}

/** The side drawer of a table: items tinted with the brand colour, labels 14 in the kit font. */
export function drawerNavigatorFor(table: DrawerTable): NavigatorComponent {
  return memo(table, buildDrawer);
}

function buildDrawer(table: DrawerTable): NavigatorComponent {
  const Drawer = createDrawerNavigator();
  // The table's kind chooses the builder: `tabs` gives a tab navigator, anything else a stack.
  const routes = table.routes.map((entry) => ({
    entry,
    component: entry.holds.kind === 'tabs' ? tabNavigatorFor(entry.holds) : stackNavigatorFor(entry.holds),
  }));
  // Read once per table, so a drawer keeps the panel it was built with.
  const Panel = drawerPanel;
  function TableDrawer() {
    const theme = useTheme();
    const translation = useTranslation();
    // A route without a label key is still registered and can be navigated to; only its entry in
    // the panel is hidden. A labelled route without a glyph shows its text alone.
    return (
      <Drawer.Navigator
        initialRouteName={routes[0].entry.name}
        drawerContent={(props) => <ClosablePanel {...props} Panel={Panel} />}
        screenOptions={{
          overlayAccessibilityLabel: accessibleName(translation, 'a11yCloseDrawer'),
          headerShown: false,
          drawerActiveTintColor: theme.colors.primary,
          drawerLabelStyle: { fontSize: 14, fontFamily: theme.fonts.bodyMedium.fontFamily },
        }}
      >
        {routes.map(({ entry, component }) => (
          <Drawer.Screen
            key={entry.name}
            name={entry.name}
            component={component}
            options={
              entry.labelKey
                ? {
                    drawerLabel: fixedLabel(entry.labelKey),
                    drawerIcon: entry.glyph ? ({ color }) => <LineIcon name={entry.glyph as LineGlyph} size={24} color={color} /> : undefined,
                  }
                : { drawerLabel: '', drawerItemStyle: { display: 'none' } }
            }
          />
        ))}
      </Drawer.Navigator>
    );
  }
  TableDrawer.displayName = table.id;
  return TableDrawer;
}
