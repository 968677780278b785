import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../config/palette';
import { Advertising } from './Advertising';

/**
 * Test builds only: lets a browser test show banner slots over the current screen
 * (`window.__quillfen.banners.show([...])`) before the feature screens that hold them exist.
 */
let shown: readonly string[] | null = null;
const listeners = new Set<() => void>();

export const bannerPreview = {
  show(types: readonly string[]): void {
    shown = [...types];
    listeners.forEach((listener) => listener());
  },
  hide(): void {
    shown = null;
    listeners.forEach((listener) => listener());
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function BannerPreviewHost() {
  const types = useSyncExternalStore(subscribe, () => shown);
  if (!types) return null;
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="banner-preview">
      <Advertising types={[...types]} navigation={null} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 80, left: 0, right: 0, backgroundColor: palette.white },
});
