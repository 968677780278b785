import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { useAppSelector } from '../app/hooks';
import type { RootState } from '../app/rootReducer';
import { sameEvent } from '../session/multiEventReducer';

/**
 * The tab list that applies: the selected event's while an event is selected, else the
 * organisation's. An event's list only counts for the event it was loaded for.
 */
export function selectVisibleTabList(state: RootState): unknown {
  const { event_id: eventId, tabConfiguration: eventTabs } = state.multiEvent;
  if (eventId !== null && eventId !== undefined) {
    return sameEvent(eventTabs?.event_id, eventId) ? eventTabs?.configuration : null;
  }
  return state.tabConfiguration.configuration;
}

/** A tab shows unless the server's list has entries and leaves it out; null, [] or no array shows every tab. */
export function isTabShown(list: unknown, tabId: string | undefined): boolean {
  if (!Array.isArray(list) || list.length === 0) return true;
  return tabId !== undefined && list.includes(tabId);
}

/** The button of the tabs the server may hide; the tab's test id is its route name. */
export function TabBarButton(props: BottomTabBarButtonProps) {
  // The link, hover and opacity settings belong to the tab bar's own pressable; the rest is handed on.
  const { testID, style, children, href: _href, hoverEffect: _hover, pressOpacity: _opacity, ref: _ref, ...rest } = props;
  const handlers = rest as PressableProps;
  const list = useAppSelector(selectVisibleTabList);
  if (!isTabShown(list, testID)) return null;
  // The bar's item style goes on the pressable itself: its padding would otherwise shrink the
  // pressable under the 44 points of a touch target.
  return (
    <Pressable {...handlers} testID={testID} style={[style, styles.pressable]}>
      {children}
    </Pressable>
  );
}

export default TabBarButton;

const styles = StyleSheet.create({
  pressable: { flex: 1, alignSelf: 'stretch', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
