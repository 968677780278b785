/*
 * Holds the global feed's page and its progress flags. Load and refresh share one reducer built
 * from two action triples, and extra handlers append older messages and change like counts. The
 * thunks dispatch the triples and the plain actions; state is replaced by copies, so a page once
 * received is not changed in place.
 */
import { type Id } from '../../api/requestHelpers';
import { createLoadReducer, createLoadTriple, type LoadActionOf } from '../../store';
import {
  ON_LOAD_EXTRA_MESSAGES,
  ON_LOAD_EXTRA_MESSAGES_FAILURE,
  ON_LOAD_EXTRA_MESSAGES_SUCCESS,
  ON_LOAD_GLOBAL_REACTION_FEED_DATA,
  ON_LOAD_GLOBAL_REACTION_FEED_DATA_FAILURE,
  ON_LOAD_GLOBAL_REACTION_FEED_DATA_SUCCESS,
  ON_REFRESH,
  ON_REFRESH_FAILURE,
  ON_REFRESH_SUCCESS,
  ON_SET_GLOBAL_REACTION_FEED_LIKE_COUNT,
} from './globalReactionFeedActionTypes';
import { withLikeCount } from '../wall/slice';
import type { FeedMessage, FeedPage } from './reactionTypes';

export interface GlobalReactionFeedState {
  fetching: boolean;
  refreshing: boolean;
  /** The page as received; absent until the first answer. */
  data?: FeedPage | null;
  errorMessage?: string | null;
}

/**
 * fetching is true before any request has started, so a screen reading it sees a load in progress
 * rather than an empty feed.
 */
export const globalReactionFeedInitialState: GlobalReactionFeedState = { fetching: true, refreshing: false };

export const globalReactionFeedLoad = createLoadTriple<FeedPage>()({
  start: ON_LOAD_GLOBAL_REACTION_FEED_DATA,
  success: ON_LOAD_GLOBAL_REACTION_FEED_DATA_SUCCESS,
  failure: ON_LOAD_GLOBAL_REACTION_FEED_DATA_FAILURE,
});

/**
 * The flag option makes this triple drive refreshing, which leaves fetching to the load.
 */
export const globalReactionFeedRefresh = createLoadTriple<FeedPage>()(
  { start: ON_REFRESH, success: ON_REFRESH_SUCCESS, failure: ON_REFRESH_FAILURE },
  { flag: 'refreshing' },
);

export type GlobalReactionFeedAction =
  | { type: typeof ON_LOAD_EXTRA_MESSAGES }
  | { type: typeof ON_LOAD_EXTRA_MESSAGES_SUCCESS; data?: FeedPage | null }
  | { type: typeof ON_LOAD_EXTRA_MESSAGES_FAILURE }
  | { type: typeof ON_SET_GLOBAL_REACTION_FEED_LIKE_COUNT; messageId: Id; likeCount: number; userLike?: boolean };

/**
 * Treats a missing page, and messages that are null or not an array, as an empty list, so the
 * paging handler can spread both sides without a check.
 */
const messagesOf = (page: FeedPage | null | undefined): FeedMessage[] => (Array.isArray(page?.messages) ? page.messages : []);

export const globalReactionFeedReducer = createLoadReducer([globalReactionFeedLoad, globalReactionFeedRefresh], globalReactionFeedInitialState, {
  // Paging has no flag of its own and borrows refreshing, so its success and failure must both
  // clear it.
  [ON_LOAD_EXTRA_MESSAGES]: (state: GlobalReactionFeedState) => ({ ...state, refreshing: true }),
  [ON_LOAD_EXTRA_MESSAGES_SUCCESS]: (state: GlobalReactionFeedState, action) => {
    const answer = action.data;
    if (answer === undefined || answer === null) return { ...state, refreshing: false };
    // Held messages come first: [501, 502] with an answer of [400] gives [501, 502, 400]. Only
    // messages are taken from the answer, so is_open stays as held. Nothing removes duplicates; an
    // id present in both lists appears twice.
    return { ...state, data: { ...state.data, messages: [...messagesOf(state.data), ...messagesOf(answer)] }, refreshing: false };
  },
  [ON_LOAD_EXTRA_MESSAGES_FAILURE]: (state: GlobalReactionFeedState) => ({ ...state, refreshing: false }),
  [ON_SET_GLOBAL_REACTION_FEED_LIKE_COUNT]: (state: GlobalReactionFeedState, action) => {
    const { data } = state;
    // Returns the same state object when there is no list to change, so subscribers see no update.
    if (!data || !Array.isArray(data.messages)) return state;
    return { ...state, data: { ...data, messages: withLikeCount(data.messages, action.messageId, action.likeCount, action.userLike) } };
  },
});

/** Every action the module's slices take. */
export type GlobalReactionFeedSliceAction =
  LoadActionOf<typeof globalReactionFeedLoad> | LoadActionOf<typeof globalReactionFeedRefresh> | GlobalReactionFeedAction;
