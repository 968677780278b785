/*
 * Shows the detail of the event named by the route. `useRouteRecord` ties the stored record to the
 * route's id and reports the state of its load; `ScreenFrame` draws the loading, failed and
 * refused states, and the page itself is drawn from a record that is present. Pressing the access
 * button dispatches `accessEvent`, which hands over from the organisation's calendar to the event.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppDispatch } from '../../app/hooks';
import type { RootState } from '../../app/rootReducer';
import { ScreenFrame } from '../../components/ScreenFrame';
import { EventHeader } from '../../components/EventHeader';
import { ServerHtml } from '../../components/ServerHtml';
import { useRouteRecord } from '../../components/useRouteRecord';
import { getImage } from '../../config/assets';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { TranslatedText } from '../../i18n/TranslatedText';
import type { ScreenProps } from '../../navigation/routeParams';
import { accessEvent } from '../../session/multiEventActions';
import { flattenLineBreaks } from '../programme';
import { loadCalendarEventData } from './calendarEventActions';
import type { CalendarEventDetail } from './calendarTypes';
import { headerDate } from './eventDate';
import { touchTarget } from '../../components/touchTarget';

/**
 * Defined outside the component, so the hook is given the same selector on each render.
 */
const calendarEventSlice = (state: RootState) => state.calendarEvent;

/** One event of the organisation: header, access button and description. */
export function CalendarEvent({ route }: Pick<ScreenProps<'CalendarEvent'>, 'route'>) {
  const dispatch = useAppDispatch();
  // Never another event's detail: its access button would enter the wrong event.
  const frame = useRouteRecord<CalendarEventDetail>(calendarEventSlice, route.params?.eventID, loadCalendarEventData);
  const { record } = frame;

  // These states come before any use of `record`, so neither the title nor the access button is
  // drawn while one of them holds.
  if (frame.loading || frame.failed || frame.refused) {
    return (
      <ScreenFrame
        load={frame}
        held={false}
        fetching={frame.loading}
        testID="screen-CalendarEvent"
        spinnerTestID="calendar-event-spinner"
        failedTestID="calendar-event-failed"
      />
    );
  }
  // No record and no load state to report: the page stays blank under the same test id. Past this
  // line `record` is known to be present.
  if (record === null) return <View style={styles.page} testID="screen-CalendarEvent" />;

  // An absent or empty `image_url` passes no source to the header. Access is compared with `true`,
  // so a missing `has_access` draws no button, and the button enters `record.id`, the event
  // actually shown. Line breaks in the description are flattened first and `addLineBreaks` is off,
  // so the breaks in the server's text do not become breaks on the page; its own tags set the
  // layout.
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
          contentStyle={touchTarget.button}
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
  page: { flex: 1, backgroundColor: palette.white },
  access: { margin: 8, borderRadius: 4 },
  accessText: { color: palette.white },
  content: { paddingHorizontal: 12, paddingVertical: 12 },
});
