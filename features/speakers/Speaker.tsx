import { SimpleLineIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AccessDenied } from '../../components/AccessDenied';
import { ImageOverlay } from '../../components/ImageOverlay';
import { LabelsList, type LabelReference } from '../../components/LabelsList';
import { usePermission } from '../../components/PermissionGate';
import { ServerHtml } from '../../components/ServerHtml';
import { SocialMediaLinks } from '../../components/SocialMediaLinks';
import { avatarOrDefault, getImage } from '../../config/assets';
import { design } from '../../config/design';
import { hasId, heldRecordOfRoute } from '../routeRecord';
import { loadSpeakerData } from './speakersActions';
import { photoHeight, type SpeakerNavigation } from './speakerNavigation';
import { speakerName, type Id, type SpeakerDetail, type SpeakerSessionEntry } from './speakerTypes';

export interface SpeakerProps {
  navigation: SpeakerNavigation;
  route: { name?: string; params?: { speakerID?: Id; customHeaderText?: string } };
}

function SessionRow({ entry, labels, navigation }: { entry: SpeakerSessionEntry; labels: LabelReference[] | null | undefined; navigation: SpeakerNavigation }) {
  const session = entry.schedule_event;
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
      <SimpleLineIcons name="arrow-right" color="#6A6F7B" size={14} />
    </Pressable>
  );
}

function SpeakerContent({ navigation, route }: SpeakerProps) {
  const dispatch = useAppDispatch();
  const speakerID = route.params?.speakerID;
  const fetching = useAppSelector((state) => state.speaker.fetching);
  const data = useAppSelector((state) => state.speaker.data);
  const headerHeight = photoHeight(useWindowDimensions().height, 350, 250);
  // What the slice held when the screen opened: anything else was answered for this screen.
  const [heldAtMount] = useState(data);

  useEffect(() => {
    if (hasId(speakerID)) void dispatch(loadSpeakerData(speakerID));
  }, [dispatch, speakerID]);

  if (fetching) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={design.btnColor} testID="speaker-spinner" />
      </View>
    );
  }
  const record = heldRecordOfRoute<SpeakerDetail>(data, speakerID, data !== heldAtMount);
  if (record === null) return <View style={styles.page} />;
  const sessions = Array.isArray(record.schedule_speaker_event) ? record.schedule_speaker_event : [];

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
          entry?.schedule_event ? <SessionRow key={`${entry.id ?? 'session'}-${position}`} entry={entry} labels={record.label} navigation={navigation} /> : null,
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
  const permitted = usePermission('can_view_menu_speakers');
  // Named after its route: the screen also stands under `Speaker_nav`.
  return (
    <View style={styles.page} testID={`screen-${props.route.name ?? 'Speaker'}`}>
      {permitted ? <SpeakerContent {...props} /> : <AccessDenied />}
    </View>
  );
}

export default Speaker;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  header: { backgroundColor: '#000' },
  headerContent: { alignSelf: 'stretch', padding: 12 },
  headerName: { color: '#fff', fontSize: 25 },
  headerNote: { color: '#fff', fontSize: 12 },
  sessionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  thumbnail: { width: 50, height: 50, borderRadius: 25 },
  sessionBody: { flex: 1, marginHorizontal: 10 },
  sessionTitle: { fontSize: 16, color: '#000' },
  note: { fontSize: 14, color: '#808080' },
  content: { paddingHorizontal: 12, paddingVertical: 12 },
});
