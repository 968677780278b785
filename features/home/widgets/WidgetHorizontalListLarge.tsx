/*
 * Supplies the wide card that WidgetCardStrip repeats for each item: a picture, up to two
 * footnotes, then the title. Header, list and empty case belong to the strip; the card sends its
 * tap to followAction.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getImage } from '../../../config/assets';
import { KitText } from '../../../i18n/TranslatedText';
import { presentText, StylesWidgets } from '../StylesWidgets';
import { followAction } from '../widgetNavigation';
import type { WidgetItem, WidgetViewProps } from '../widgetTypes';
import { WidgetCardStrip } from './WidgetCardStrip';

/**
 * The picture's frame keeps its size without a link, so the texts of neighbouring cards start at
 * the same height. Footnotes are passed on whole here, not cut as on the rounded cards.
 */
function LargeCard({ item, index }: { item: WidgetItem; index: number }) {
  const link = presentText(item.image_url);
  // Both footnotes are settled before rendering because their common view, with its top margin, is
  // drawn only when at least one is present.
  const first = presentText(item.first_footnote);
  const second = presentText(item.second_footnote);
  return (
    <Pressable onPress={() => followAction(item.action)} style={[styles.card, StylesWidgets.m5]} testID={`widget-large-item-${index}`}>
      <View style={styles.image}>{link !== null ? <Image source={getImage(link)} style={styles.image} resizeMode="contain" /> : null}</View>
      {first !== null || second !== null ? (
        <View style={StylesWidgets.mt5} testID={`widget-large-item-${index}-footnotes`}>
          {first !== null ? <KitText style={StylesWidgets.textImageNote}>{first}</KitText> : null}
          {second !== null ? <KitText note>{second}</KitText> : null}
        </View>
      ) : null}
      <KitText style={styles.title}>{item.title ?? ''}</KitText>
    </Pressable>
  );
}

/** `horizontal_list_large`: the common header, a footnote, and a strip of wide picture cards. */
export function WidgetHorizontalListLarge({ content }: WidgetViewProps) {
  return <WidgetCardStrip content={content} Card={LargeCard} testID="widget-horizontal_list_large" />;
}

/**
 * The image style serves both the frame and the picture in it, and its width equals the card's, so
 * the two widths must change together.
 */
const styles = StyleSheet.create({
  card: { width: 195 },
  image: { width: 195, height: 125 },
  title: { fontSize: 16 },
});
