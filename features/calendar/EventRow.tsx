/*
 * Draws one event as a pressable row inside the programme's `EventRowFrame`. The frame gets the
 * labels, the press handler and the clickable state, while the date, name and place are its
 * children.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '../../config/palette';
import { EventRowFrame, eventRowText } from '../programme';
import type { CalendarEventItem } from './calendarTypes';
import { rowDate } from './eventDate';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation } from '../../navigation/routeParams';

export interface EventRowProps {
  eventItem: CalendarEventItem;
}

/**
 * A constant, so rows without labels pass the frame the same array each time.
 */
const NO_LABELS: never[] = [];

/** One event of the calendar or of a label page: marker, date, name, place, labels and arrow. */
function EventRowView({ eventItem }: EventRowProps) {
  const navigation = useNavigation<AppNavigation>();
  // A missing `not_clickable` counts as clickable.
  const clickable = !eventItem.not_clickable;
  const open = () => {
    // The check is repeated here so that a press does nothing on such a row, whichever part of the
    // frame calls `open`. The event's name goes along as the page's header text.
    if (clickable) openRoute(navigation, 'CalendarEvent', { eventID: eventItem.id, customHeaderText: eventItem.name });
  };
  return (
    <EventRowFrame
      labels={Array.isArray(eventItem.label) ? eventItem.label : NO_LABELS}
      navigation={navigation}
      onPress={open}
      clickable={clickable}
      blockDisabled={!clickable}
      testID={`calendar-event-${eventItem.id}`}
      rowTestID={`calendar-event-${eventItem.id}`}
    >
      <Text style={styles.note} testID={`calendar-event-${eventItem.id}-date`}>
        {rowDate(eventItem.event_start)}
      </Text>
      <Text variant="titleMedium" style={eventRowText.title}>
        {eventItem.name}
      </Text>
      <Text style={eventRowText.place}>{eventItem.event_location ?? ''}</Text>
    </EventRowFrame>
  );
}

/**
 * `memo` compares `eventItem` by identity, so a changed event must arrive as a new object for its
 * row to be redrawn.
 */
export const EventRow = memo(EventRowView);

const styles = StyleSheet.create({
  note: { fontSize: 14, color: palette.noteGrey },
});
