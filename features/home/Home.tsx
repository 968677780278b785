/*
 * Draws the home page from the `widgets` slice and starts the loads that fill it. `useScreenLoad`
 * gets three loaders: one for the mount, one for a later focus and one for a pull; what they load
 * comes back through the selectors. Widgets already held are drawn in every state, below the
 * spinner while `fetching` is set. The frame for an empty or failed load appears only when nothing
 * is held and no fetch is running.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import type { AppThunk } from '../../app/store';
import type { Id } from '../../api/types';
import { listRefresh, ScreenFrame, WebRefreshButton } from '../../components/ScreenFrame';
import { Spinner } from '../../components/Spinner';
import { useScreenLoad } from '../../components/useScreenLoad';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import { loadTabConfiguration } from '../../navigation/configurationActions';
import { loadPermissions } from '../../session/authActions';
import { loadWidgetsData, refreshWidgetsData } from './widgetsActions';
import { WidgetView } from './widgetTable';
import type { WidgetNavigation, WidgetRecord } from './widgetTypes';

const NO_WIDGETS: WidgetRecord[] = [];

/** The mount's loads: the widgets with the spinner, the permissions, and the event's tab list. */
function loadHome(eventId: Id | null): AppThunk {
  // The loads are started one after another without waiting, so a slow or failed one does not hold
  // back the others.
  return (dispatch) => {
    void dispatch(loadWidgetsData(eventId, true));
    void dispatch(loadPermissions());
    // The test is against `null`, not falsiness, so an event id of 0 would still load its tabs.
    if (eventId !== null) void dispatch(loadTabConfiguration(eventId));
  };
}

const reloadWidgets = (eventId: Id | null) => loadWidgetsData(eventId, false);

/** The first screen of both modes: the column of widgets the server composes for the user. */
export function Home() {
  const navigation = useNavigation<WidgetNavigation>();
  const data = useAppSelector((state) => state.widgets.data);
  const fetching = useAppSelector((state) => state.widgets.fetching);
  const refreshing = useAppSelector((state) => state.widgets.refreshing);
  const translation = useTranslation();
  // A focus reload goes without the spinner.
  const load = useScreenLoad({ load: loadHome, reloadOnFocus: reloadWidgets, refresh: refreshWidgetsData });
  const { onRefresh } = load;

  // Anything but an array, such as the `null` held before the first answer, counts as no widgets,
  // so the `map` below cannot fail on it.
  const records = Array.isArray(data) ? data : NO_WIDGETS;
  // Without the `fetching` check, the empty message would show under the spinner during the first
  // load.
  const nothingHeld = !fetching && records.length === 0;
  return (
    <View style={styles.page} testID="screen-Home">
      <WebRefreshButton onRefresh={onRefresh} />
      <ScrollView testID="home-scroll" refreshControl={listRefresh(refreshing, onRefresh, 'home-refresh')}>
        {fetching ? <Spinner size="large" style={styles.spinner} testID="home-spinner" /> : null}
        {nothingHeld ? (
          <ScreenFrame
            load={load}
            empty
            failedTestID="home-failed"
            emptyText={
              <Text style={styles.empty} testID="home-empty">
                {translate(translation, 'noWidget', 'Aucun contenu pour le moment.')}
              </Text>
            }
          />
        ) : null}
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
  page: { flex: 1, backgroundColor: palette.white },
  spinner: { marginVertical: 10 },
  empty: { fontSize: 22, marginTop: 25, textAlign: 'center' },
  end: { height: 50 },
});
