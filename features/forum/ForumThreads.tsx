/*
 * Draws one forum category as a name band followed by its rows, inside a permission frame. The
 * category id comes from the route, and `categorySlice` presents part of the forum slice in the
 * shape the record hook reads. While the load is running, failed or refused, the frame stands in
 * for the whole content; otherwise the record, or an empty category, is drawn.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootState } from '../../app/rootReducer';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRouteRecord, type RecordSlice } from '../../components/useRouteRecord';
import { palette } from '../../config/palette';
import type { ScreenProps } from '../../navigation/routeParams';
import { loadDataCategory } from './forumActions';
import { ForumRows } from './ForumRows';
import type { ForumCategory } from './forumTypes';

type ForumThreadsProps = ScreenProps<'ForumThreads'>;

// The forum slice holds the home too: the category is its own record within it.
const categorySlice = (state: RootState): RecordSlice => ({
  fetching: state.forum.fetching,
  data: state.forum.categoryData,
  recordId: state.forum.categoryId,
});

/**
 * Lets the band and the rows be drawn without null checks when there is no record: the name
 * becomes an empty text and `rows` is undefined.
 */
const NO_CATEGORY: ForumCategory = {};

function ForumThreadsContent({ navigation, route }: ForumThreadsProps) {
  const load = useRouteRecord<ForumCategory>(categorySlice, route.params?.categoryId, loadDataCategory);
  // These states are tested before the record is looked at, so a missing record is not mistaken
  // for an empty category while its load is still running or has failed.
  if (load.loading || load.failed || load.refused)
    return <ScreenFrame load={load} held={false} fetching={load.loading} spinnerTestID="forum-category-spinner" />;
  const category = load.record ?? NO_CATEGORY;
  return (
    <ScrollView style={styles.page}>
      <View style={styles.band} testID="forum-category-band">
        <Text style={styles.name} role="heading" testID="forum-category-name">
          {category.name ?? ''}
        </Text>
      </View>
      <ForumRows rows={category.rows} place="category" navigation={navigation} />
    </ScrollView>
  );
}

/** One category of the forum: its name on a grey band, then its rows. */
export function ForumThreads(props: ForumThreadsProps) {
  return (
    <View style={styles.page} testID="screen-ForumThreads">
      <ScreenFrame permission="can_view_menu_forum">
        <ForumThreadsContent {...props} />
      </ScreenFrame>
    </View>
  );
}

export default ForumThreads;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  band: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.forumBand },
  name: { fontSize: 32, color: palette.white, fontWeight: 'bold', textAlign: 'center' },
});
