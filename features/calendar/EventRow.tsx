import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { LabelsNavigation } from '../../components/LabelsList';
import { themeVariables } from '../../config/theme';
import { EventRowLabels } from '../programme/EventRowLabels';
import { VerticalMarker } from '../programme/VerticalMarker';
import type { CalendarEventItem } from './calendarTypes';
import { rowDate } from './eventDate';
import { openRoute, type RouteOpener } from './openRoute';

export interface EventRowProps {
  eventItem: CalendarEventItem;
}

type RowNavigation = RouteOpener & LabelsNavigation;

const NO_LABELS: never[] = [];

/** One event of the calendar or of a label page: marker, date, name, place, labels and arrow. */
function EventRowView({ eventItem }: EventRowProps) {
  const navigation = useNavigation<RowNavigation>();
  const clickable = !eventItem.not_clickable;
  const open = () => {
    if (clickable) openRoute(navigation, 'CalendarEvent', { eventID: eventItem.id, customHeaderText: eventItem.name });
  };
  return (
    <View style={styles.row} testID={`calendar-event-${eventItem.id}`}>
      <VerticalMarker labels={eventItem.label} />
      <View style={styles.body}>
        <Pressable onPress={open} disabled={!clickable} accessibilityRole="button" testID={`calendar-event-${eventItem.id}-block`}>
          <Text style={styles.note} testID={`calendar-event-${eventItem.id}-date`}>
            {rowDate(eventItem.event_start)}
          </Text>
          <Text variant="titleMedium" style={styles.name}>
            {eventItem.name}
          </Text>
          <Text style={styles.location}>{eventItem.event_location ?? ''}</Text>
        </Pressable>
        <EventRowLabels labels={Array.isArray(eventItem.label) ? eventItem.label : NO_LABELS} navigation={navigation} />
      </View>
      {clickable ? (
        <Pressable onPress={open} style={styles.arrow} accessibilityRole="button" accessibilityLabel="arrow-right" testID={`calendar-event-${eventItem.id}-arrow`}>
          <Feather name="arrow-right" size={14} color="#6A6F7B" />
        </Pressable>
      ) : null}
    </View>
  );
}

export const EventRow = memo(EventRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 10,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c9c9c9',
    backgroundColor: '#fff',
  },
  body: { flex: 1 },
  note: { fontSize: 14, color: '#808080' },
  name: { fontWeight: 'bold' },
  location: { fontSize: 14, color: themeVariables.brandPrimary },
  arrow: { justifyContent: 'center', paddingHorizontal: 8, backgroundColor: 'transparent' },
});
