/*
 * Draws the leaderboard as one flat list in which separators and players are mixed in the server's
 * order. The content loads the answer when the screen opens, reads it from the slice and turns it
 * into rows with `leaderboardRowsOf`. Each row's type then decides its key and its look. Rows
 * already held stay on screen when a later load fails.
 */
import { useMemo } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import { readText } from '../../api/requestHelpers';
import { useAppSelector } from '../../app/hooks';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useScreenLoad } from '../../components/useScreenLoad';
import { avatarOrDefault, getImage } from '../../config/assets';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import { leaderboardRowsOf, scoreText } from './huntAnswers';
import type { LeaderboardRow } from './huntTypes';
import { loadScavengerHuntLeaderboard } from './scavengerHuntActions';

/**
 * Kept outside the component so that the load function is the same at every draw.
 */
const loadLeaderboard = () => loadScavengerHuntLeaderboard();

/** Separators by their place in the list, players by their id. */
export const rowKey = (row: LeaderboardRow, index: number) => (row.type === 'separator' ? `separator-${index}` : `player-${row.id}`);

/**
 * Mounted inside the permission frame, so its load does not start for a user who is denied.
 */
function LeaderboardContent() {
  const load = useScreenLoad({ load: loadLeaderboard });
  const table = useTranslation();
  const held = useAppSelector((state) => state.scavengerHunt.leaderboard);
  // Recomputed only when the held answer changes; missing or odd answers end as an empty list.
  const rows = useMemo(() => leaderboardRowsOf(held), [held]);
  const renderItem: ListRenderItem<LeaderboardRow> = ({ item, index }) => {
    // Tested first because a separator has no id or score to draw. The translated text wins for
    // each separator; its own title, such as "Top 50", is the fallback.
    if (item.type === 'separator') {
      return (
        <View style={styles.separator} testID={`leaderboard-separator-${index}`}>
          <Text style={styles.separatorText}>{translate(table, 'scavengerHuntTop50', readText(item.title))}</Text>
        </View>
      );
    }
    // An empty subtitle draws no second line, and a missing score reads 0 through `scoreText`.
    return (
      <View style={styles.row} testID={`leaderboard-player-${item.id}`}>
        <Image source={getImage(avatarOrDefault(item.image))} style={styles.thumbnail} />
        <View style={styles.text}>
          <Text style={styles.name}>{item.name}</Text>
          {item.subtitle ? <Text style={styles.note}>{item.subtitle}</Text> : null}
        </View>
        <Text style={styles.score}>{scoreText(item)}</Text>
      </View>
    );
  };
  // No spinner; a failed load with no row held is the failed state.
  if (load.failed && rows.length === 0) return <ScreenFrame load={load} held={false} testID="screen-ScavengerHuntLeaderboard" />;
  return (
    <View style={styles.page} testID="screen-ScavengerHuntLeaderboard">
      {/* Rows without controls: the list itself takes the keyboard's focus, so that it scrolls by keyboard. */}
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        tabIndex={0}
        aria-label={translate(table, 'ScavengerHuntLeaderboardTitleScreen', 'Classement')}
      />
    </View>
  );
}

/** The players' scores, under the server's separators. */
export function ScavengerHuntLeaderboard() {
  // The frame wraps the content from outside, so the permission is settled before any hook of the
  // content runs.
  return (
    <ScreenFrame permission="can_view_menu_scavengerhunt">
      <LeaderboardContent />
    </ScreenFrame>
  );
}

export default ScavengerHuntLeaderboard;

/**
 * The thumbnail's radius of 30 is half its side of 60, which makes it a circle; changing one needs
 * the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  separator: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: palette.dividerBand },
  separatorText: { color: palette.dividerText, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  thumbnail: { width: 60, height: 60, borderRadius: 30 },
  text: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16 },
  note: { fontSize: 14, color: palette.noteGrey },
  score: { fontSize: 16, fontWeight: 'bold' },
});
