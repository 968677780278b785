/*
 * Shows what carries a label in up to three tabs. The route's id goes to `useRouteRecord`, which
 * loads the answer into the label slice and hands it back with its loading state. The answer is
 * then split by position into lists, and each tab key picks its list in `renderScene`. The
 * answer's order and the tabs' order differ, so the two are linked by key and never by index.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SceneRendererProps } from 'react-native-tab-view';

import { ScreenFrame } from '../../components/ScreenFrame';
import { palette } from '../../config/palette';
import type { RootState } from '../../app/rootReducer';
import { ScreenTabs } from '../../components/ScreenTabs';
import { useRouteRecord } from '../../components/useRouteRecord';
import { ComponentsMapper } from '../../config/ComponentsMapper';
import { translate, useTranslation } from '../../i18n/translate';
import type { ScreenProps } from '../../navigation/routeParams';
import type { CalendarEventItem } from '../calendar/calendarTypes';
import type { PartnerRecord } from '../partners/partnerTypes';
import type { SpeakerRecord } from '../speakers/speakerTypes';
import { loadLabelData } from './labelActions';
import { LabelEventsTabSlot, LabelPartnersTabSlot, LabelSpeakersTabSlot } from './labelTabs';

/**
 * Kept outside the component so that the hook gets the same function on every render.
 */
const labelSlice = (state: RootState) => state.label;

type TabKey = 'events' | 'partners' | 'speakers';

interface TabRoute {
  key: TabKey;
  title: string;
}

/** The list at one position of the answer; an absent answer or position reads as an empty list. */
function listAt<T>(data: unknown, position: number): T[] {
  // Only the containers are checked; the items are cast to `T` unseen.
  if (!Array.isArray(data)) return [];
  const list: unknown = data[position];
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The tabs this build shows, in the page's order (events, partners, speakers), whichever order the answer has. */
export function labelTabs(translation: Record<string, string> | null | undefined): TabRoute[] {
  // An empty slot leaves its tab out and the rest close up: without partners, speakers move from
  // position 2 to 1.
  const tabs: TabRoute[] = [];
  if (ComponentsMapper.labels.eventsTab) tabs.push({ key: 'events', title: translate(translation, 'Events', 'Évènements') });
  if (ComponentsMapper.labels.partnersTab) tabs.push({ key: 'partners', title: translate(translation, 'Partners', 'Partenaires') });
  if (ComponentsMapper.labels.speakersTab) tabs.push({ key: 'speakers', title: translate(translation, 'speakers', 'Animateurs') });
  return tabs;
}

/** The events, partners and speakers that carry one label. */
export function Label({ route }: Pick<ScreenProps<'Label'>, 'route'>) {
  // The answer is a list of three lists (events, speakers, partners).
  const frame = useRouteRecord<unknown[]>(labelSlice, route.params?.id, loadLabelData);
  const { record: data } = frame;
  const translation = useTranslation();
  // A position among the tabs shown, not in the answer.
  const [index, setIndex] = useState(0);

  const routes = useMemo(() => labelTabs(translation), [translation]);
  // Positions 0, 1 and 2 follow the answer: events, speakers, partners. The memo matters for
  // absent lists too, since `listAt` returns a new empty array on each call, which would otherwise
  // rebuild `renderScene` on every render.
  const events = useMemo(() => listAt<CalendarEventItem>(data, 0), [data]);
  const speakers = useMemo(() => listAt<SpeakerRecord>(data, 1), [data]);
  const partners = useMemo(() => listAt<PartnerRecord>(data, 2), [data]);

  // Changes only with one of the lists, so switching tabs keeps the same function.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
      switch (tab.key) {
        case 'events':
          return <LabelEventsTabSlot data={events} />;
        case 'partners':
          return <LabelPartnersTabSlot data={partners} />;
        case 'speakers':
          return <LabelSpeakersTabSlot data={speakers} />;
      }
    },
    [events, partners, speakers],
  );

  // Must stay below the hooks, which React needs to run in the same order on every render. The
  // frame replaces the tabs entirely here, hence `held` false; a page already held stays on screen
  // during a reload because that does not count as `loading`.
  if (frame.loading || frame.failed || frame.refused) {
    return (
      <ScreenFrame load={frame} held={false} fetching={frame.loading} testID="screen-Label" spinnerTestID="label-spinner" failedTestID="label-failed" />
    );
  }

  return (
    <View style={styles.page} testID="screen-Label">
      <ScreenTabs routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} tabBarTestID="label-tab-bar" />
    </View>
  );
}

export default Label;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
