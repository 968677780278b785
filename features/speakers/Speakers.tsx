import { StyleSheet, View } from 'react-native';

import { palette } from '../../config/palette';
import { Advertising } from '../../advertising/Advertising';
import { useAppSelector } from '../../app/hooks';
import { AccessDenied } from '../../components/AccessDenied';
import { LoadFailed } from '../../components/LoadFailed';
import { LoadingScreen } from '../../components/LoadingScreen';
import { usePermission } from '../../components/PermissionGate';
import { useScreenLoad } from '../../components/useScreenLoad';
import type { ScreenProps } from '../../navigation/routeParams';
import { loadSpeakersData } from './speakersActions';
import { SpeakersListSlot } from './SpeakersListSlot';
import type { SpeakerRecord } from './speakerTypes';

export const SPEAKERS_SLOTS = ['top_banner_speaker', 'popup_speaker'];

const NO_SPEAKERS: SpeakerRecord[] = [];

function SpeakersContent({ navigation }: Pick<ScreenProps<'Speakers'>, 'navigation'>) {
  const { failed, retry } = useScreenLoad({ load: loadSpeakersData });
  const fetching = useAppSelector((state) => state.speakers.fetching);
  const held = useAppSelector((state) => state.speakers.data);
  const data = Array.isArray(held) ? held : NO_SPEAKERS;

  if (fetching && data.length === 0) {
    return <LoadingScreen testID="screen-Speakers" spinnerTestID="speakers-spinner" />;
  }
  if (failed && data.length === 0) {
    return (
      <View style={styles.page} testID="screen-Speakers">
        <LoadFailed onRetry={retry} testID="speakers-failed" />
      </View>
    );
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
export function Speakers({ navigation }: Pick<ScreenProps<'Speakers'>, 'navigation'>) {
  const permitted = usePermission('can_view_menu_speakers');
  return permitted ? <SpeakersContent navigation={navigation} /> : <AccessDenied />;
}

export default Speakers;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
});
