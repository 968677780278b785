import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ServerHtml } from '../../components/ServerHtml';
import { avatarOrDefault, getImage } from '../../config/assets';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import type { TranslationTable } from '../../i18n/langReducer';
import { translate } from '../../i18n/translate';
import { timeAgo } from '../../i18n/timeAgo';
import { wholeNumber } from './forumCounts';
import type { ForumAuthor, ForumCount } from './forumTypes';

/** "votes" above 1, else "vote". */
export function voteLabel(table: TranslationTable, count: ForumCount): string {
  return wholeNumber(count) > 1 ? translate(table, 'threadvotes', 'votes') : translate(table, 'threadvote', 'vote');
}

/** "commentaires" above 1, else "commentaire". */
export function commentLabel(table: TranslationTable, count: ForumCount): string {
  return wholeNumber(count) > 1 ? translate(table, 'threadcomments', 'commentaires') : translate(table, 'threadcomment', 'commentaire');
}

/** Icons and small buttons keep a touch target of at least 44 points. */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The author's thumbnail and name, with the clock and the time elapsed under the name. */
export function AuthorLine({
  author,
  time,
  onPress,
  accessibilityLabel,
  trailing,
  testID,
}: {
  author: ForumAuthor | null | undefined;
  time: string | null | undefined;
  /** Given only where the line opens something. */
  onPress?: () => void;
  /** What a press does, read after the name and the time the line shows. */
  accessibilityLabel?: string;
  /** Drawn at the line's top right (the trash button). */
  trailing?: ReactNode;
  testID: string;
}) {
  const content = (
    <>
      <Image source={getImage(avatarOrDefault(author?.profile_image_thumbnail))} style={styles.thumbnail} testID={`${testID}-thumbnail`} />
      <View style={styles.authorText}>
        <Text style={styles.authorName} testID={`${testID}-name`}>
          {author?.full_name ?? ''}
        </Text>
        <View style={styles.timeLine}>
          <Feather name="clock" size={12} color={palette.forumIdle} />
          <Text style={styles.time} testID={`${testID}-time`}>
            {timeAgo(time)}
          </Text>
        </View>
      </View>
    </>
  );
  // The name holds the visible text first, as speech input users say it.
  const shown = [author?.full_name ?? '', timeAgo(time)].filter((text) => text !== '').join(', ');
  const name = accessibilityLabel ? `${shown}, ${accessibilityLabel}` : shown;
  return (
    <View style={styles.authorRow}>
      {onPress ? (
        <Pressable style={styles.authorMain} onPress={onPress} accessibilityRole="button" accessibilityLabel={name} testID={testID}>
          {content}
        </Pressable>
      ) : (
        <View style={styles.authorMain} testID={testID}>
          {content}
        </View>
      )}
      {trailing}
    </View>
  );
}

/** The trash button at the top right of a post or comment that the server lets the user delete. */
export function TrashButton({ table, onPress, testID }: { table: TranslationTable; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.trash}
      accessibilityRole="button"
      accessibilityLabel={translate(table, 'delete', 'Supprimer')}
      testID={testID}
    >
      <Feather name="trash-2" size={18} color={palette.forumIdle} />
    </Pressable>
  );
}

/** Server HTML of a post or comment: selectable, no added line breaks, at least 75 high. */
export function ForumHtml({ value, testID }: { value: string | null | undefined; testID: string }) {
  return (
    <View style={styles.html} testID={testID}>
      <ServerHtml value={value} addLineBreaks={false} textComponentProps={{ selectable: true }} />
    </View>
  );
}

/** The vote button: the count and its label, in the accent colour once the user has voted. */
export function VoteButton({
  table,
  count,
  voted,
  onPress,
  testID,
}: {
  table: TranslationTable;
  count: ForumCount;
  voted: boolean | null | undefined;
  onPress: () => void;
  testID: string;
}) {
  const colour = voted === true ? design.btnColor : palette.forumIdle;
  const text = `${wholeNumber(count)} ${voteLabel(table, count)}`;
  return (
    <Pressable
      onPress={onPress}
      style={styles.footerButton}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: voted === true }}
      // The web build reads a toggle's state from aria-pressed.
      aria-pressed={voted === true}
      testID={testID}
    >
      <Feather name="triangle" size={16} color={colour} />
      <Text style={[styles.footerText, { color: colour }]} testID={`${testID}-text`}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The comment count and its label; a button only where it opens the post. */
export function CommentCount({ table, count, onPress, testID }: { table: TranslationTable; count: ForumCount; onPress?: () => void; testID: string }) {
  const text = `${wholeNumber(count)} ${commentLabel(table, count)}`;
  const content = (
    <>
      <Feather name="message-square" size={16} color={palette.forumIdle} />
      <Text style={styles.footerText} testID={`${testID}-text`}>
        {text}
      </Text>
    </>
  );
  return onPress ? (
    <Pressable onPress={onPress} style={styles.footerButton} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.footerButton} testID={testID}>
      {content}
    </View>
  );
}

export const forumStyles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8 },
  chevron: { alignSelf: 'center', marginLeft: 8 },
});

const styles = StyleSheet.create({
  authorRow: { flexDirection: 'row', alignItems: 'flex-start' },
  authorMain: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  thumbnail: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.paleGrey },
  authorText: { marginLeft: 10, flex: 1 },
  authorName: { fontSize: 15, fontWeight: 'bold', color: palette.black },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  time: { fontSize: 12, color: palette.forumIdle, marginLeft: 4 },
  trash: { padding: 4, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  html: { minHeight: 75, flex: 1 },
  footerButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 4 },
  footerText: { marginLeft: 6, fontSize: 14, color: palette.forumIdle },
});
