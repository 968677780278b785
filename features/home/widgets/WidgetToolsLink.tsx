/*
 * Turns the tools of the content into an ordered list and draws them as a horizontal strip of
 * pictures under a heading. visibleTools does the filtering and sorting, and the component sizes
 * the tiles from the window and passes taps to followAction. With no visible tool, the heading and
 * an empty strip remain.
 */
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getImage } from '../../../config/assets';
import { presentText, StylesWidgets } from '../StylesWidgets';
import { followAction } from '../widgetNavigation';
import type { NavigationAction, WidgetViewProps } from '../widgetTypes';
import { WidgetHeading } from './WidgetHeading';

export interface ToolItem {
  visible?: boolean | null;
  value?: string | null;
  z_index?: number | null;
  action?: NavigationAction | null;
}

/**
 * A missing, non-numeric or non-finite order counts as 0, so a negative one sorts after tools
 * without an order. A NaN in the subtraction would leave the sort without a consistent order.
 */
const zIndexOf = (item: ToolItem) => (typeof item.z_index === 'number' && Number.isFinite(item.z_index) ? item.z_index : 0);

/**
 * The visible tools, highest `z_index` first; equal ones keep the record's key order (which puts
 * whole-number keys first, rising), as the sort is stable.
 */
export function visibleTools(data: unknown): ToolItem[] {
  // Arrays pass this test too, and Object.values then reads their elements in order.
  if (typeof data !== 'object' || data === null) return [];
  // Object.values builds a new array, so sorting in place leaves the data as it was. Entries that
  // are not objects go first, since zIndexOf would throw on null. With visible tools a, b and c of
  // order 1, 5 and none, the result is b, a, c.
  return Object.values(data as Record<string, unknown>)
    .filter((item): item is ToolItem => typeof item === 'object' && item !== null)
    .sort((a, b) => zIndexOf(b) - zIndexOf(a))
    .filter((item) => item.visible === true);
}

/** `tools_link`: a title and a strip of picture tiles, one per visible tool. */
export function WidgetToolsLink({ content }: WidgetViewProps) {
  // A third of the window less 25 points: a window of 375 gives a width of 100 and, at 1.25 times
  // that, a height of 125.
  const width = useWindowDimensions().width / 3 - 25;
  const tools = visibleTools(content.data);
  return (
    <View style={StylesWidgets.mb10} testID="widget-tools_link">
      <View style={[StylesWidgets.mh10, StylesWidgets.mv5]}>
        <WidgetHeading>{content.widget_title ?? ''}</WidgetHeading>
      </View>
      <FlatList
        horizontal
        data={tools}
        initialNumToRender={10}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => {
          // A tool without a picture address keeps its tile and its place in the numbering, only
          // with nothing drawn inside.
          const link = presentText(item.value);
          return (
            <Pressable onPress={() => followAction(item.action)} style={[styles.tile, StylesWidgets.m5]} testID={`widget-tool-${index}`}>
              {link !== null ? (
                <Image source={getImage(link)} style={{ width, height: width * 1.25 }} resizeMode="cover" testID={`widget-tool-${index}-picture`} />
              ) : null}
            </Pressable>
          );
        }}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={StylesWidgets.ph5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
