/*
 * Shows the programme as one list of sessions per tab, with a filter by room and label. Mounting
 * behind the permission check starts three loads, whose answers reach the component through the
 * store. The tabs come from the filtered list when there is one and from the loaded list
 * otherwise, and a filter choice is dispatched to the store rather than kept here. The open tab is
 * local state: it is set once from the server's position, then follows the user.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { Advertising } from '../../advertising/Advertising';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { AppThunk } from '../../app/store';
import { ScreenFrame } from '../../components/ScreenFrame';
import { LONG_LIST } from '../../components/longList';
import type { LabelDefinition } from '../label/labelRecordTypes';
import { OutOfFocus } from '../../components/OutOfFocus';
import { singleTabLabels } from '../../components/ScreenTabs';
import { useScreenLoad } from '../../components/useScreenLoad';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import type { TranslationTable } from '../../i18n/langReducer';
import { translate, useTranslation } from '../../i18n/translate';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import { EventRow } from './EventRow';
import { Filter } from './Filter';
import { filterData, loadLabelsData, loadProgrammeData, loadRoomsData, resetFilterData } from './programmeActions';
import type { EventSession, FilterSection, FilterSelection, Id, ScheduleRoom, ScheduleTab } from './programmeTypes';
import { sessionTarget } from './sessionPress';

export const PROGRAMME_SLOTS = ['top_banner_programme', 'popup_programme'];

/** The programme's three loads, for one event; side by side, each filling its own slice. */
function loadProgramme(eventId: Id | null): AppThunk {
  // None of the loads is awaited, so a slow or failed one does not hold back the others.
  return (dispatch) => {
    void dispatch(loadProgrammeData(eventId));
    void dispatch(loadRoomsData(eventId));
    void dispatch(loadLabelsData(eventId));
  };
}

/**
 * Shared constants, because a new `[]` in the selector would differ on each call, causing needless
 * renders and rebuilding the filter's sections.
 */
const NO_ROOMS: ScheduleRoom[] = [];
const NO_LABELS: LabelDefinition[] = [];

/** The filter's sections: rooms, then labels, each only when the server gave some. */
export function filterSections(rooms: readonly ScheduleRoom[], labels: readonly LabelDefinition[], translation: TranslationTable): FilterSection[] {
  const sections: FilterSection[] = [];
  if (rooms.length > 0) {
    sections.push({
      title: translate(translation, 'rooms', 'Salles'),
      content: { key: 'rooms', data: rooms.map((room) => ({ id: room.id, value: room.name })) },
    });
  }
  if (labels.length > 0) {
    sections.push({
      title: translate(translation, 'labels_filter', 'Étiquettes'),
      content: { key: 'labels', data: labels.map((label) => ({ id: label.id, value: label.name })) },
    });
  }
  return sections;
}

/** The tab to open first: the server's position, or the first tab when it names none of them. */
export function firstTab(tabIndex: unknown, count: number): number {
  // Only a whole number within range counts: with three tabs, 1 gives 1, while 3, -1, 1.5 and the
  // text "1" all give 0.
  return typeof tabIndex === 'number' && Number.isInteger(tabIndex) && tabIndex >= 0 && tabIndex < count ? tabIndex : 0;
}

/**
 * Carries its tab along, so that a scene can draw its sessions without looking them up by key.
 */
interface TabRoute {
  key: string;
  title: string;
  tab: ScheduleTab;
}

interface SessionListProps {
  tab: ScheduleTab;
  navigation: AppNavigation;
  onPress: (session: EventSession) => void;
}

/**
 * The list needs text keys, and session ids must be unique within a tab for its rows to be told
 * apart.
 */
const keyOf = (session: EventSession) => String(session.id);

function SessionList({ tab, navigation, onPress }: SessionListProps) {
  const renderItem = useCallback<ListRenderItem<EventSession>>(
    ({ item }) => <EventRow session={item} navigation={navigation} onPress={onPress} />,
    [navigation, onPress],
  );
  return (
    <FlatList
      data={Array.isArray(tab.events) ? tab.events : []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...LONG_LIST}
      contentContainerStyle={styles.listContent}
      testID={`programme-tab-${tab.id}`}
    />
  );
}

/**
 * Kept apart from `Programme` so that its hooks, the loads among them, run only once the
 * permission check lets it mount.
 */
function ProgrammeContent({ navigation }: Pick<ScreenProps<'Programme'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.programme.data);
  const filteredData = useAppSelector((state) => state.programme.filteredData);
  const tabIndex = useAppSelector((state) => state.programme.tabIndex);
  const fetching = useAppSelector((state) => state.programme.fetching);
  const rooms = useAppSelector((state) => state.rooms.data ?? NO_ROOMS);
  const labels = useAppSelector((state) => state.labels.data ?? NO_LABELS);
  const profileId = useAppSelector((state) => state.auth.userProfile?.id ?? null);
  const { failed, refused, retry } = useScreenLoad({ load: loadProgramme });
  const translation = useTranslation();
  const { width } = useWindowDimensions();

  // The filter lives in the store and would otherwise still be in force when the screen is next
  // opened.
  useEffect(
    () => () => {
      dispatch(resetFilterData());
    },
    [dispatch],
  );

  // The selectors replace only a missing value, so an answer that is not a list is turned into an
  // empty one here.
  const sections = useMemo(
    () => filterSections(Array.isArray(rooms) ? rooms : NO_ROOMS, Array.isArray(labels) ? labels : NO_LABELS, translation),
    [rooms, labels, translation],
  );

  // Null means no filter. A filtered list whose tabs are all empty still takes precedence, so the
  // tabs stay and show no rows.
  const tabs = useMemo<ScheduleTab[]>(() => {
    const shown = filteredData ?? data;
    return Array.isArray(shown) ? shown : [];
  }, [filteredData, data]);
  // Filtering keeps each tab's id and place, so the keys stay the same and the open tab remains
  // open. A tab without an id is keyed by its position.
  const routes = useMemo<TabRoute[]>(() => tabs.map((tab, position) => ({ key: `${tab.id ?? position}`, title: tab.tab_name, tab })), [tabs]);

  const [index, setIndex] = useState(0);
  // A reload while tabs are held shows no spinner, so the lists stay on screen.
  const spinner = fetching && (!Array.isArray(data) || data.length === 0);
  const hasTabView = !spinner && routes.length > 0;

  // Once per mount, the first update that has tabs opens the slice's tab through a 0 ms timer.
  const tabChosen = useRef(false);
  // Read when the timer fires, so that the tab is chosen from the values of the latest render and
  // not from those of the render that set the timer.
  const latest = useRef({ tabIndex, count: routes.length });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = { tabIndex, count: routes.length };
  });
  // Runs after every render until there are tabs. The flag is set before the timer starts, so
  // later renders or reloads do not pull the user back to the server's tab.
  useEffect(() => {
    if (tabChosen.current || !hasTabView) return;
    tabChosen.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      setIndex(firstTab(latest.current.tabIndex, latest.current.count));
    }, 0);
  });
  // Stops a pending timer from setting state after the screen has gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onPress = useCallback(
    (session: EventSession) => {
      // A null target means that the press opens nothing.
      const target = sessionTarget(session, profileId as Id | null);
      if (target === null) return;
      if (target.route === 'EmptyConference') openRoute(navigation, 'EmptyConference');
      else openRoute(navigation, 'Conference', target.params);
    },
    [navigation, profileId],
  );

  const onFilter = useCallback((selection: FilterSelection) => dispatch(filterData(selection.labels, selection.rooms)), [dispatch]);
  // This clears the filter in the store; merely touching outside the dialog must not reach it.
  const onDismiss = useCallback(() => dispatch(resetFilterData()), [dispatch]);

  // Finds the route by identity, so `routes` must be the same array that `TabView` receives. The
  // index is capped as it is there: with index 2 and only two tabs left, tab 1 is in focus.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => (
      <OutOfFocus hidden={routes.indexOf(route) !== Math.min(index, routes.length - 1)}>
        <SessionList tab={route.tab} navigation={navigation} onPress={onPress} />
      </OutOfFocus>
    ),
    [navigation, onPress, routes, index],
  );
  // Needs no dependencies, since what varies arrives in `props` and the rest are module constants.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
      <TabBar
        {...props}
        options={singleTabLabels(props.navigationState.routes, props.navigationState.routes[props.navigationState.index]?.key)}
        scrollEnabled
        style={styles.tabBar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        activeColor={design.btnColor}
        inactiveColor={palette.arrowGrey}
        testID="programme-tab-bar"
      />
    ),
    [],
  );

  // A failed or refused load takes over the screen only when there are no tabs to show; otherwise
  // the held ones stay.
  if (spinner || ((failed || refused) && routes.length === 0)) {
    return (
      <ScreenFrame
        load={{ failed, refused, retry }}
        held={false}
        fetching={spinner}
        testID="screen-Programme"
        spinnerTestID="programme-spinner"
        failedTestID="programme-failed"
      />
    );
  }

  return (
    <View style={styles.page} testID="screen-Programme">
      <Advertising types={PROGRAMME_SLOTS} navigation={navigation} />
      {hasTabView ? (
        <TabView
          navigationState={{ index: Math.min(index, routes.length - 1), routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          initialLayout={{ width }}
          lazy
          style={styles.tabs}
        />
      ) : (
        <View style={styles.tabs} />
      )}
      <Filter data={sections} onFilter={onFilter} onDismiss={onDismiss} translation={translation} />
    </View>
  );
}

/** The programme's sessions in the server's tabs, with the room and label filter. */
export function Programme({ navigation }: Pick<ScreenProps<'Programme'>, 'navigation'>) {
  return (
    <ScreenFrame permission="can_view_menu_programme">
      <ProgrammeContent navigation={navigation} />
    </ScreenFrame>
  );
}

export default Programme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: palette.white },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 14 },
  indicator: { backgroundColor: design.btnColor },
  listContent: { paddingBottom: 88 },
});
