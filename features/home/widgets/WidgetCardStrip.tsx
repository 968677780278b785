/*
 * Lays out a header, an optional footnote and a horizontally scrolling list, and leaves the
 * drawing of each item to the Card component passed in. The items come from content.data through
 * itemsOf, and taps on them are handled by the cards.
 */
import type { ComponentType } from 'react';
import { FlatList, View } from 'react-native';

import { KitText } from '../../../i18n/TranslatedText';
import { presentText, StylesWidgets } from '../StylesWidgets';
import type { WidgetContent, WidgetItem } from '../widgetTypes';
import { WidgetHeader } from './WidgetHeader';
import { itemsOf } from './widgetItems';

export interface WidgetCardStripProps {
  content: WidgetContent;
  /** How one item of the strip is drawn. */
  Card: ComponentType<{ item: WidgetItem; index: number }>;
  /**
   * Set on the outer view, so it is not in the tree at all when there are no items.
   */
  testID: string;
}

/** The horizontal list widgets: the common header, a footnote, and a strip of cards; nothing without items. */
export function WidgetCardStrip({ content, Card, testID }: WidgetCardStripProps) {
  const items = itemsOf(content.data);
  // Returning before the header is built means that a title without items is not shown either.
  if (items.length === 0) return null;
  // Null also covers an empty text, so no empty view with margins is left above the strip.
  const footnote = presentText(content.first_footnote);
  return (
    <View style={StylesWidgets.mb10} testID={testID}>
      <WidgetHeader content={content} />
      {footnote !== null ? (
        <View style={StylesWidgets.mh10}>
          <KitText note>{footnote}</KitText>
        </View>
      ) : null}
      <FlatList
        horizontal
        data={items}
        initialNumToRender={10}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <Card item={item} index={index} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={StylesWidgets.ph5}
      />
    </View>
  );
}
