import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Advertising } from '../../advertising/Advertising';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AccessDenied } from '../../components/AccessDenied';
import { LoadingScreen } from '../../components/LoadingScreen';
import { usePermission } from '../../components/PermissionGate';
import { loadSpeakersData } from './speakersActions';
import { SpeakersListSlot } from './SpeakersListSlot';
import type { SpeakerRecord } from './speakerTypes';

export const SPEAKERS_SLOTS = ['top_banner_speaker', 'popup_speaker'];

const NO_SPEAKERS: SpeakerRecord[] = [];

function SpeakersContent({ navigation }: { navigation: unknown }) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.speakers.fetching);
  const held = useAppSelector((state) => state.speakers.data);
  const eventId = useAppSelector((state) => state.multiEvent.event_id ?? null);
  const data = Array.isArray(held) ? held : NO_SPEAKERS;

  useEffect(() => {
    void dispatch(loadSpeakersData(eventId));
    // Loaded once per mount, for the event selected then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  if (fetching && data.length === 0) {
    return <LoadingScreen testID="screen-Speakers" spinnerTestID="speakers-spinner" />;
  }
  return (
    <View style={styles.page} testID="screen-Speakers">
      <Advertising types={SPEAKERS_SLOTS} navigation={navigation} />
      <View style={styles.list}>
        <SpeakersListSlot data={data} />
      </View>
    </View>
  );
}

/** The speakers of the selected event, or the organisation's. */
export function Speakers({ navigation }: { navigation: unknown }) {
  const permitted = usePermission('can_view_menu_speakers');
  return permitted ? <SpeakersContent navigation={navigation} /> : <AccessDenied />;
}

export default Speakers;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
});
