/*
 * Draws the forum home from the `forum` slice. The outer component asks for the permission; the
 * inner one starts the load, reads the slice and draws either the frame's waiting state or the
 * page. The rows are handed on as the server sent them, so `ForumRows` has to deal with unknown or
 * malformed ones.
 */
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useScreenLoad } from '../../components/useScreenLoad';
import { getImage } from '../../config/assets';
import { palette } from '../../config/palette';
import type { ScreenProps } from '../../navigation/routeParams';
import { loadForumHome } from './forumActions';
import { ForumRows } from './ForumRows';

// The forum is the organisation's: the selected event plays no part in its load.
const loadHome = () => loadForumHome();

/**
 * Kept apart from `Forum` so that its load hook runs only once the frame draws its children.
 * Called in `Forum` itself, the hook would run before the permission is checked.
 */
function ForumContent({ navigation }: Pick<ScreenProps<'Forum'>, 'navigation'>) {
  const load = useScreenLoad({ load: loadHome });
  const fetching = useAppSelector((state) => state.forum.fetching);
  const home = useAppSelector((state) => state.forum.data);

  // A body that is not an object, such as a string, is treated like no data, so the fields below
  // are read from an object.
  if (!home || typeof home !== 'object') return <ScreenFrame load={load} held={false} fetching={fetching} spinnerTestID="forum-spinner" />;
  return (
    <ScrollView style={styles.page}>
      <ImageBackground source={home.image_url ? getImage(home.image_url) : undefined} resizeMode="cover" style={styles.header} testID="forum-header">
        <Text style={styles.headerText} role="heading" testID="forum-title">
          {home.title ?? ''}
        </Text>
        <Text style={styles.headerText} testID="forum-subtitle">
          {home.subtitle ?? ''}
        </Text>
      </ImageBackground>
      <ForumRows rows={home.rows} place="home" navigation={navigation} />
    </ScrollView>
  );
}

/** The forum home: its header picture, then its categories and threads in the server's order. */
export function Forum({ navigation }: Pick<ScreenProps<'Forum'>, 'navigation'>) {
  return (
    <View style={styles.page} testID="screen-Forum">
      <ScreenFrame permission="can_view_menu_forum">
        <ForumContent navigation={navigation} />
      </ScreenFrame>
    </View>
  );
}

export default Forum;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.forumBand },
  headerText: { fontSize: 32, color: palette.white, fontWeight: 'bold', textAlign: 'center' },
});
