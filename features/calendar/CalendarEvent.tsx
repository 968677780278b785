import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { EventHeader } from '../../components/EventHeader';
import { LoadingScreen } from '../../components/LoadingScreen';
import { ServerHtml } from '../../components/ServerHtml';
import { getImage } from '../../config/assets';
import { design } from '../../config/design';
import { TranslatedText } from '../../i18n/TranslatedText';
import { accessEvent } from '../../session/multiEventActions';
import { flattenLineBreaks } from '../programme/descriptionText';
import { recordOfRoute } from '../routeRecord';
import { loadCalendarEventData } from './calendarEventActions';
import type { CalendarEventDetail, Id } from './calendarTypes';
import { headerDate } from './eventDate';

export interface CalendarEventProps {
  route: { params?: { eventID?: Id; customHeaderText?: string } };
}

/** One event of the organisation: header, access button and description. */
export function CalendarEvent({ route }: CalendarEventProps) {
  const dispatch = useAppDispatch();
  const eventID = route.params?.eventID;
  const fetching = useAppSelector((state) => state.calendarEvent.fetching);
  const data = useAppSelector((state) => state.calendarEvent.data);

  useEffect(() => {
    if (eventID !== undefined && eventID !== null) void dispatch(loadCalendarEventData(eventID));
  }, [dispatch, eventID]);

  if (fetching) {
    return <LoadingScreen testID="screen-CalendarEvent" spinnerTestID="calendar-event-spinner" />;
  }
  // Never another event's detail: its access button would enter the wrong event.
  const record = recordOfRoute<CalendarEventDetail>(data, eventID);
  if (record === null) return <View style={styles.page} testID="screen-CalendarEvent" />;

  return (
    <ScrollView style={styles.page} testID="screen-CalendarEvent">
      <EventHeader
        source={record.image_url ? getImage(record.image_url) : undefined}
        title={record.name}
        place={record.location_label ?? ''}
        start={headerDate(record.start)}
        testID="calendar-event"
        placeTestID="calendar-event-location"
      />

      {record.has_access === true ? (
        <Button
          mode="contained"
          buttonColor={design.btnColor}
          style={styles.access}
          onPress={() => dispatch(accessEvent(record.id))}
          testID="calendar-event-access"
        >
          <TranslatedText tkey="calendarEventAccess" style={styles.accessText}>
            Accéder
          </TranslatedText>
        </Button>
      ) : null}

      <View style={styles.content} testID="calendar-event-description">
        <ServerHtml value={flattenLineBreaks(record.short_description)} addLineBreaks={false} />
      </View>
    </ScrollView>
  );
}

export default CalendarEvent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  access: { margin: 8, borderRadius: 4 },
  accessText: { color: '#fff' },
  content: { paddingHorizontal: 12, paddingVertical: 12 },
});
