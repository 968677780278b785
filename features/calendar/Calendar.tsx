/*
 * Draws the organisation's events in two tabs from the `calendar` slice. `useScreenLoad` is given
 * the load, and the screen reads the resulting lists from the store; `shownSections` makes the two
 * lists fit for `SectionList`, and `renderScene` hands the one of the chosen tab to
 * `EventSections`, which draws an `EventRow` per event. Until both lists are in the store,
 * `ScreenFrame` stands in for the page.
 */
import { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';
import { type SceneRendererProps } from 'react-native-tab-view';

import { palette } from '../../config/palette';
import { Advertising } from '../../advertising/Advertising';
import { useAppSelector } from '../../app/hooks';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useScreenLoad } from '../../components/useScreenLoad';
import { ScreenTabs } from '../../components/ScreenTabs';
import { translate, useTranslation } from '../../i18n/translate';
import { loadCalendarData } from './calendarActions';
import type { CalendarEventItem, CalendarSection } from './calendarTypes';
import { EventRow } from './EventRow';

/**
 * Kept outside the component so that `Advertising` gets the same array on each render.
 */
export const CALENDAR_SLOTS = ['top_banner_calendar', 'popup_calendar'];

/** A section heading: the title with its first character upper-cased, a blank when there is none. */
export function sectionHeading(title: unknown): string {
  // The title is checked at run time because it comes from the server. `mars 2027` gives `Mars
  // 2027`; the characters after the first are left as they are.
  if (typeof title !== 'string' || title === '') return ' ';
  return title.charAt(0).toUpperCase() + title.slice(1);
}

interface ShownSection {
  title: string;
  data: CalendarEventItem[];
}

/** The sections as a list draws them; an absent list or section content draws as empty. */
export function shownSections(sections: readonly CalendarSection[] | null | undefined): ShownSection[] {
  // Entries that are null or not objects are dropped, while a section whose `data` is not a list
  // keeps its heading with no rows. `SectionList` reads the length of `data`, so it must be an
  // array.
  if (!Array.isArray(sections)) return [];
  return sections
    .filter((section) => section && typeof section === 'object')
    .map((section) => ({ title: sectionHeading(section.title), data: Array.isArray(section.data) ? section.data : [] }));
}

/**
 * List keys must be texts, and the ids are numbers in the answer.
 */
const keyOf = (item: CalendarEventItem) => String(item.id);

const renderItem: SectionListRenderItem<CalendarEventItem, ShownSection> = ({ item }) => <EventRow eventItem={item} />;

function renderSectionHeader({ section }: { section: SectionListData<CalendarEventItem, ShownSection> }) {
  return (
    <View style={styles.divider}>
      <Text style={styles.dividerText}>{section.title}</Text>
    </View>
  );
}

function EventSections({ sections, doUpdate, testID }: { sections: ShownSection[]; doUpdate: boolean; testID: string }) {
  // The list compares its props shallowly. Passing `doUpdate` as `extraData` makes it render again
  // when that value changes while the sections stay the same.
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      extraData={doUpdate}
      testID={testID}
    />
  );
}

interface TabRoute {
  /**
   * `renderScene` chooses the list by this key, so the shown title can change with the language
   * without affecting the choice.
   */
  key: 'upcoming' | 'past';
  title: string;
}

// The organisation's events: the selected event plays no part in their load.
const loadCalendar = () => loadCalendarData();

/** The organisation's events in two tabs, upcoming and past, by section. */
export function Calendar({ navigation }: { navigation: unknown }) {
  const fetching = useAppSelector((state) => state.calendar.fetching);
  const upcomingEvents = useAppSelector((state) => state.calendar.upcomingEvents);
  const pastEvents = useAppSelector((state) => state.calendar.pastEvents);
  const doUpdate = useAppSelector((state) => state.calendar.doUpdate);
  const translation = useTranslation();
  const [index, setIndex] = useState(0);

  const load = useScreenLoad({ load: loadCalendar });

  // `shownSections` builds new arrays on each call. Memoising on the stored list keeps the
  // sections' identity, and with it `renderScene`, across renders that change neither list, such
  // as a tab switch.
  const upcoming = useMemo(() => shownSections(upcomingEvents), [upcomingEvents]);
  const past = useMemo(() => shownSections(pastEvents), [pastEvents]);
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'upcoming', title: translate(translation, 'upcoming', 'À venir') },
      { key: 'past', title: translate(translation, 'past', 'Passé') },
    ],
    [translation],
  );

  // The dependencies are the values the scenes read; leaving one out would keep a tab drawing old
  // sections.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) =>
      route.key === 'upcoming' ? (
        <EventSections sections={upcoming} doUpdate={doUpdate} testID="calendar-upcoming" />
      ) : (
        <EventSections sections={past} doUpdate={doUpdate} testID="calendar-past" />
      ),
    [upcoming, past, doUpdate],
  );

  // An empty list is not absent: an organisation without events gets its two empty tabs, not the
  // spinner or the failed state.
  const absent = (list: unknown) => list === null || list === undefined;
  // The test is on the lists and not on `fetching`, so kept lists stay visible during a reload or
  // after a failed one. This return must stay below the hooks, since React needs them called in
  // the same order on each render.
  if (absent(upcomingEvents) || absent(pastEvents)) {
    return <ScreenFrame load={load} held={false} fetching={fetching} testID="screen-Calendar" spinnerTestID="calendar-spinner" />;
  }

  return (
    <View style={styles.page} testID="screen-Calendar">
      <Advertising types={CALENDAR_SLOTS} navigation={navigation} />
      <ScreenTabs routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} tabBarTestID="calendar-tab-bar" />
    </View>
  );
}

export default Calendar;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  divider: { backgroundColor: palette.dividerBand, paddingHorizontal: 12, paddingVertical: 6 },
  dividerText: { fontSize: 14, color: palette.dividerText },
});
