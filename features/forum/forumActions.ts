import type { AppThunk } from '../../app/store';
import { pathSegment, postData, type Id } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import { ON_COMMENT_DELETED, ON_POST_DELETED, ON_THREAD_TOGGLE_LIKE, ON_TOGGLE_LIKE } from './forumActionTypes';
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
  await postData(dispatch, path, body, () => {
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

/** A vote from a thread's card; the count flips once the server has taken it. */
export function toggleThreadLike(postId: Id): AppThunk<Promise<boolean>> {
  return (dispatch) => posted(dispatch, `forum/post/like/${pathSegment(postId)}`, {}, () => dispatch({ type: ON_THREAD_TOGGLE_LIKE, postID: postId }));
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

/** A vote from the post page: the post and its row in the thread flip together. */
export function togglePostLike(postId: Id): AppThunk<Promise<boolean>> {
  return (dispatch) => posted(dispatch, `forum/post/like/${pathSegment(postId)}`, {}, () => dispatch({ type: ON_TOGGLE_LIKE, postID: postId }));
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
