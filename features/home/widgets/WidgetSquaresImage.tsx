/*
 * Splits the items into rows of two and draws each row as a pair of equal cells under the common
 * header. The cell width follows the window, and each square sends its tap to followAction.
 * Without items nothing is drawn, not even the header.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getImage } from '../../../config/assets';
import { KitText } from '../../../i18n/TranslatedText';
import { presentText, StylesWidgets } from '../StylesWidgets';
import { followAction } from '../widgetNavigation';
import type { WidgetItem, WidgetViewProps } from '../widgetTypes';
import { WidgetHeader } from './WidgetHeader';
import { itemsOf } from './widgetItems';

/** The items in rows of two, in list order; a last row of one is filled with null. */
export function pairsOf<T>(items: T[]): [T, T | null][] {
  const rows: [T, T | null][] = [];
  // Three items a, b, c give [a, b] and [c, null], and an empty list gives no rows. The gap is
  // decided by position, not by the value found there.
  for (let index = 0; index < items.length; index += 2) rows.push([items[index], index + 1 < items.length ? items[index + 1] : null]);
  return rows;
}

/**
 * The width is passed in so that the squares and the empty cell share one measure. The picture box
 * keeps its 125 points of height without a link, which holds the texts of a row level.
 */
function Square({ item, index, width }: { item: WidgetItem; index: number; width: number }) {
  const link = presentText(item.image_url);
  const footnote = presentText(item.first_footnote);
  return (
    <Pressable onPress={() => followAction(item.action)} style={[styles.cell, StylesWidgets.m5]} testID={`widget-square-${index}`}>
      <View style={{ width, height: 125 }}>
        {link !== null ? <Image source={getImage(link)} style={{ width, height: 125 }} resizeMode="contain" /> : null}
      </View>
      {footnote !== null ? <KitText style={StylesWidgets.textImageNote}>{footnote}</KitText> : null}
      <KitText>{item.title ?? ''}</KitText>
    </Pressable>
  );
}

/** `squares_image`: the common header, then the items as squares in rows of two. */
export function WidgetSquaresImage({ content }: WidgetViewProps) {
  // Half the window less 25 points: a window of 375 gives 187.5 - 25 = 162.5. The hook draws the
  // widget again when the window changes, and it must stay above the early return because hooks
  // have to run in the same order at each drawing.
  const width = useWindowDimensions().width / 2 - 25;
  const items = itemsOf(content.data);
  if (items.length === 0) return null;
  // Row and side give back the list index: row 1 holds items 2 and 3.
  return (
    <View style={StylesWidgets.mb10} testID="widget-squares_image">
      <WidgetHeader content={content} />
      {pairsOf(items).map(([left, right], row) => (
        <View key={row} style={[styles.row, StylesWidgets.mh5]} testID={`widget-squares-row-${row}`}>
          <Square item={left} index={row * 2} width={width} />
          {right !== null ? (
            <Square item={right} index={row * 2 + 1} width={width} />
          ) : (
            <View style={[styles.cell, StylesWidgets.m5, { width }]} testID="widget-square-empty" />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Both cells of a row grow equally, so the empty cell is what keeps a single last square from
 * stretching over the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
