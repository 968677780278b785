/*
 * Draws one speaker from the record that `useRouteRecord` gives for the route's `speakerID`.
 * `Speaker` sets the permission frame around `SpeakerContent`, which deals with the unfinished and
 * failed loads first and draws the page only from a record it holds. Each session becomes a row
 * that opens its conference. Most optional fields have a fallback, so a sparse record still gives
 * a page.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { palette } from '../../config/palette';
import type { RootState } from '../../app/rootReducer';
import { ImageOverlay } from '../../components/ImageOverlay';
import { LabelsList } from '../../components/LabelsList';
import type { LabelReference } from '../label/labelRecordTypes';
import { ServerHtml } from '../../components/ServerHtml';
import { SocialMediaLinks } from '../../components/SocialMediaLinks';
import { useRouteRecord } from '../../components/useRouteRecord';
import { avatarOrDefault, getImage } from '../../config/assets';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import { loadSpeakerData } from './speakersActions';
import { photoHeight } from './speakerNavigation';
import { speakerName, type SpeakerDetail, type SpeakerSessionEntry } from './speakerTypes';

export type SpeakerProps = ScreenProps<'Speaker' | 'Speaker_nav'>;

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const speakerSlice = (state: RootState) => state.speaker;

function SessionRow({
  entry,
  labels,
  navigation,
}: {
  /**
   * Must hold a `schedule_event`: the row reads its fields unchecked, and the caller skips the
   * entries without one.
   */
  entry: SpeakerSessionEntry;
  /**
   * These are the speaker's labels, not the session's: the caller passes `record.label`, so every
   * row shows the same list.
   */
  labels: LabelReference[] | null | undefined;
  navigation: AppNavigation;
}) {
  // Two ids are in play: the conference is opened by the session's id, while the entry's own id
  // only names the row in the test ids.
  const session = entry.schedule_event;
  // `push` adds a screen even when a conference is already in the stack, so going back from it
  // returns to this speaker.
  return (
    <Pressable
      style={styles.sessionRow}
      onPress={() => navigation.push('Conference', { eventID: session.id, customHeaderText: session.title })}
      testID={`speaker-session-${entry.id}`}
    >
      <Image source={getImage(avatarOrDefault(session.image))} style={styles.thumbnail} testID={`speaker-session-${entry.id}-image`} />
      <View style={styles.sessionBody}>
        <Text style={styles.note}>{session.schedule_room?.name ?? ''}</Text>
        <Text style={styles.sessionTitle}>{session.title}</Text>
        <LabelsList labelsList={labels} navigation={navigation} />
      </View>
      <SimpleLineIcons name="arrow-right" color={palette.arrowGrey} size={14} />
    </Pressable>
  );
}

function SpeakerContent({ navigation, route }: SpeakerProps) {
  const load = useRouteRecord<SpeakerDetail>(speakerSlice, route.params?.speakerID, loadSpeakerData);
  const { record } = load;
  // The window's height is read through a hook, so the header follows a rotation; the hook has to
  // stand above the early returns to run on every render. The header and the overlay both take
  // this one number.
  const headerHeight = photoHeight(useWindowDimensions().height, 350, 250);

  // Tested before the record, so any of these three states hides a record that may still be held.
  if (load.loading || load.failed || load.refused)
    return <ScreenFrame load={load} held={false} fetching={load.loading} spinnerTestID="speaker-spinner" failedTestID="speaker-failed" />;
  // No load under way, none failed or refused, and still no record: a blank page. The check also
  // lets the code below read `record` without null tests.
  if (record === null) return <View style={styles.page} />;
  // Anything but an array, null and a missing field included, counts as no sessions.
  const sessions = Array.isArray(record.schedule_speaker_event) ? record.schedule_speaker_event : [];

  // The row keys join id and position, so a repeated id stays unique: id 7 at positions 0 and 2
  // gives `7-0` and `7-2`, and an entry without id at position 1 gives `session-1`. Without an
  // image the overlay gets no source but keeps its height, whereas a session row goes through
  // `avatarOrDefault`.
  return (
    <ScrollView style={styles.page}>
      <View style={[styles.header, { height: headerHeight }]} testID="speaker-header">
        <ImageOverlay source={record.image ? getImage(record.image) : undefined} height={headerHeight} contentPosition="bottom" testID="speaker-photo">
          <View style={styles.headerContent}>
            <Text style={styles.headerName} testID="speaker-name">
              {speakerName(record)}
              <Text style={styles.headerNote}>{` ${record.title ?? ''}`}</Text>
              <Text style={styles.headerNote}>{` ${record.role ?? ''}`}</Text>
            </Text>
          </View>
        </ImageOverlay>
      </View>

      <SocialMediaLinks twitter_url={record.twitter_link} facebook_url={record.facebook_link} linkedin_url={record.linkedin_link} />

      <View testID="speaker-sessions">
        {sessions.map((entry, position) =>
          entry?.schedule_event ? (
            <SessionRow key={`${entry.id ?? 'session'}-${position}`} entry={entry} labels={record.label} navigation={navigation} />
          ) : null,
        )}
      </View>

      <View style={styles.content}>
        <View testID="speaker-bio">
          <ServerHtml value={record.bio} addLineBreaks={false} />
        </View>
        <LabelsList labelsList={record.label} navigation={navigation} />
      </View>
    </ScrollView>
  );
}

/** One speaker: photo header, social links, sessions, biography and labels. */
export function Speaker(props: SpeakerProps) {
  // Named after its route: the screen also stands under `Speaker_nav`.
  return (
    <View style={styles.page} testID={`screen-${props.route.name}`}>
      <ScreenFrame permission="can_view_menu_speakers">
        <SpeakerContent {...props} />
      </ScreenFrame>
    </View>
  );
}

export default Speaker;

/**
 * The thumbnail's radius is half its side, 25 of 50, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { backgroundColor: palette.black },
  headerContent: { alignSelf: 'stretch', padding: 12 },
  headerName: { color: palette.white, fontSize: 25 },
  headerNote: { color: palette.white, fontSize: 12 },
  sessionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  thumbnail: { width: 50, height: 50, borderRadius: 25 },
  sessionBody: { flex: 1, marginHorizontal: 10 },
  sessionTitle: { fontSize: 16, color: palette.black },
  note: { fontSize: 14, color: palette.noteGrey },
  content: { paddingHorizontal: 12, paddingVertical: 12 },
});
