import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '../config/palette';
import { ImageOverlay } from './ImageOverlay';

const HEIGHT = 250;

export interface EventHeaderProps {
  source?: ImageSourcePropType;
  title: string;
  /** Left of the bottom band: where it takes place. */
  place: string;
  /** Right of the bottom band: when it starts, as shown. */
  start: string;
  /** Prefix of the ids: `<testID>-header`, `-title` and `-start`. */
  testID: string;
  /** The id of the place, which each page names its own way. */
  placeTestID: string;
}

/** The image header of an event or session page: title in the middle, place and start along the bottom. */
export function EventHeader({ source, title, place, start, testID, placeTestID }: EventHeaderProps) {
  return (
    <View style={styles.header}>
      <ImageOverlay source={source} height={HEIGHT} testID={`${testID}-header`}>
        <View style={styles.headerContent}>
          <Text style={styles.headerTitle} testID={`${testID}-title`}>
            {title}
          </Text>
        </View>
        <View style={styles.band}>
          <Text style={styles.bandText} testID={placeTestID}>
            {place}
          </Text>
          <Text style={styles.bandText} testID={`${testID}-start`}>
            {start}
          </Text>
        </View>
      </ImageOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEIGHT, backgroundColor: palette.black },
  headerContent: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: palette.white, fontSize: 20, width: '70%', textAlign: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  bandText: { color: palette.white, fontSize: 14 },
});
