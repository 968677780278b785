/*
 * Builds the list views that show companies by category, in two layouts: one scrolling list with
 * divider rows, or one tab of cards per category. Each layout is a factory that takes the row or
 * card component and a test id and returns a list component, so partners and exhibitors share the
 * same code. Both layouts pass their data through groupsOf, then use the group name as key and as
 * visible title. The four resulting components are registered by name as the module loads.
 */
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { SectionList, StyleSheet, Text, useWindowDimensions, View, FlatList } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { registerComponent } from '../../config/ComponentsMapper';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import type { TranslationTable } from '../../i18n/langReducer';
import { ExhibitorCard, PartnerCard } from './Cards';
import { groupsOf, type CategoryGroups, type ExhibitorRecord, type Id, type PartnerRecord } from './partnerTypes';
import { ExhibitorThumbnailRow, PartnerThumbnailRow } from './ThumbnailRows';

/** What the list screens give the view of their slot. */
export interface CompanyListProps<T> {
  data: CategoryGroups<T>;
  navigation?: unknown;
  /** Passed on by the screens; the lists draw no text of their own. */
  translation?: TranslationTable;
}

type Item = { id: Id };
type ItemView<T> = ComponentType<{ item: T }>;

const keyOf = (record: Item) => String(record.id);

/** One section per category, headed by a divider row with its name. */
function thumbnailList<T extends Item>(Row: ItemView<T>, testID: string) {
  // The factory must be called outside rendering: each call returns a new component type, and
  // React would remount the whole list if that type changed between renders.
  return function ListWithThumbnails({ data }: CompanyListProps<T>) {
    const sections = useMemo(() => groupsOf<T>(data).map((group) => ({ title: group.name, key: group.name, data: group.data })), [data]);
    return (
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        initialNumToRender={25}
        renderItem={({ item }) => <Row item={item} />}
        renderSectionHeader={({ section }) => (
          <View style={styles.divider}>
            <Text style={styles.dividerText}>{section.title}</Text>
          </View>
        )}
        stickySectionHeadersEnabled={false}
        testID={testID}
      />
    );
  };
}

interface CategoryRoute {
  key: string;
  title: string;
}

/** One tab per category, each a list of cards. */
function cardList<T extends Item>(CardView: ItemView<T>, testID: string) {
  return function ListWithCards({ data }: CompanyListProps<T>) {
    // Memoised on the incoming data, so the routes and the scene callback below keep their
    // identity while the data stays the same.
    const groups = useMemo(() => groupsOf<T>(data), [data]);
    const routes = useMemo<CategoryRoute[]>(() => groups.map((group) => ({ key: group.name, title: group.name })), [groups]);
    const [index, setIndex] = useState(0);
    const { width } = useWindowDimensions();
    // The route carries only the group name, and the scene finds its records by it. Names must
    // therefore be unique among the groups, as the first match wins; a name with no match gives an
    // empty list.
    const renderScene = useCallback(
      ({ route }: SceneRendererProps & { route: CategoryRoute }) => (
        <FlatList
          data={groups.find((group) => group.name === route.key)?.data ?? []}
          keyExtractor={keyOf}
          renderItem={({ item }) => <CardView item={item} />}
          testID={`${testID}-${route.key}`}
        />
      ),
      [groups],
    );
    // The dependency list is empty because the bar uses only its props and module-level values.
    const renderTabBar = useCallback(
      (props: SceneRendererProps & { navigationState: NavigationState<CategoryRoute> }) => (
        <TabBar
          {...props}
          scrollEnabled
          style={styles.tabBar}
          indicatorStyle={styles.indicator}
          activeColor={design.btnColor}
          inactiveColor={palette.arrowGrey}
        />
      ),
      [],
    );
    // This return has to stay below the hooks, since React needs the same hooks in the same order
    // on every render.
    if (routes.length === 0) return null;
    // The index is clamped in case the groups shrink: with the third tab open (index 2) and two
    // routes left, min(2, 1) selects the last one.
    return (
      <View style={styles.tabs} testID={testID}>
        <TabView
          navigationState={{ index: Math.min(index, routes.length - 1), routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          initialLayout={{ width }}
          style={styles.tabs}
        />
      </View>
    );
  };
}

export const PartnersListWithThumbnails = thumbnailList<PartnerRecord>(PartnerThumbnailRow, 'partners-list');
export const ExhibitorsListWithThumbnails = thumbnailList<ExhibitorRecord>(ExhibitorThumbnailRow, 'exhibitors-list');
export const PartnersListWithCards = cardList<PartnerRecord>(PartnerCard, 'partners-cards');
export const ExhibitorsListWithCards = cardList<ExhibitorRecord>(ExhibitorCard, 'exhibitors-cards');

registerComponent('PartnersListWithThumbnails', PartnersListWithThumbnails);
registerComponent('ExhibitorsListWithThumbnails', ExhibitorsListWithThumbnails);
registerComponent('PartnersListWithCards', PartnersListWithCards);
registerComponent('ExhibitorsListWithCards', ExhibitorsListWithCards);

/**
 * Defined after the factories have run, which works because the styles are read only when a list
 * renders.
 */
const styles = StyleSheet.create({
  divider: { backgroundColor: palette.dividerBand, paddingHorizontal: 10, paddingVertical: 6 },
  dividerText: { fontSize: 14, fontWeight: 'bold', color: palette.dividerText },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: palette.white },
  indicator: { backgroundColor: design.btnColor },
});
