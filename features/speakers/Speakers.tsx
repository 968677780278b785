/*
 * Shows the speakers list behind a permission check, with advertising above it. The inner
 * component starts the load and reads the result from the store, so data reaches the list through
 * the `speakers` slice and not from the load call. Rows already held take precedence over the
 * loading and failure views.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { palette } from '../../config/palette';
import { Advertising } from '../../advertising/Advertising';
import { useAppSelector } from '../../app/hooks';
import { useScreenLoad } from '../../components/useScreenLoad';
import type { ScreenProps } from '../../navigation/routeParams';
import { loadSpeakersData } from './speakersActions';
import { SpeakersListSlot } from './SpeakersListSlot';
import type { SpeakerRecord } from './speakerTypes';

export const SPEAKERS_SLOTS = ['top_banner_speaker', 'popup_speaker'];

/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const NO_SPEAKERS: SpeakerRecord[] = [];

function SpeakersContent({ navigation }: Pick<ScreenProps<'Speakers'>, 'navigation'>) {
  const load = useScreenLoad({ load: loadSpeakersData });
  const fetching = useAppSelector((state) => state.speakers.fetching);
  const held = useAppSelector((state) => state.speakers.data);
  // The held value is checked at run time because the list below needs an array whatever the store
  // contains.
  const data = Array.isArray(held) ? held : NO_SPEAKERS;

  // The frame replaces the page only when there are no rows. With two rows held and a failed
  // reload the rows stay; with none held and a load that succeeded, the page is drawn with an
  // empty list.
  if (data.length === 0 && (fetching || load.failed || load.refused)) {
    return <ScreenFrame load={load} empty fetching={fetching} testID="screen-Speakers" spinnerTestID="speakers-spinner" failedTestID="speakers-failed" />;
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
  // The loading hook sits in the child, so a viewer without the permission, who never gets the
  // child mounted, causes no request.
  return (
    <ScreenFrame permission="can_view_menu_speakers">
      <SpeakersContent navigation={navigation} />
    </ScreenFrame>
  );
}

export default Speakers;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
});
