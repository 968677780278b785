/*
 * Names the forum's Redux actions and gives the shapes of those that are not plain load steps. The
 * constants keep their literal types, so the `type` field tells the members of the `ForumAction`
 * union apart and a reducer's switch can narrow on it.
 */
import type { Id } from '../../api/requestHelpers';

export const ON_LOAD_FORUM_DATA = 'ON_LOAD_FORUM_DATA';
export const ON_LOAD_FORUM_DATA_SUCCESS = 'ON_LOAD_FORUM_DATA_SUCCESS';
export const ON_LOAD_FORUM_DATA_FAILURE = 'ON_LOAD_FORUM_DATA_FAILURE';

export const ON_LOAD_FORUM_CATEGORY_DATA = 'ON_LOAD_FORUM_CATEGORY_DATA';
export const ON_LOAD_FORUM_CATEGORY_DATA_SUCCESS = 'ON_LOAD_FORUM_CATEGORY_DATA_SUCCESS';
/**
 * The category's failure ends in `_ERROR` where the other loads use `_FAILURE`, so the name cannot
 * be built from a common suffix.
 */
export const ON_LOAD_FORUM_CATEGORY_DATA_ERROR = 'ON_LOAD_FORUM_CATEGORY_DATA_ERROR';

export const ON_REFRESH_FORUM_DATA = 'ON_REFRESH_FORUM_DATA';
export const ON_REFRESH_FORUM_SUCCESS = 'ON_REFRESH_FORUM_SUCCESS';
export const ON_REFRESH_FORUM_FAILURE = 'ON_REFRESH_FORUM_FAILURE';

export const ON_LOAD_FORUM_THREAD_DATA = 'ON_LOAD_FORUM_THREAD_DATA';
export const ON_THREAD_RELOAD = 'ON_THREAD_RELOAD';
/**
 * The word order differs from the start action, `ON_LOAD_FORUM_THREAD_DATA`: adding `_SUCCESS` to
 * that name does not give this one. The post's actions follow the same pattern.
 */
export const ON_LOAD_FORUM_DATA_THREAD_SUCCESS = 'ON_LOAD_FORUM_DATA_THREAD_SUCCESS';
export const ON_LOAD_FORUM_DATA_THREAD_FAILURE = 'ON_LOAD_FORUM_DATA_THREAD_FAILURE';
export const ON_THREAD_TOGGLE_LIKE = 'ON_THREAD_TOGGLE_LIKE';

export const ON_LOAD_FORUM_POST_DATA = 'ON_LOAD_FORUM_POST_DATA';
export const ON_POST_RELOAD = 'ON_POST_RELOAD';
export const ON_LOAD_FORUM_DATA_POST_SUCCESS = 'ON_LOAD_FORUM_DATA_POST_SUCCESS';
export const ON_LOAD_FORUM_DATA_POST_FAILURE = 'ON_LOAD_FORUM_DATA_POST_FAILURE';
export const ON_TOGGLE_LIKE = 'ON_TOGGLE_LIKE';
export const ON_POST_DELETED = 'ON_POST_DELETED';
export const ON_COMMENT_DELETED = 'ON_COMMENT_DELETED';
/** A vote shown at once that the server did not take: the post's vote is put back to `voted`. */
export const ON_FORUM_VOTE_UNDONE = 'ON_FORUM_VOTE_UNDONE';

export type ForumVoteAction = { type: typeof ON_THREAD_TOGGLE_LIKE | typeof ON_TOGGLE_LIKE; postID: Id };
/**
 * `voted` is the vote read before the flip was shown: a post the user had already voted for
 * carries true.
 */
export type ForumVoteUndoneAction = { type: typeof ON_FORUM_VOTE_UNDONE; postID: Id; voted: boolean };
/**
 * Carries no id, so a reducer learns that something was deleted but not which post or comment.
 */
export type ForumDeletionAction = { type: typeof ON_POST_DELETED | typeof ON_COMMENT_DELETED };
export type ThreadReloadAction = { type: typeof ON_THREAD_RELOAD; recordId?: Id };
export type PostReloadAction = { type: typeof ON_POST_RELOAD; recordId?: Id };

/** The forum's own actions besides its loads' start, success and failure. */
export type ForumAction = ForumVoteAction | ForumVoteUndoneAction | ForumDeletionAction | ThreadReloadAction | PostReloadAction;
