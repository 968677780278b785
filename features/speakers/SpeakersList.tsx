/*
 * Draws speakers as rows with a round portrait and registers itself as a list variant when the
 * module loads. Each row turns its record into display text through the shared name and cutting
 * helpers, and a press goes through `openSpeaker`, which the photo variant uses too. The component
 * loads nothing itself: it draws the records it is given.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '../../config/palette';
import { LabelsList } from '../../components/LabelsList';
import { avatarOrDefault, getImage } from '../../config/assets';
import { registerComponent } from '../../config/ComponentsMapper';
import type { AppNavigation } from '../../navigation/routeParams';
import { cutNote } from './speakerNavigation';
import { speakerName, type SpeakerRecord } from './speakerTypes';

/**
 * Counts characters kept before the " ..." is added, so a cut title is 31 characters long in all.
 */
export const TITLE_LENGTH = 27;

export interface SpeakersListProps {
  data: readonly SpeakerRecord[];
}

/** Opens a speaker's detail under the speaker's name. */
export function openSpeaker(navigation: AppNavigation, speaker: SpeakerRecord): void {
  // The name travels with the id so that the detail screen has a title before its own data
  // arrives.
  navigation.navigate('Speaker', { speakerID: speaker.id, customHeaderText: speakerName(speaker) });
}

/**
 * An absent role becomes an empty string and an absent or empty title an empty line, so the row
 * keeps its structure.
 */
function SpeakerRow({ speaker, navigation }: { speaker: SpeakerRecord; navigation: AppNavigation }) {
  return (
    <Pressable style={styles.row} onPress={() => openSpeaker(navigation, speaker)} testID={`speaker-row-${speaker.id}`}>
      <Image source={getImage(avatarOrDefault(speaker.avatarUrl))} style={styles.thumbnail} testID={`speaker-row-${speaker.id}-image`} />
      <View style={styles.body}>
        <Text style={styles.name}>{speakerName(speaker)}</Text>
        <Text style={styles.note} testID={`speaker-row-${speaker.id}-title`}>
          {cutNote(speaker.title, TITLE_LENGTH)}
        </Text>
        <Text style={styles.note}>{speaker.role ?? ''}</Text>
        <LabelsList labelsList={speaker.label} navigation={navigation} />
      </View>
    </Pressable>
  );
}

/**
 * FlatList needs string keys, whereas an id may be a number; ids have to be unique within the
 * list.
 */
const keyOf = (speaker: SpeakerRecord) => String(speaker.id);

/** The speakers as rows with a portrait, name, title, role and label chips. */
export function SpeakersList({ data }: SpeakersListProps) {
  const navigation = useNavigation<AppNavigation>();
  // Kept stable between renders so that the FlatList isn't handed a new renderer each time, which
  // would make it draw its rows again.
  const renderItem = useCallback<ListRenderItem<SpeakerRecord>>(({ item }) => <SpeakerRow speaker={item} navigation={navigation} />, [navigation]);
  return <FlatList data={Array.isArray(data) ? data : []} keyExtractor={keyOf} renderItem={renderItem} testID="speakers-list" />;
}

// Runs on import: the slot component imports this module for that effect, before it looks up the
// variant to draw.
registerComponent('SpeakersList', SpeakersList);

export default SpeakersList;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  thumbnail: { width: 64, height: 64, borderRadius: 32 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16 },
  note: { fontSize: 14, color: palette.noteGrey },
});
