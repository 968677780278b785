import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { design } from '../../config/design';
import { useTranslation } from '../../i18n/translate';
import { loadTabConfiguration } from '../../navigation/configurationActions';
import { loadPermissions } from '../../session/authActions';
import { loadWidgetsData, refreshWidgetsData } from './widgetsActions';
import { WidgetView } from './widgetTable';
import type { WidgetNavigation, WidgetRecord } from './widgetTypes';

const NO_WIDGETS: WidgetRecord[] = [];

/** The first screen of both modes: the column of widgets the server composes for the user. */
export function Home() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<WidgetNavigation>();
  const data = useAppSelector((state) => state.widgets.data);
  const fetching = useAppSelector((state) => state.widgets.fetching);
  const refreshing = useAppSelector((state) => state.widgets.refreshing);
  const eventId = useAppSelector((state) => state.multiEvent.event_id ?? null);
  const translation = useTranslation();

  // Read by the focus listener at the moment of focus, so that a change of event while the screen
  // is focused (leaving the event from its header) does not count as a new focus.
  const eventRef = useRef(eventId);
  useEffect(() => {
    eventRef.current = eventId;
  }, [eventId]);
  // The focus that comes with mounting is the mount's own load, with the spinner.
  const [focusedAtMount] = useState(() => navigation.isFocused());
  const skipFocus = useRef(focusedAtMount);

  useEffect(() => {
    const mountEvent = eventRef.current;
    void dispatch(loadWidgetsData(mountEvent, true));
    void dispatch(loadPermissions());
    if (mountEvent !== null) void dispatch(loadTabConfiguration(mountEvent));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (skipFocus.current) {
        skipFocus.current = false;
        return;
      }
      void dispatch(loadWidgetsData(eventRef.current, false));
    }, [dispatch]),
  );

  const onRefresh = useCallback(() => {
    void dispatch(refreshWidgetsData(eventRef.current));
  }, [dispatch]);

  const records = Array.isArray(data) ? data : NO_WIDGETS;
  return (
    <View style={styles.page} testID="screen-Home">
      <ScrollView
        testID="home-scroll"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={design.btnColor} colors={[design.btnColor]} testID="home-refresh" />
        }
      >
        {fetching ? <ActivityIndicator size="large" color={design.btnColor} style={styles.spinner} testID="home-spinner" /> : null}
        {records.map((record, index) => (
          <WidgetView key={String(record?.id ?? `index-${index}`)} record={record} navigation={navigation} translation={translation} />
        ))}
        <View style={styles.end} testID="home-end" />
      </ScrollView>
    </View>
  );
}

export default Home;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginVertical: 10 },
  end: { height: 50 },
});
