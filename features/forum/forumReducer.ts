import { sameId, type Id } from '../../api/requestHelpers';
import { createLoadReducer, createLoadTriple, detailSliceInitial, type DetailSlice, type LoadActionTriple, type LoadActionOf } from '../../store';
import {
  ON_COMMENT_DELETED,
  ON_FORUM_VOTE_UNDONE,
  ON_LOAD_FORUM_CATEGORY_DATA,
  ON_LOAD_FORUM_CATEGORY_DATA_ERROR,
  ON_LOAD_FORUM_CATEGORY_DATA_SUCCESS,
  ON_LOAD_FORUM_DATA,
  ON_LOAD_FORUM_DATA_FAILURE,
  ON_LOAD_FORUM_DATA_POST_FAILURE,
  ON_LOAD_FORUM_DATA_POST_SUCCESS,
  ON_LOAD_FORUM_DATA_SUCCESS,
  ON_LOAD_FORUM_DATA_THREAD_FAILURE,
  ON_LOAD_FORUM_DATA_THREAD_SUCCESS,
  ON_LOAD_FORUM_POST_DATA,
  ON_LOAD_FORUM_THREAD_DATA,
  ON_POST_DELETED,
  ON_POST_RELOAD,
  ON_REFRESH_FORUM_DATA,
  ON_REFRESH_FORUM_FAILURE,
  ON_REFRESH_FORUM_SUCCESS,
  ON_THREAD_RELOAD,
  ON_THREAD_TOGGLE_LIKE,
  ON_TOGGLE_LIKE,
  type ForumAction,
  type ForumVoteAction,
  type ForumVoteUndoneAction,
} from './forumActionTypes';
import { flipVote, replaceRow, withVote } from './forumCounts';
import type { ForumCategory, ForumHome, ForumPostRecord, ThreadPage, ThreadPost } from './forumTypes';

// The forum's failures carry their message under `error`; the slices keep it as `errorMessage`.
const ERROR_FIELD = { messageField: 'error', storeMessageAs: 'errorMessage' } as const;

export interface ForumState {
  fetching: boolean;
  refreshing: boolean;
  data: ForumHome | null;
  /** The last category loaded, and the id it was loaded for. */
  categoryData: ForumCategory | null;
  categoryId: Id | null;
  errorMessage: string | null | undefined;
}

export interface ForumThreadState extends DetailSlice {
  fetching: boolean;
  reloading: boolean;
  /** Asks the thread screen to reload when it is shown again (a post or comment was deleted). */
  needRefresh: boolean;
  data: ThreadPage | null;
  errorMessage: string | null | undefined;
}

export interface ForumPostState extends DetailSlice {
  fetching: boolean;
  reloading: boolean;
  /** The post on screen has been deleted. */
  isDeleted: boolean;
  data: ForumPostRecord | null;
  errorMessage: string | null | undefined;
}

export const forumInitialState: ForumState = {
  fetching: true,
  refreshing: false,
  data: null,
  categoryData: null,
  categoryId: null,
  errorMessage: null,
};
export const forumThreadInitialState: ForumThreadState = {
  fetching: true,
  reloading: false,
  needRefresh: false,
  data: null,
  errorMessage: null,
  ...detailSliceInitial,
};
export const forumPostInitialState: ForumPostState = {
  fetching: true,
  reloading: false,
  isDeleted: false,
  data: null,
  errorMessage: null,
  ...detailSliceInitial,
};

export const forumHomeLoad = createLoadTriple<ForumHome>()(
  { start: ON_LOAD_FORUM_DATA, success: ON_LOAD_FORUM_DATA_SUCCESS, failure: ON_LOAD_FORUM_DATA_FAILURE },
  ERROR_FIELD,
);
export const forumHomeRefresh = createLoadTriple<ForumHome>()(
  { start: ON_REFRESH_FORUM_DATA, success: ON_REFRESH_FORUM_SUCCESS, failure: ON_REFRESH_FORUM_FAILURE },
  { ...ERROR_FIELD, flag: 'refreshing' },
);
export const forumCategoryLoad = createLoadTriple<ForumCategory>()(
  { start: ON_LOAD_FORUM_CATEGORY_DATA, success: ON_LOAD_FORUM_CATEGORY_DATA_SUCCESS, failure: ON_LOAD_FORUM_CATEGORY_DATA_ERROR },
  ERROR_FIELD,
);
export const forumThreadLoad = createLoadTriple<ThreadPage>()(
  { start: ON_LOAD_FORUM_THREAD_DATA, success: ON_LOAD_FORUM_DATA_THREAD_SUCCESS, failure: ON_LOAD_FORUM_DATA_THREAD_FAILURE },
  ERROR_FIELD,
);
export const forumPostLoad = createLoadTriple<ForumPostRecord>()(
  { start: ON_LOAD_FORUM_POST_DATA, success: ON_LOAD_FORUM_DATA_POST_SUCCESS, failure: ON_LOAD_FORUM_DATA_POST_FAILURE },
  ERROR_FIELD,
);

/** The thread's load for a reload: it starts with `ON_THREAD_RELOAD`, keeping the thread on screen. */
export function forumThreadReload(threadId: Id): LoadActionTriple<ThreadPage> {
  const load = forumThreadLoad.forRecord(threadId);
  return { start: () => ({ type: ON_THREAD_RELOAD, recordId: threadId }), success: load.success, failure: load.failure };
}

/** The post's load for a reload: it starts with `ON_POST_RELOAD`, keeping the post on screen. */
export function forumPostReload(postId: Id): LoadActionTriple<ForumPostRecord> {
  const load = forumPostLoad.forRecord(postId);
  return { start: () => ({ type: ON_POST_RELOAD, recordId: postId }), success: load.success, failure: load.failure };
}

/**
 * Home and category. The category keeps the id it was loaded for, so that a category screen can
 * tell its own rows from another category's; the home's loads leave both alone.
 */
export const forumReducer = createLoadReducer([forumHomeLoad, forumHomeRefresh], forumInitialState, {
  [ON_LOAD_FORUM_CATEGORY_DATA]: (state) => ({ ...state, fetching: true }),
  [ON_LOAD_FORUM_CATEGORY_DATA_SUCCESS]: (state, action) => ({
    ...state,
    categoryData: action.data,
    categoryId: action.recordId ?? null,
    fetching: false,
  }),
  [ON_LOAD_FORUM_CATEGORY_DATA_ERROR]: (state, action) => ({ ...state, errorMessage: action.error, fetching: false }),
});

/** The held thread with one row changed; the same slice when no thread is held or no row has that id. */
function changeRow(state: ForumThreadState, id: Id | undefined, change: (row: ThreadPost) => ThreadPost): ForumThreadState {
  const rows = state.data?.rows;
  if (id === undefined || !Array.isArray(rows)) return state;
  const changed = replaceRow(rows, id, change);
  return changed ? { ...state, data: { ...state.data, rows: changed } } : state;
}

const voteOnRow = (state: ForumThreadState, action: ForumVoteAction) => changeRow(state, action.postID, flipVote);
const markForReload = (state: ForumThreadState): ForumThreadState => ({ ...state, needRefresh: true });

export const forumThreadReducer = createLoadReducer(forumThreadLoad, forumThreadInitialState, {
  // The held thread stays drawn while it loads again (and after a failure): the screen draws only its own route's.
  [ON_LOAD_FORUM_THREAD_DATA]: (state) => ({ ...state, fetching: true }),
  [ON_THREAD_RELOAD]: (state: ForumThreadState) => ({ ...state, reloading: true }),
  [ON_LOAD_FORUM_DATA_THREAD_SUCCESS]: (state, action) => ({ ...state, data: action.data, fetching: false, reloading: false, needRefresh: false }),
  [ON_LOAD_FORUM_DATA_THREAD_FAILURE]: (state, action) => ({
    ...state,
    errorMessage: action.error,
    fetching: false,
    reloading: false,
    needRefresh: false,
  }),
  [ON_THREAD_TOGGLE_LIKE]: voteOnRow,
  [ON_TOGGLE_LIKE]: voteOnRow,
  [ON_FORUM_VOTE_UNDONE]: (state: ForumThreadState, action: ForumVoteUndoneAction) =>
    changeRow(state, action.postID, (row) => withVote(row, action.voted)),
  [ON_LOAD_FORUM_DATA_POST_SUCCESS]: (state, action) => {
    const record = action.data;
    return record && typeof record === 'object' ? changeRow(state, record.id, () => record) : state;
  },
  [ON_POST_DELETED]: markForReload,
  [ON_COMMENT_DELETED]: markForReload,
});

export const forumPostReducer = createLoadReducer(forumPostLoad, forumPostInitialState, {
  [ON_LOAD_FORUM_POST_DATA]: (state) => ({ ...state, fetching: true, isDeleted: false }),
  [ON_POST_RELOAD]: (state: ForumPostState) => ({ ...state, reloading: true, isDeleted: false }),
  [ON_LOAD_FORUM_DATA_POST_SUCCESS]: (state, action) => ({ ...state, data: action.data, fetching: false, reloading: false }),
  [ON_LOAD_FORUM_DATA_POST_FAILURE]: (state, action) => ({ ...state, errorMessage: action.error, fetching: false, reloading: false }),
  // Only the post of that id flips: a late vote for a post left never changes another one.
  [ON_TOGGLE_LIKE]: (state: ForumPostState, action: ForumVoteAction) =>
    state.data && sameId(state.data.id, action.postID) ? { ...state, data: flipVote(state.data) } : state,
  [ON_FORUM_VOTE_UNDONE]: (state: ForumPostState, action: ForumVoteUndoneAction) =>
    state.data && sameId(state.data.id, action.postID) ? { ...state, data: withVote(state.data, action.voted) } : state,
  [ON_POST_DELETED]: (state: ForumPostState) => ({ ...state, isDeleted: true }),
});

/** Every action the module's slices take. */
export type ForumSliceAction =
  | LoadActionOf<typeof forumHomeLoad>
  | LoadActionOf<typeof forumHomeRefresh>
  | LoadActionOf<typeof forumCategoryLoad>
  | LoadActionOf<typeof forumThreadLoad>
  | LoadActionOf<typeof forumPostLoad>
  | ForumAction;
