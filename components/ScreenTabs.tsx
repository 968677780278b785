import { useCallback, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, type TextStyle } from 'react-native';
import { TabBar, TabView, type NavigationState, type Route, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { design } from '../config/design';
import { palette } from '../config/palette';
import { OutOfFocus } from './OutOfFocus';

export interface ScreenTab {
  key: string;
  title: string;
}

export interface ScreenTabsProps<T extends ScreenTab> {
  routes: T[];
  /** The chosen tab; kept by the screen, so that it outlives the screen's spinner. */
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
  tabBarTestID: string;
  /** A tab bar that scrolls, each tab as wide as its title, for a list of tabs the server decides. */
  scrollable?: boolean;
}

// The browser reads a hidden-for-readers copy as visible text all the same; hidden, it keeps its place.
const UNREAD_COPY = (Platform.OS === 'web' ? { visibility: 'hidden' } : null) as TextStyle | null;

/**
 * The tab bar's labels, each read once. The bar lays an active and an inactive copy of every label
 * over each other and fades between them; both copies would be read out, so that a tab's visible
 * text would no longer match its accessible name. Only the copy of the tab's own state is read.
 */
export function singleTabLabels<T extends Route>(routes: readonly T[], chosenKey: string | undefined): Record<string, TabDescriptor<T>> {
  return Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        label: ({ focused, color, style, labelText }) => {
          // The copy of the other state keeps its place (it sizes the tab), unread.
          const read = focused === (route.key === chosenKey);
          return (
            <Text
              style={[styles.label, style, { color }, read ? null : UNREAD_COPY]}
              aria-hidden={!read}
              accessibilityElementsHidden={!read}
              importantForAccessibility={read ? 'auto' : 'no-hide-descendants'}
            >
              {labelText}
            </Text>
          );
        },
      },
    ]),
  );
}

/** A screen's tabs under a white tab bar in the button colour; nothing when there are none. */
export function ScreenTabs<T extends ScreenTab>({ routes, index, onIndexChange, renderScene, tabBarTestID, scrollable = false }: ScreenTabsProps<T>) {
  const { width } = useWindowDimensions();
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<T> }) => (
      <TabBar
        {...props}
        options={singleTabLabels(props.navigationState.routes, props.navigationState.routes[props.navigationState.index]?.key)}
        scrollEnabled={scrollable}
        tabStyle={scrollable ? styles.scrollingTab : undefined}
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        activeColor={design.btnColor}
        inactiveColor={palette.arrowGrey}
        testID={tabBarTestID}
      />
    ),
    [tabBarTestID, scrollable],
  );

  const chosen = Math.min(index, routes.length - 1);
  const renderPage = useCallback(
    (props: SceneRendererProps & { route: T }) => <OutOfFocus hidden={routes.indexOf(props.route) !== chosen}>{renderScene(props)}</OutOfFocus>,
    [routes, chosen, renderScene],
  );

  if (routes.length === 0) return null;
  return (
    <TabView
      // The list of tabs may shrink under the chosen one.
      navigationState={{ index: chosen, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderPage}
      renderTabBar={renderTabBar}
      initialLayout={{ width }}
      style={styles.tabs}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  tabBar: { backgroundColor: palette.white },
  scrollingTab: { width: 'auto', minWidth: 90, paddingHorizontal: 14 },
  indicator: { backgroundColor: design.btnColor },
  // The bar's own label style: 14, weight 500, 4 around.
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: palette.transparent },
});
