import { useCallback, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { design } from '../config/design';
import { palette } from '../config/palette';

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

/** A screen's tabs under a white tab bar in the button colour; nothing when there are none. */
export function ScreenTabs<T extends ScreenTab>({ routes, index, onIndexChange, renderScene, tabBarTestID, scrollable = false }: ScreenTabsProps<T>) {
  const { width } = useWindowDimensions();
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<T> }) => (
      <TabBar
        {...props}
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

  if (routes.length === 0) return null;
  return (
    <TabView
      // The list of tabs may shrink under the chosen one.
      navigationState={{ index: Math.min(index, routes.length - 1), routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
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
});
