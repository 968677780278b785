/*
 * Supplies the rounded card that WidgetCardStrip repeats for each item: a circular picture, an
 * upper-case title and a shortened footnote. The strip owns the header, the list and the empty
 * case, while the card reads its item and sends a tap to followAction.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../config/palette';
import { getImage } from '../../../config/assets';
import { KitText } from '../../../i18n/TranslatedText';
import { cutText, presentText, StylesWidgets } from '../StylesWidgets';
import { followAction } from '../widgetNavigation';
import type { WidgetItem, WidgetViewProps } from '../widgetTypes';
import { WidgetCardStrip } from './WidgetCardStrip';

/**
 * Counts the characters kept before the suffix: a footnote of 30 becomes its first 27 plus ' ...',
 * 31 in all, while one of exactly 27 stays whole.
 */
const FOOTNOTE_LENGTH = 27;

/**
 * The round frame is drawn even without a picture, so the titles of neighbouring cards stay level.
 * A missing title becomes an empty text first, as toUpperCase on null would throw.
 */
function RoundedCard({ item, index }: { item: WidgetItem; index: number }) {
  const link = presentText(item.image_url);
  const footnote = presentText(item.first_footnote);
  return (
    <Pressable onPress={() => followAction(item.action)} style={[styles.card, StylesWidgets.m5]} testID={`widget-rounded-item-${index}`}>
      <View style={styles.thumbnail}>{link !== null ? <Image source={getImage(link)} style={styles.thumbnailImage} /> : null}</View>
      <Text style={[styles.title, StylesWidgets.mt5]}>{(item.title ?? '').toUpperCase()}</Text>
      {footnote !== null ? <KitText note>{cutText(footnote, FOOTNOTE_LENGTH, ' ...')}</KitText> : null}
    </Pressable>
  );
}

/** `horizontal_list_rounded`: the common header, a footnote, and a strip of round-picture cards. */
export function WidgetHorizontalList({ content }: WidgetViewProps) {
  // RoundedCard lives at module level so that its identity is stable; a component created during
  // rendering would be a new type each time and remount the cards.
  return <WidgetCardStrip content={content} Card={RoundedCard} testID="widget-horizontal_list_rounded" />;
}

/**
 * Half of it is the corner radius, 40 for 80, which turns the square frame into a circle.
 */
const THUMBNAIL = 80;

const styles = StyleSheet.create({
  card: { width: 125, borderRadius: 10, alignItems: 'center', paddingVertical: 5 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: THUMBNAIL / 2, borderWidth: 0.5, borderColor: palette.paleGrey, overflow: 'hidden' },
  thumbnailImage: { width: '100%', height: '100%' },
  title: { fontWeight: 'bold', fontSize: 12, textAlign: 'center', color: palette.black },
});
