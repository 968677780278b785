import { FlatList, type ListRenderItem } from 'react-native';

import { ComponentsMapper, registerComponent } from '../../config/ComponentsMapper';
import type { CalendarEventItem } from '../calendar/calendarTypes';
import { EventRow } from '../calendar';
import type { PartnerRecord } from '../partners/partnerTypes';
import { SpeakersListSlot } from '../speakers';
import type { SpeakerRecord } from '../speakers/speakerTypes';
// The partners tab of this build registers itself with the table when its module loads.
import '../partners';

const keyOf = (record: { id: unknown }) => String(record.id);
const renderEvent: ListRenderItem<CalendarEventItem> = ({ item }) => <EventRow eventItem={item} />;

/** The label's events, one calendar row each. */
export function EventsLabelTab({ data }: { data: readonly CalendarEventItem[] }) {
  return <FlatList data={Array.isArray(data) ? data : []} keyExtractor={keyOf} renderItem={renderEvent} testID="events-label-tab" />;
}

/** The label's speakers, in this build's speakers list. */
export function SpeakersLabelTab({ data }: { data: readonly SpeakerRecord[] }) {
  return <SpeakersListSlot data={Array.isArray(data) ? data : []} />;
}

registerComponent('EventsLabelTab', EventsLabelTab);
registerComponent('SpeakersLabelTab', SpeakersLabelTab);

/** The view of slot `eventsTab`; nothing when the slot is empty. */
export function LabelEventsTabSlot({ data }: { data: readonly CalendarEventItem[] }) {
  const Tab = ComponentsMapper.labels.eventsTab;
  return Tab ? <Tab data={data} /> : null;
}

/** The view of slot `speakersTab`; nothing when the slot is empty. */
export function LabelSpeakersTabSlot({ data }: { data: readonly SpeakerRecord[] }) {
  const Tab = ComponentsMapper.labels.speakersTab;
  return Tab ? <Tab data={data} /> : null;
}

/** The view of slot `partnersTab`, with the navigation it was given; nothing when the slot is empty. */
export function LabelPartnersTabSlot({ data, navigation }: { data: readonly PartnerRecord[]; navigation?: unknown }) {
  const Tab = ComponentsMapper.labels.partnersTab;
  return Tab ? <Tab data={data} navigation={navigation} /> : null;
}
