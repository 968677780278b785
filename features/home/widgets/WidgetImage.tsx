/*
 * Draws one picture inside a pressable area and passes a tap to followAction with the widget's
 * action. Without an image address the pressable is still rendered, only with no picture in it.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { getImage } from '../../../config/assets';
import { presentText } from '../StylesWidgets';
import { followAction } from '../widgetNavigation';
import type { WidgetViewProps } from '../widgetTypes';

/** `image`: one full-width picture following the tap rule. */
export function WidgetImage({ content }: WidgetViewProps) {
  const link = presentText(content.image_url);
  return (
    <Pressable onPress={() => followAction(content.action)} testID="widget-image">
      {link !== null ? <Image source={getImage(link)} style={styles.image} resizeMode="cover" testID="widget-image-picture" /> : null}
    </Pressable>
  );
}

/**
 * The fixed height together with the cover mode crops a picture of other proportions instead of
 * distorting it.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: 230 },
});
