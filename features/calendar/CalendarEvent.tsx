import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ImageOverlay } from '../../components/ImageOverlay';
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
    return (
      <View style={styles.centred} testID="screen-CalendarEvent">
        <ActivityIndicator size="large" color={design.btnColor} testID="calendar-event-spinner" />
      </View>
    );
  }
  // Never another event's detail: its access button would enter the wrong event.
  const record = recordOfRoute<CalendarEventDetail>(data, eventID);
  if (record === null) return <View style={styles.page} testID="screen-CalendarEvent" />;

  return (
    <ScrollView style={styles.page} testID="screen-CalendarEvent">
      <View style={styles.header}>
        <ImageOverlay source={record.image_url ? getImage(record.image_url) : undefined} height={250} testID="calendar-event-header">
          <View style={styles.headerContent}>
            <Text style={styles.headerTitle} testID="calendar-event-title">
              {record.name}
            </Text>
          </View>
          <View style={styles.band}>
            <Text style={styles.bandText} testID="calendar-event-location">
              {record.location_label ?? ''}
            </Text>
            <Text style={styles.bandText} testID="calendar-event-start">
              {headerDate(record.start)}
            </Text>
          </View>
        </ImageOverlay>
      </View>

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
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  header: { height: 250, backgroundColor: '#000' },
  headerContent: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: '#fff', fontSize: 20, width: '70%', textAlign: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  bandText: { color: '#fff', fontSize: 14 },
  access: { margin: 8, borderRadius: 4 },
  accessText: { color: '#fff' },
  content: { paddingHorizontal: 12, paddingVertical: 12 },
});
