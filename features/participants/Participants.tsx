import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, SectionList, StyleSheet, Text, TextInput, View, type ListRenderItem, type SectionListData } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { Advertising } from '../../advertising/Advertising';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { AppThunk } from '../../app/store';
import { sameId } from '../../api/requestHelpers';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ScreenTabs } from '../../components/ScreenTabs';
import { Spinner } from '../../components/Spinner';
import { useScreenLoad } from '../../components/useScreenLoad';
import { LONG_LIST } from '../../components/longList';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import type { ParticipantScope } from './participantActionTypes';
import { filterParticipantList, loadParticipantByTag, loadParticipantData } from './participantActions';
import { ParticipantRow } from './ParticipantRow';
import type { Id, ParticipantFavorite, ParticipantSection, ParticipantSummary, ParticipantTagTab } from './participantTypes';

export type ParticipantsProps = ScreenProps<'Participants' | 'Participant'>;

export const PARTICIPANTS_SLOTS = ['top_banner_participant', 'popup_participant'];

/** The filter runs this long after the last keystroke. */
export const FILTER_DELAY_MS = 500;
/** Rows each list draws at once; the rest as the user scrolls. */
export const FIRST_ROWS = 25;

/** The directory and the tag tabs, side by side, for one scope. */
function loadDirectory(eventId: Id | null): AppThunk {
  return (dispatch) => {
    void dispatch(loadParticipantData(eventId));
    void dispatch(loadParticipantByTag());
  };
}

/** Whether the held directory was loaded for the screen's scope (the same event, or the organisation). */
export function sameScope(held: ParticipantScope | undefined, wanted: Id | null): boolean {
  if (held === undefined) return false;
  if (held === null || wanted === null) return held === wanted;
  return sameId(held, wanted);
}

interface TabRoute {
  key: string;
  title: string;
  tab?: ParticipantTagTab;
}

type Section = { key: string; title: string; data: ParticipantSummary[] };

const NO_SECTIONS: ParticipantSection[] = [];
const NO_TABS: ParticipantTagTab[] = [];

const rowKey = (item: ParticipantSummary, index: number) => (item && item.id !== undefined && item.id !== null ? String(item.id) : `row-${index}`);

function favouritesOf(entries: unknown): ParticipantSummary[] {
  if (!Array.isArray(entries)) return [];
  return (entries as ParticipantFavorite[])
    .map((entry) => entry?.user_profile_favorite)
    .filter((record): record is ParticipantSummary => record !== null && typeof record === 'object');
}

/** The server's sections of a tag tab, keyed by their place (their titles may repeat). */
function tagSections(tab: ParticipantTagTab | undefined): Section[] {
  const sections = Array.isArray(tab?.data) ? tab.data : [];
  return sections.map((section, position) => ({
    key: String(position),
    title: typeof section?.title === 'string' ? section.title : '',
    data: Array.isArray(section?.data) ? section.data : [],
  }));
}

interface ListProps {
  renderRow: ListRenderItem<ParticipantSummary>;
}

function SectionHeader({ section }: { section: SectionListData<ParticipantSummary, Section> }) {
  return (
    <View style={styles.divider}>
      <Text style={styles.dividerText} role="heading">
        {section.title}
      </Text>
    </View>
  );
}

/**
 * The list's first drawing in its own items, which count each section's header and footer too:
 * enough for the first `rows` rows.
 */
export function itemsForRows(sections: readonly { data: readonly unknown[] }[], rows: number): number {
  let items = 0;
  let left = rows;
  for (const section of sections) {
    if (left <= 0) break;
    const taken = Math.min(section.data.length, left);
    left -= taken;
    // The header, the rows, and the footer when the rows go on into the next section.
    items += 1 + taken + (left > 0 ? 1 : 0);
  }
  return Math.max(items, 1);
}

function Sections({ sections, renderRow, testID }: ListProps & { sections: Section[]; testID: string }) {
  const firstItems = useMemo(() => itemsForRows(sections, FIRST_ROWS), [sections]);
  return (
    <SectionList
      sections={sections}
      keyExtractor={rowKey}
      renderItem={renderRow}
      renderSectionHeader={SectionHeader}
      stickySectionHeadersEnabled={false}
      {...LONG_LIST}
      // The rows of the first sections with their headers, rather than a count of items.
      initialNumToRender={firstItems}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

interface AllTabProps extends ListProps {
  sections: ParticipantSection[];
  filtering: boolean;
  text: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

function AllTab({ sections, filtering, text, placeholder, onChangeText, onSubmit, renderRow }: AllTabProps) {
  let list;
  if (filtering) list = <Spinner size="large" style={styles.listSpinner} testID="participants-filtering" />;
  else if (sections.length === 0)
    list = (
      <Text style={styles.empty} testID="participants-empty">
        Aucun membre
      </Text>
    );
  else list = <Sections sections={sections} renderRow={renderRow} testID="participants-all-list" />;
  return (
    <View style={styles.scene}>
      <View style={styles.search}>
        <Feather name="search" size={18} color={palette.arrowGrey} />
        <TextInput
          style={styles.searchInput}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={palette.noteGrey}
          accessibilityLabel={placeholder}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          testID="participants-search"
        />
      </View>
      {list}
    </View>
  );
}

function ParticipantsContent({ navigation, routeName }: { navigation: AppNavigation; routeName: string }) {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  const scopeHeld = useAppSelector((state) => state.participant.scope);
  const selectedEvent = useAppSelector((state) => state.multiEvent.event_id ?? null) as Id | null;
  // The held directory counts only for the scope it was loaded for: the organisation's list never shows
  // an event's attendees, and a focus that finds another scope's loads the screen's own.
  const load = useScreenLoad({ load: loadDirectory, holdsOwn: sameScope(scopeHeld, selectedEvent) });
  const { eventId } = load;
  const fetching = useAppSelector((state) => state.participant.fetching);
  const data = useAppSelector((state) => state.participant.data);
  const rawData = useAppSelector((state) => state.participant.rawData);
  const scope = useAppSelector((state) => state.participant.scope);
  const filtering = useAppSelector((state) => state.participant.filtering === true);
  const byTag = useAppSelector((state) => state.participant.participantByTag);
  const ownProfile = useAppSelector((state) => state.user.userProfile);
  const ownId = ownProfile?.id;
  const favourites = useMemo(() => favouritesOf(ownProfile?.participant_favorite), [ownProfile]);
  const tags = Array.isArray(byTag) ? byTag : NO_TABS;

  // The held directory counts only for the scope it was loaded for: the organisation's list never shows an event's attendees.
  const ownScope = sameScope(scope, eventId);
  const all = ownScope && Array.isArray(data?.all) ? data.all : undefined;
  const held = all !== undefined && Array.isArray(rawData);
  const spinner = fetching && !held;

  // The search field, the filter timer and the filter's inputs at the moment it runs.
  const [text, setText] = useState('');
  const latest = useRef({ text, rawData, textFilter: data?.textFilter ?? '', ownScope });
  useEffect(() => {
    latest.current = { text, rawData, textFilter: data?.textFilter ?? '', ownScope };
  });
  const filterTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const runFilter = useCallback(() => {
    if (filterTimer.current !== null) clearTimeout(filterTimer.current);
    filterTimer.current = null;
    const { rawData: records, text: typed, ownScope: ours } = latest.current;
    if (ours) dispatch(filterParticipantList(records, typed));
  }, [dispatch]);
  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      latest.current = { ...latest.current, text: typed };
      if (filterTimer.current !== null) clearTimeout(filterTimer.current);
      filterTimer.current = setTimeout(runFilter, FILTER_DELAY_MS);
    },
    [runFilter],
  );
  // A load answered while the field holds text (or a list restored under another text) is filtered at once by the field.
  useEffect(() => {
    const { text: typed, textFilter, ownScope: ours } = latest.current;
    if (ours && Array.isArray(rawData) && textFilter !== typed) dispatch(filterParticipantList(rawData, typed));
  }, [dispatch, rawData]);

  // Once per mount, the first drawing with the tab bar opens "Tous" through a 0 ms timer.
  const [index, setIndex] = useState(0);
  const tabChosen = useRef(false);
  const tabTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (tabChosen.current || spinner) return;
    tabChosen.current = true;
    tabTimer.current = setTimeout(() => {
      tabTimer.current = null;
      setIndex(1);
    }, 0);
  });
  useEffect(
    () => () => {
      if (tabTimer.current !== null) clearTimeout(tabTimer.current);
      if (filterTimer.current !== null) clearTimeout(filterTimer.current);
    },
    [],
  );

  const onOpen = useCallback(
    (participant: ParticipantSummary) =>
      openRoute(navigation, 'AttendeeProfile', { userID: participant.id, customHeaderText: participant.full_name ?? '' }),
    [navigation],
  );
  const onChat = useCallback(
    (participant: ParticipantSummary) =>
      openRoute(navigation, 'Chat', {
        newChat: true,
        user_profile_id: ownId,
        user_profile_id_to_chat_with: participant.id,
        customHeaderText: participant.full_name ?? '',
      }),
    [navigation, ownId],
  );
  const chatLabel = translate(translation, 'sendMessageTo', 'Envoyer un message à');
  const renderRow = useCallback<ListRenderItem<ParticipantSummary>>(
    ({ item }) => <ParticipantRow participant={item} ownId={ownId} onOpen={onOpen} onChat={onChat} chatLabel={chatLabel} />,
    [chatLabel, onChat, onOpen, ownId],
  );

  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'favorites', title: translate(translation, 'favorites', 'Favoris') },
      { key: 'all', title: translate(translation, 'all', 'Tous') },
      ...tags.map((tab, position) => ({ key: `tag-${position}`, title: typeof tab?.tab_heading === 'string' ? tab.tab_heading : '', tab })),
    ],
    [tags, translation],
  );
  const placeholder = translate(translation, 'search', 'Recherche ...');
  const sections = all ?? NO_SECTIONS;

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      if (route.key === 'favorites')
        return (
          <FlatList data={favourites} keyExtractor={rowKey} renderItem={renderRow} initialNumToRender={FIRST_ROWS} testID="participants-favorites-list" />
        );
      if (route.key === 'all')
        return (
          <AllTab
            sections={sections}
            filtering={filtering}
            text={text}
            placeholder={placeholder}
            onChangeText={onChangeText}
            onSubmit={runFilter}
            renderRow={renderRow}
          />
        );
      return <Sections sections={tagSections(route.tab)} renderRow={renderRow} testID={`participants-${route.key}-list`} />;
    },
    [favourites, filtering, onChangeText, placeholder, renderRow, runFilter, sections, text],
  );

  // A failed load with nothing of the scope's own held shows the failed state, never "Aucun membre".
  if (!held) return <ScreenFrame load={load} held={false} fetching={fetching} testID={`screen-${routeName}`} spinnerTestID="participants-spinner" />;
  return (
    <View style={styles.page} testID={`screen-${routeName}`}>
      <Advertising types={PARTICIPANTS_SLOTS} navigation={navigation} />
      <ScreenTabs routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} tabBarTestID="participants-tab-bar" scrollable />
    </View>
  );
}

/** The directory of the organisation or of the selected event: favourites, everyone by letter with a text filter, and the tag lists. */
export function Participants({ navigation, route }: ParticipantsProps) {
  return (
    <ScreenFrame permission="can_view_menu_participants">
      <ParticipantsContent navigation={navigation} routeName={route.name} />
    </ScreenFrame>
  );
}

export default Participants;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scene: { flex: 1, backgroundColor: palette.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: palette.sectionBand,
  },
  searchInput: { flex: 1, minHeight: 44, marginLeft: 8, fontSize: 15, color: palette.black },
  listSpinner: { marginTop: 24 },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 15, color: palette.noteGrey },
  divider: { backgroundColor: palette.sectionBand, paddingHorizontal: 12, paddingVertical: 4 },
  dividerText: { fontWeight: 'bold', color: palette.dividerText },
});
