/*
 * Draws one forum thread as a scrolling list of post cards under a title band. The exported screen
 * sets a permission frame around the content; the content takes the thread id from the route,
 * reads the matching record and shows a loading frame until there is a page to draw. Votes and
 * reloads change nothing locally: they are dispatched as thunks, and their effect comes back
 * through the `forumThread` slice as new props for the list.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { RootState } from '../../app/rootReducer';
import { LONG_LIST } from '../../components/longList';
import { listRefresh, ScreenFrame } from '../../components/ScreenFrame';
import { useRouteRecord, type RouteRecordOptions } from '../../components/useRouteRecord';
import { useKeptDraft } from '../../components/useKeptDraft';
import { getImage } from '../../config/assets';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import type { TranslationTable } from '../../i18n/langReducer';
import { translate, useTranslation } from '../../i18n/translate';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import { hasId, readList, type Id } from '../../api/requestHelpers';
import { loadThreadData, reloadTheadData, toggleThreadLike } from './forumActions';
import { ForumDraftModal, ForumNewPublication } from './ForumForms';
import { AuthorLine, CommentCount, ForumHtml, forumStyles, VoteButton } from './ForumPieces';
import type { ThreadPage, ThreadPost } from './forumTypes';
import { touchTarget } from '../../components/touchTarget';

type ForumThreadProps = ScreenProps<'ForumThread'>;

const threadSlice = (state: RootState) => state.forumThread;
// A post deleted in the post screen marks the thread: it loads again when the user comes back to it.
const THREAD_OPTIONS: RouteRecordOptions = {
  // Gives null while `needRefresh` is unset, so a plain return to the screen has no thunk to run.
  // A failed reload clears the mark as well as a successful load, so one failure does not lead to
  // a new request at each focus.
  reloadOnFocus: (id, state) => (state.forumThread.needRefresh ? reloadTheadData(id) : null),
};

/**
 * `memo` skips a card whose three props are the same references as before. Passing an object or
 * function built inline as a further prop would make each card redraw with the list.
 */
const ThreadPostCard = memo(function ThreadPostCard({
  post,
  table,
  navigation,
}: {
  post: ThreadPost;
  table: TranslationTable;
  navigation: AppNavigation;
}) {
  const dispatch = useAppDispatch();
  // Shared by the author line, the text body and the comment count. A picture post therefore still
  // opens, through its author line or its comment count.
  const openPost = () => openRoute(navigation, 'ForumPost', { postId: post.id });
  const testID = `forum-post-${post.id}`;
  // A post without a `message_type` counts as text and goes to the HTML branch.
  const isPicture = post.message_type?.name === 'image';
  const openLabel = translate(table, 'forumOpenPost', 'Ouvrir la publication');
  return (
    <View style={styles.card} testID={testID}>
      <AuthorLine author={post.user_profile} time={post.time} onPress={openPost} accessibilityLabel={openLabel} testID={`${testID}-author`} />
      {isPicture ? (
        // The picture answers no tap: it is not part of what opens the post.
        <Image source={getImage(post.file_url ?? '')} resizeMode="contain" style={styles.picture} testID={`${testID}-picture`} />
      ) : (
        // Named by the text it shows.
        <Pressable style={styles.body} onPress={openPost} accessibilityRole="button" testID={`${testID}-body`}>
          <ForumHtml value={post.content} testID={`${testID}-content`} />
          <Feather name="chevron-right" size={20} color={palette.forumIdle} style={forumStyles.chevron} />
        </Pressable>
      )}
      <View style={forumStyles.footer}>
        <VoteButton
          table={table}
          count={post.like_count}
          voted={post.current_user_like}
          onPress={() => void dispatch(toggleThreadLike(post.id))}
          testID={`${testID}-vote`}
        />
        <CommentCount table={table} count={post.comment_count} onPress={openPost} testID={`${testID}-comments`} />
      </View>
    </View>
  );
});

/**
 * React Native wants string keys, hence the conversion: id 5 gives "5". The key follows the post
 * and not its position, so a card keeps its identity when a reload inserts a post above it.
 */
const postKey = (post: ThreadPost) => String(post.id);

/**
 * Takes a page and an id already checked by `ForumThreadContent`, so the reload and the
 * publication form need no test for a missing id.
 */
function ThreadView({ page, threadID, navigation }: { page: ThreadPage; threadID: Id; navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  // Separate from the slice's `fetching`: a reload raises this flag alone and leaves the posts in
  // place, which is what the pull indicator needs.
  const reloading = useAppSelector((state) => state.forumThread.reloading);
  // Each opening draws a fresh form; what a failed publication left is offered again in it.
  const draft = useKeptDraft();
  // Pull, icon and publication all name the route's thread, never whatever the slice holds.
  const reload = () => void dispatch(reloadTheadData(threadID));
  // Depends on `page.rows` alone, so a render caused by `reloading` or by the draft hands the list
  // the same array and does not count as new data.
  const rows = useMemo(() => readList<ThreadPost>(page.rows, { withId: 'id' }), [page.rows]);
  // Kept stable between renders so that the list does not see a new renderer each time. A change
  // of `table` must produce a new one, otherwise the cards would keep their old wording.
  const renderItem: ListRenderItem<ThreadPost> = useCallback(
    ({ item }) => <ThreadPostCard post={item} table={table} navigation={navigation} />,
    [table, navigation],
  );
  // An element and not a component function: a function created here would be a new component type
  // at each render, and the header would be remounted. The publish button needs `show_add_button`
  // to be exactly true, so a missing value or a 1 hides it.
  const header = (
    <>
      <View style={styles.band} testID="forum-thread-band">
        <Text style={styles.bandTitle} role="heading" testID="forum-thread-title">
          {page.title ?? ''}
        </Text>
        <Text style={styles.bandSubtitle}>{page.subtitle ?? ''}</Text>
        {page.show_add_button === true ? (
          <Button
            contentStyle={touchTarget.button}
            mode="contained"
            buttonColor={design.btnColor}
            style={styles.publish}
            onPress={draft.open}
            testID="forum-thread-publish"
          >
            {page.add_button_text ?? ''}
          </Button>
        ) : null}
      </View>
      <View style={styles.reloadRow}>
        <Pressable
          onPress={reload}
          style={styles.reloadButton}
          accessibilityRole="button"
          accessibilityLabel={translate(table, 'forumReload', 'Recharger le fil')}
          testID="forum-thread-reload"
        >
          <Feather name="refresh-cw" size={20} color={palette.forumIdle} />
        </Pressable>
      </View>
    </>
  );

  // The modal sits beside the list and not inside it, so scrolling does not affect it. Both ends
  // share one `draft`: the header button opens it and the modal shows it.
  return (
    <>
      <FlatList
        {...LONG_LIST}
        style={styles.page}
        data={rows}
        keyExtractor={postKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        refreshControl={listRefresh(reloading, reload)}
        testID="forum-thread-scroll"
      />
      <ForumDraftModal
        draft={draft}
        failedNotice={translate(table, 'forumPublicationFailed', "La publication n'a pas été envoyée : votre texte est conservé.")}
      >
        {(form) => <ForumNewPublication threadId={threadID} {...form} />}
      </ForumDraftModal>
    </>
  );
}

function ForumThreadContent({ navigation, route }: ForumThreadProps) {
  // Undefined when the route was opened without params; the `hasId` test below covers that case.
  const threadID = route.params?.threadID;
  const load = useRouteRecord<ThreadPage>(threadSlice, threadID, loadThreadData, THREAD_OPTIONS);
  const { record: page } = load;
  // Waits for both a page and a usable id. The test on `threadID` also narrows its type, which
  // `ThreadView` requires.
  if (!page || !hasId(threadID)) return <ScreenFrame load={load} held={false} fetching={load.loading} spinnerTestID="forum-thread-spinner" />;
  return <ThreadView page={page} threadID={threadID} navigation={navigation} />;
}

/** One thread: its band with the publish button, the reload icon and one card per post. */
export function ForumThread(props: ForumThreadProps) {
  // The content is a child of the frame, so its hooks run once the frame renders its children and
  // not before.
  return (
    <View style={styles.page} testID="screen-ForumThread">
      <ScreenFrame permission="can_view_menu_forum">
        <ForumThreadContent {...props} />
      </ScreenFrame>
    </View>
  );
}

export default ForumThread;

/**
 * Pictures get a fixed height of 275 and are fitted whole by `contain`: one of 600 by 550 is drawn
 * at 300 by 275 when the card is wide enough. The reload button is 44 by 44 around an icon of 20,
 * which leaves a larger area to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  band: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.forumBand, paddingHorizontal: 12 },
  bandTitle: { fontSize: 18, color: palette.black, textAlign: 'center' },
  bandSubtitle: { fontSize: 26, color: palette.white, textAlign: 'center' },
  publish: { marginTop: 10, borderRadius: 20 },
  reloadRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  reloadButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    backgroundColor: palette.white,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hairline,
  },
  picture: { height: 275, width: '100%' },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
});
