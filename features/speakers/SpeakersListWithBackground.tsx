/*
 * Draws speakers as full-width photo rows with the caption laid over the image, as an alternative
 * to the portrait list. The row height is worked out once per render from the window and handed to
 * each row, so the rows are equally tall. Presses share `openSpeaker` with the other variant, and
 * the module registers itself on import.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { LabelsList } from '../../components/LabelsList';
import { getImage } from '../../config/assets';
import { registerComponent } from '../../config/ComponentsMapper';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import type { AppNavigation } from '../../navigation/routeParams';
import { openSpeaker } from './SpeakersList';
import { photoHeight } from './speakerNavigation';
import { speakerName, type SpeakerRecord } from './speakerTypes';

export interface SpeakersListWithBackgroundProps {
  data: readonly SpeakerRecord[];
}

/**
 * Without an image the source is left undefined and the row keeps its height, showing the caption
 * on the plain background. Unlike the portrait rows, the title is shown uncut.
 */
function SpeakerPhotoRow({ speaker, navigation, height }: { speaker: SpeakerRecord; navigation: AppNavigation; height: number }) {
  return (
    <Pressable onPress={() => openSpeaker(navigation, speaker)} testID={`speaker-row-${speaker.id}`}>
      <ImageBackground
        source={speaker.image ? getImage(speaker.image) : undefined}
        resizeMode="cover"
        style={[styles.photo, { height }]}
        testID={`speaker-row-${speaker.id}-photo`}
      >
        <View style={styles.caption}>
          <Text style={styles.name}>{speakerName(speaker)}</Text>
          <Text style={styles.small}>{speaker.title ?? ''}</Text>
          <Text style={styles.small}>{speaker.role ?? ''}</Text>
          <LabelsList labelsList={speaker.label} navigation={navigation} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const keyOf = (speaker: SpeakerRecord) => String(speaker.id);

/** The speakers as rows filled by their photo, the name and notes at the bottom left. */
export function SpeakersListWithBackground({ data }: SpeakersListWithBackgroundProps) {
  const navigation = useNavigation<AppNavigation>();
  // A window 800 high gives 800 / 250 = 3.2, over the limit, so 350; one 600 high gives 2.4, so
  // 175. The hook makes the height follow a rotation or resize.
  const height = photoHeight(useWindowDimensions().height, 350, 175);
  // `height` has to be a dependency: without it the rows would keep the height of the window they
  // were first drawn for.
  const renderItem = useCallback<ListRenderItem<SpeakerRecord>>(
    ({ item }) => <SpeakerPhotoRow speaker={item} navigation={navigation} height={height} />,
    [navigation, height],
  );
  return <FlatList data={Array.isArray(data) ? data : []} keyExtractor={keyOf} renderItem={renderItem} testID="speakers-list" />;
}

// The name must match the one that the components table knows for this variant.
registerComponent('SpeakersListWithBackground', SpeakersListWithBackground);

export default SpeakersListWithBackground;

/**
 * White or pale captions need a dark ground, which the black gives while a photo is absent or
 * still loading.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', justifyContent: 'flex-end', backgroundColor: palette.black },
  caption: { padding: 12, alignItems: 'flex-start' },
  name: { color: design.btnColor, fontSize: 22 },
  small: { color: palette.paleGrey, fontSize: 12 },
});
