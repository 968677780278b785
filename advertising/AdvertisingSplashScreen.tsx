/*
 * Draws a slot's first advertiser as a picture with the name laid over it, and ignores the rest of
 * the list.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../config/palette';
import { ImageOverlay } from '../components/ImageOverlay';
import { KitText } from '../i18n/TranslatedText';
import type { AdvertisingItem } from './advertisingReducer';

export interface AdvertisingSplashScreenProps {
  advertisers: AdvertisingItem[];
  navigation: unknown;
}

/** The first advertiser's image with its name at the bottom; it has no tap. */
export function AdvertisingSplashScreen({ advertisers }: AdvertisingSplashScreenProps) {
  // An empty list, or a value that is not a list, leaves `first` undefined and the slot draws
  // nothing.
  const first = Array.isArray(advertisers) ? advertisers[0] : undefined;
  if (!first) return null;
  return (
    <ImageOverlay source={{ uri: first.image_url }} height={125} testID="advertising-splash">
      <View style={styles.column}>
        <KitText note style={styles.name}>
          {first.name}
        </KitText>
      </View>
    </ImageOverlay>
  );
}

export default AdvertisingSplashScreen;

/**
 * The column is as tall as the overlay, 125, so `flex-end` puts the name at the picture's lower
 * edge; change both heights together.
 */
const styles = StyleSheet.create({
  column: { height: 125, justifyContent: 'flex-end' },
  name: { color: palette.white, backgroundColor: palette.transparent },
});
