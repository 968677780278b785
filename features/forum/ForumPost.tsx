/*
 * Draws a single forum post with its comments underneath and a bar that opens the comment form.
 * The route's post id drives the load, and until that post is held the frame shows the loading
 * state instead of the page. Votes, reloads and deletions are all dispatched with that id, and the
 * page redraws from the `forumPost` slice they change. Deleting the post itself takes a longer
 * path: the dialog arms a ref, the request runs, the slice reports `isDeleted`, and an effect then
 * leaves the screen.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Button } from 'react-native-paper';
import Feather from '@expo/vector-icons/Feather';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { RootState } from '../../app/rootReducer';
import { listRefresh, ScreenFrame, WebRefreshButton } from '../../components/ScreenFrame';
import { showAlert } from '../../components/dialogs';
import { LONG_LIST } from '../../components/longList';
import { useRouteRecord } from '../../components/useRouteRecord';
import { useKeptDraft } from '../../components/useKeptDraft';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import type { TranslationTable } from '../../i18n/langReducer';
import { translate, useTranslation } from '../../i18n/translate';
import { openRoute } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/routeParams';
import { hasId, readList, type Id } from '../../api/requestHelpers';
import { deleteComment, deletePost, loadPostData, reloadPostData, togglePostLike } from './forumActions';
import { ForumDraftModal, ForumPostCommentForm } from './ForumForms';
import { AuthorLine, CommentCount, ForumHtml, forumStyles, TrashButton, VoteButton } from './ForumPieces';
import type { ForumPostRecord, PostComment } from './forumTypes';
import { touchTarget } from '../../components/touchTarget';

type ForumPostProps = ScreenProps<'ForumPost'>;

/**
 * Defined at module level so that `useRouteRecord` receives the same selector function at every
 * render.
 */
const postSlice = (state: RootState) => state.forumPost;

/** The delete dialog: a system alert without a message line, closed by a touch outside. */
function confirmDeletion(table: TranslationTable, title: string, onDelete: () => void): void {
  // `onDelete` runs from the first button alone; the cancel entry has no handler, so choosing it
  // changes nothing. The order counts as well: the thread screen's test confirms a deletion by
  // taking button 0.
  showAlert(
    title,
    undefined,
    [
      { text: translate(table, 'delete', 'Supprimer'), onPress: onDelete, style: 'destructive' },
      { text: translate(table, 'cancel', 'Cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/**
 * Memoized so that a change elsewhere on the page, such as a vote on the post, need not redraw the
 * comment cards. This works only while `comment`, `table` and `onDelete` keep their identity,
 * which is why PostView memoizes the list and the callback. The delete button needs `can_delete`
 * to be exactly `true`; a missing flag or a string hides it.
 */
const CommentCard = memo(function CommentCard({
  comment,
  table,
  onDelete,
}: {
  comment: PostComment;
  table: TranslationTable;
  /**
   * Takes the comment as an argument, so one shared callback serves the whole list instead of a
   * new closure per row in the parent.
   */
  onDelete: (comment: PostComment) => void;
}) {
  // Base of the ids inside the card: comment 9 gives `forum-comment-9`, and its delete button
  // `forum-comment-9-delete`.
  const testID = `forum-comment-${comment.id}`;
  return (
    <View style={styles.comment} testID={testID}>
      <AuthorLine
        author={comment.user_profile}
        time={comment.time}
        trailing={comment.can_delete === true ? <TrashButton table={table} onPress={() => onDelete(comment)} testID={`${testID}-delete`} /> : null}
        testID={`${testID}-author`}
      />
      <ForumHtml value={comment.content} testID={`${testID}-content`} />
    </View>
  );
});

/**
 * FlatList keys are strings, hence the conversion. It relies on the list having been read with
 * `withId`, since comments without an id would share the key "undefined".
 */
const commentKey = (comment: PostComment) => String(comment.id);

/**
 * Lays the post card out as the list's header, so that it scrolls together with the comments while
 * the reply bar stays fixed below. It receives a loaded post and a checked id, and leaves the
 * deletion of the post to its parent, which owns the navigation that follows.
 */
function PostView({
  post,
  postId,
  navigation,
  onDeletePost,
}: { post: ForumPostRecord; postId: Id } & Pick<ForumPostProps, 'navigation'> & { onDeletePost: () => void }) {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  // Kept apart from the first load: it only turns the list's refresh indicator, so the post stays
  // on screen during a reload.
  const reloading = useAppSelector((state) => state.forumPost.reloading);
  // Each opening draws a fresh form; what a failed comment left is offered again in it.
  const draft = useKeptDraft();
  // `post.comments` comes from the server and is filtered for entries with an `id`, which both the
  // keys and `deleteComment` need. The memo keeps the same array until `post.comments` itself
  // changes.
  const comments = useMemo(() => readList<PostComment>(post.comments, { withId: 'id' }), [post.comments]);
  const onDeleteComment = useCallback(
    (comment: PostComment) =>
      confirmDeletion(table, translate(table, 'askDeleteComment', 'Voulez-vous vraiment supprimer ce commentaire?'), () => {
        // Both ids are passed: the comment to remove and the post it belongs to.
        void dispatch(deleteComment(comment.id, postId));
      }),
    [dispatch, table, postId],
  );
  // A new language table gives a new function, which is what makes FlatList draw its visible rows
  // again in the other language.
  const renderItem: ListRenderItem<PostComment> = useCallback(
    ({ item }) => <CommentCard comment={item} table={table} onDelete={onDeleteComment} />,
    [table, onDeleteComment],
  );
  // Held in a constant so that the `hasId` check below still narrows its type inside the press
  // handler.
  const authorId = post.user_profile_id;
  // A missing profile or name gives an empty header text rather than `undefined`.
  const authorName = post.user_profile?.full_name ?? '';

  return (
    <View style={styles.page}>
      <WebRefreshButton onRefresh={() => void dispatch(reloadPostData(postId))} />
      <FlatList
        {...LONG_LIST}
        style={styles.page}
        data={comments}
        keyExtractor={commentKey}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <View style={styles.postCard} testID="forum-post-card">
              <AuthorLine
                author={post.user_profile}
                time={post.time}
                // The forum's stacks lack the profile route: it is found through the route tables.
                onPress={hasId(authorId) ? () => openRoute(navigation, 'AttendeeProfile', { userID: authorId, customHeaderText: authorName }) : undefined}
                trailing={post.can_delete === true ? <TrashButton table={table} onPress={onDeletePost} testID="forum-post-delete" /> : null}
                testID="forum-post-author"
              />
              <ForumHtml value={post.content} testID="forum-post-content" />
              <View style={forumStyles.footer}>
                <VoteButton
                  table={table}
                  count={post.like_count}
                  voted={post.current_user_like}
                  onPress={() => void dispatch(togglePostLike(postId))}
                  testID="forum-post-vote"
                />
                <CommentCount table={table} count={post.comment_count} testID="forum-post-comments" />
              </View>
            </View>
            {comments.length > 0 ? (
              <Text style={styles.commentTitle} role="heading" testID="forum-comments-title">
                {translate(table, 'threadcommenttitle', 'Commentaire(s)')}
              </Text>
            ) : null}
          </>
        }
        refreshControl={listRefresh(reloading, () => void dispatch(reloadPostData(postId)))}
        testID="forum-post-scroll"
      />
      <View style={styles.replyBar}>
        <Button
          contentStyle={touchTarget.button}
          mode="text"
          textColor={palette.white}
          icon={({ size }) => <Feather name="plus" size={size} color={palette.white} />}
          onPress={draft.open}
          style={styles.replyButton}
          testID="forum-post-reply"
        >
          {translate(table, 'forumaddcomment', 'Répondre')}
        </Button>
      </View>
      <ForumDraftModal
        draft={draft}
        failedNotice={translate(table, 'forumCommentFailed', "Le commentaire n'a pas été envoyé : votre texte est conservé.")}
      >
        {(form) => <ForumPostCommentForm postId={postId} {...form} />}
      </ForumDraftModal>
    </View>
  );
}

/**
 * Chooses between the loading frame and the post, and owns what happens after the post is deleted.
 */
function ForumPostContent({ navigation, route }: ForumPostProps) {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  const postId = route.params?.postId;
  const load = useRouteRecord<ForumPostRecord>(postSlice, postId, loadPostData);
  const { record: post } = load;
  const isDeleted = useAppSelector((state) => state.forumPost.isDeleted);
  // Set by a deletion confirmed here: the page goes back for it once, and never for a deletion it did not make.
  const deletionPending = useRef(false);

  // Needs both conditions: `isDeleted` alone could come from a deletion made elsewhere, and the
  // ref alone only says that a request is out. Clearing the ref before `goBack` keeps a second run
  // from leaving another screen.
  useEffect(() => {
    if (!isDeleted || !deletionPending.current) return;
    deletionPending.current = false;
    navigation.goBack();
  }, [isDeleted, navigation]);

  // Placed after the hooks, which must run in the same order at every render. From here on
  // `postId` is known to be a usable id, so the code below needs no further check.
  if (!post || !hasId(postId)) return <ScreenFrame load={load} held={false} fetching={load.loading} spinnerTestID="forum-post-spinner" />;

  const onDeletePost = () =>
    confirmDeletion(table, translate(table, 'askDeleteComment', 'Voulez-vous vraiment supprimer la publication?'), () => {
      // Armed before the dispatch, because `isDeleted` may turn true before the promise settles.
      // Writing to a ref causes no render, so arming it afterwards could miss the only run of the
      // effect.
      deletionPending.current = true;
      void dispatch(deletePost(postId)).then((deleted) => {
        // A failed deletion disarms the ref; otherwise a later change of `isDeleted` would close a
        // page whose own request had failed.
        if (!deleted) deletionPending.current = false;
      });
    });
  return <PostView post={post} postId={postId} navigation={navigation} onDeletePost={onDeletePost} />;
}

/** One post of a thread with its comments, the comment form and the deletions the server allows. */
export function ForumPost(props: ForumPostProps) {
  // The permission frame encloses the content, while a second frame inside it handles the loading
  // state.
  return (
    <View style={styles.page} testID="screen-ForumPost">
      <ScreenFrame permission="can_view_menu_forum">
        <ForumPostContent {...props} />
      </ScreenFrame>
    </View>
  );
}

export default ForumPost;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  postCard: { backgroundColor: palette.forumPostCard, padding: 10 },
  commentTitle: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 10, marginTop: 12, marginBottom: 4, color: palette.black },
  comment: {
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hairline,
  },
  replyBar: { height: 50, backgroundColor: design.btnColor, justifyContent: 'center', alignItems: 'center' },
  replyButton: { minHeight: 44, justifyContent: 'center' },
});
