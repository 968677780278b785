import type { RootState } from '../../app/rootReducer';
import type { AppThunk } from '../../app/store';
import { pathSegment, postData, readList, sameId, send, type Id } from '../../api/requestHelpers';
import { sendToggle } from '../../components/toggleSend';
import { loadDataForScreen } from '../../store';
import { ON_COMMENT_DELETED, ON_FORUM_VOTE_UNDONE, ON_POST_DELETED, ON_THREAD_TOGGLE_LIKE, ON_TOGGLE_LIKE } from './forumActionTypes';
import type { ThreadPost } from './forumTypes';
import { forumCategoryLoad, forumHomeLoad, forumHomeRefresh, forumPostLoad, forumPostReload, forumThreadLoad, forumThreadReload } from './forumReducer';

// The forum belongs to the organisation: none of its requests carries the `Event` header.

/** The one thread order the screens ask for. */
export const THREAD_FILTER = 'activity';

/** `forum/thread/<id>/<filter>/`, the final slash included. */
export function threadPath(threadId: Id, filter: string = THREAD_FILTER): string {
  return `forum/thread/${pathSegment(threadId)}/${pathSegment(filter)}/`;
}

/**
 * A POST whose follow-up runs on 200; resolves whether the server answered 200, so that the caller
 * can keep what the user typed when it did not.
 */
async function posted(dispatch: Parameters<AppThunk>[0], path: string, body: object, onSuccess: () => unknown): Promise<boolean> {
  let succeeded = false;
  await postData(path, body, () => {
    succeeded = true;
    return onSuccess();
  });
  return succeeded;
}

export function loadForumHome(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('forum/home', dispatch, forumHomeLoad);
}

/** The home's refresh; no screen calls it. */
export function refreshForumHome(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('forum/home', dispatch, forumHomeRefresh);
}

export function loadDataCategory(categoryId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(`forum/category/${pathSegment(categoryId)}`, dispatch, forumCategoryLoad.forRecord(categoryId));
}

export const forumActions = { loadData: loadForumHome, refresh: refreshForumHome, loadDataCategory };

/** The thread in full: the spinner, then its posts. */
export function loadThreadData(threadId: Id, filter: string = THREAD_FILTER): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(threadPath(threadId, filter), dispatch, forumThreadLoad.forRecord(threadId));
}

/** The thread again, keeping it on screen under the pull indicator. */
export function reloadTheadData(threadId: Id, filter: string = THREAD_FILTER): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(threadPath(threadId, filter), dispatch, forumThreadReload(threadId));
}

/** Publishes in the thread, then loads it again in full; resolves whether the server took it. */
export function postThreadMessage(threadId: Id, text: string): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    posted(dispatch, `forum/reply/${pathSegment(threadId)}`, { message: text }, () => dispatch(loadThreadData(threadId, THREAD_FILTER)));
}

/**
 * A vote: it shows at once (`flip`), and a refusal or a lost transfer puts the post's vote back as it
 * was, with a notice. One vote of a post is out at a time, whichever page sent it.
 */
function vote(
  postId: Id,
  flip: typeof ON_THREAD_TOGGLE_LIKE | typeof ON_TOGGLE_LIKE,
  held: (state: RootState) => ThreadPost | undefined,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const voted = held(getState())?.current_user_like === true;
    return sendToggle({
      key: `forum-vote-${String(postId)}`,
      show: () => dispatch({ type: flip, postID: postId }),
      putBack: () => dispatch({ type: ON_FORUM_VOTE_UNDONE, postID: postId, voted }),
      request: () => send({ path: `forum/post/like/${pathSegment(postId)}`, method: 'POST', body: {} }),
      table: () => getState().lang.translation,
    });
  };
}

const threadRow = (postId: Id) => (state: RootState) => readList<ThreadPost>(state.forumThread.data?.rows).find((row) => sameId(row.id, postId));

/** A vote from a thread's card: the card's count and vote change at once. */
export function toggleThreadLike(postId: Id): AppThunk<Promise<boolean>> {
  return vote(postId, ON_THREAD_TOGGLE_LIKE, threadRow(postId));
}

/** Deletes a post and loads its thread again; no screen calls it (the post page deletes its own way). */
export function deleteThreadPost(postId: Id, threadId: Id, filter: string = THREAD_FILTER): AppThunk<Promise<boolean>> {
  return (dispatch) => posted(dispatch, `forum/post/delete/${pathSegment(postId)}`, {}, () => dispatch(loadThreadData(threadId, filter)));
}

export const forumThreadActions = {
  loadData: loadThreadData,
  reloadTheadData,
  postThreadMessage,
  toggleLike: toggleThreadLike,
  deletePost: deleteThreadPost,
};

const postPath = (postId: Id) => `forum/post/comments/${pathSegment(postId)}`;

export function loadPostData(postId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(postPath(postId), dispatch, forumPostLoad.forRecord(postId));
}

/** The post again, keeping it on screen under the pull indicator. */
export function reloadPostData(postId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(postPath(postId), dispatch, forumPostReload(postId));
}

/** A vote from the post page: the post and its row in the thread change together, at once. */
export function togglePostLike(postId: Id): AppThunk<Promise<boolean>> {
  return vote(postId, ON_TOGGLE_LIKE, (state) => {
    const post = state.forumPost.data;
    return post && sameId(post.id, postId) ? post : threadRow(postId)(state);
  });
}

/** Adds a comment, then reloads the post; resolves whether the server took it. */
export function postForumPostComment(postId: Id, text: string): AppThunk<Promise<boolean>> {
  return (dispatch) => posted(dispatch, 'forum/post/comments/add', { content: text, postID: postId }, () => dispatch(reloadPostData(postId)));
}

export function deleteComment(commentId: Id, postId: Id): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    posted(dispatch, `forum/post/comments/delete/${pathSegment(commentId)}`, {}, () => {
      dispatch({ type: ON_COMMENT_DELETED });
      return dispatch(reloadPostData(postId));
    });
}

export function deletePost(postId: Id): AppThunk<Promise<boolean>> {
  return (dispatch) => posted(dispatch, `forum/post/delete/${pathSegment(postId)}`, {}, () => dispatch({ type: ON_POST_DELETED }));
}

export const forumPostActions = {
  loadData: loadPostData,
  reloadData: reloadPostData,
  toggleLike: togglePostLike,
  postForumPostComment,
  deleteComment,
  deletePost,
};
