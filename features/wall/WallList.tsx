import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { LONG_LIST } from '../../components/longList';
import { listRefresh } from '../../components/ScreenFrame';

export interface WallListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  refreshing: boolean;
  onRefresh: () => void;
  /** Drawn in place of the rows when there are none, spanning the list. */
  empty?: ReactElement;
  /** Prefix of the test ids: `${testID}-list` and `${testID}-refresh`. */
  testID: string;
}

/** A wall's publications (the feed's or a room's), one card each, as a long list with pull-to-refresh. */
export function WallList<T>({ items, keyOf, renderItem, refreshing, onRefresh, empty, testID }: WallListProps<T>) {
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      contentContainerStyle={empty && items.length === 0 ? styles.grow : undefined}
      refreshControl={listRefresh(refreshing, onRefresh, `${testID}-refresh`)}
      style={styles.list}
      {...LONG_LIST}
      testID={`${testID}-list`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
});
