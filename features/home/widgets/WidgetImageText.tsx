/*
 * Draws a whole widget as one pressable block: header, picture, footnotes and title from top to
 * bottom, each of the last three left out when its field is empty. A tap on the block goes to
 * followAction with the widget's action, while the header handles its own link.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getImage } from '../../../config/assets';
import { KitText } from '../../../i18n/TranslatedText';
import { presentText, StylesWidgets } from '../StylesWidgets';
import { followAction } from '../widgetNavigation';
import type { WidgetViewProps } from '../widgetTypes';
import { WidgetHeader } from './WidgetHeader';

/** `image_text`: the common header, a picture, its footnotes and a title; nothing without picture and title. */
export function WidgetImageText({ content }: WidgetViewProps) {
  // presentText turns an empty text into null, so the test below treats '' and a missing field
  // alike.
  const link = presentText(content.image_url);
  const title = presentText(content.title);
  // One of the two is enough to keep the widget. Footnotes do not count: with only footnotes
  // present, neither they nor the header are drawn.
  if (link === null && title === null) return null;
  const first = presentText(content.first_footnote);
  const second = presentText(content.second_footnote);
  return (
    // The header's own link takes its press first, so "Tout afficher" never follows the widget's action.
    <Pressable onPress={() => followAction(content.action)} style={StylesWidgets.mb10} testID="widget-image_text">
      <WidgetHeader content={content} />
      {link !== null ? <Image source={getImage(link)} style={styles.image} resizeMode="cover" testID="widget-image_text-picture" /> : null}
      {first !== null || second !== null ? (
        <View style={[StylesWidgets.mh10, StylesWidgets.mt5]} testID="widget-image_text-footnotes">
          {first !== null ? <KitText style={StylesWidgets.textImageNote}>{first}</KitText> : null}
          {second !== null ? <KitText note>{second}</KitText> : null}
        </View>
      ) : null}
      {title !== null ? <KitText style={[styles.title, StylesWidgets.mh10]}>{title}</KitText> : null}
    </Pressable>
  );
}

/**
 * The height is fixed, so with the cover mode a tall picture loses its edges and does not push the
 * texts down.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: 210 },
  title: { fontSize: 16 },
});
