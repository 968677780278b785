/*
 * Draws a mixed list of forum categories and threads, for the forum home as well as for a
 * category's own page. The entry component filters the server's list and picks a row component by
 * each row's `type`; the `place` it passes down decides the sizes and whether a category can be
 * pressed. Presses go through `openRoute` with the row's id and its name or title as the header
 * text. Nothing is kept between renders.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getImage } from '../../config/assets';
import { palette } from '../../config/palette';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation } from '../../navigation/routeParams';
import { hasId, readList } from '../../api/requestHelpers';
import type { ForumRow } from './forumTypes';

/** The home's rows open categories; a category's own rows are larger and its category rows open nothing. */
export type RowPlace = 'home' | 'category';

/**
 * Indexed by `place` and read by the thread rows: a thread on the home gets a 70 by 70 picture and
 * an 18 point title, in a category 90 by 90 and 20.
 */
const SIZES = {
  home: { picture: 70, title: 18 },
  category: { picture: 90, title: 20 },
} as const;

/**
 * Builds its content once and wraps it in a plain view or a pressable one, so both look the same.
 */
function CategoryRow({ row, place, navigation }: { row: ForumRow; place: RowPlace; navigation: AppNavigation }) {
  const name = row.name ?? '';
  const content = (
    <>
      <Text style={styles.categoryName}>{name}</Text>
      <Text style={styles.all}>Tous</Text>
    </>
  );
  const testID = `forum-row-category-${row.id}`;
  // A row without a usable id is drawn but cannot be pressed, as there would be no category to
  // open.
  if (place === 'category' || !hasId(row.id)) {
    return (
      <View style={styles.categoryRow} testID={testID}>
        {content}
      </View>
    );
  }
  // Copied to a constant because TypeScript forgets the narrowing of `row.id` inside the press
  // callback.
  const id = row.id;
  return (
    <Pressable
      style={styles.categoryRow}
      onPress={() => openRoute(navigation, 'ForumThreads', { categoryId: id, customHeaderText: name })}
      // Named by what it shows (the name and the counts).
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Stays pressable whatever its id, unlike a category row; the check is made at the moment of the
 * press.
 */
function ThreadRow({ row, place, navigation }: { row: ForumRow; place: RowPlace; navigation: AppNavigation }) {
  const size = SIZES[place];
  const title = row.title ?? '';
  const id = row.id;
  return (
    <Pressable
      style={styles.threadRow}
      onPress={() => {
        // Without an id the press does nothing, so the thread route is never opened with an empty
        // parameter.
        if (hasId(id)) openRoute(navigation, 'ForumThread', { threadID: id, customHeaderText: title });
      }}
      // Named by what it shows (the title and the counts).
      accessibilityRole="button"
      testID={`forum-row-thread-${row.id}`}
    >
      {row.image_url ? (
        <Image source={getImage(row.image_url)} resizeMode="cover" style={[styles.picture, { height: size.picture, width: size.picture }]} />
      ) : (
        <View style={[styles.picture, { height: size.picture, width: size.picture }]} />
      )}
      <View style={styles.threadText}>
        <Text style={[styles.threadTitle, { fontSize: size.title }]}>{title}</Text>
        <Text style={styles.threadSubtitle}>{row.subtitle ?? ''}</Text>
      </View>
      <Feather name="chevron-right" size={20} color={palette.forumIdle} />
    </Pressable>
  );
}

/** The server's rows in its order; a row of any other type takes no room. */
export function ForumRows({ rows, place, navigation }: { rows: ForumRow[] | null | undefined; place: RowPlace; navigation: AppNavigation }) {
  // A list that is missing or not an array draws nothing, not even the container with its test id.
  if (!Array.isArray(rows)) return null;
  return (
    <View testID={`forum-${place}-rows`}>
      {readList<ForumRow>(rows).map((row, index) => {
        // A category and a thread may share an id: the key names the type as well (and the place of a row without one).
        const key = `${row.type}-${hasId(row.id) ? row.id : `at-${index}`}`;
        if (row.type === 'category') return <CategoryRow key={key} row={row} place={place} navigation={navigation} />;
        if (row.type === 'thread') return <ThreadRow key={key} row={row} place={place} navigation={navigation} />;
        // Unknown types are skipped after the index was counted. That index enters the key only
        // when the id is missing: a thread with id 5 gets `thread-5`, one without an id in third
        // position `thread-at-2`.
        return null;
      })}
    </View>
  );
}

/**
 * The name takes the free width, which pushes the link text to the right edge; the thread's text
 * does the same to its chevron. The picture's grey background is also what fills the square when a
 * thread has no image.
 */
const styles = StyleSheet.create({
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  categoryName: { flex: 1, fontSize: 24, color: palette.forumCategoryName },
  all: { fontSize: 14, color: palette.forumAllLink, textAlign: 'right' },
  threadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  picture: { backgroundColor: palette.paleGrey },
  threadText: { flex: 1, marginHorizontal: 10 },
  threadTitle: { color: palette.black },
  threadSubtitle: { fontSize: 12, color: palette.forumThreadNote },
});
