/*
 * Builds the comment slice of the feed from the shared wall factories, supplying this slice's own
 * action types and its comment type. The comment thunks bind one of the two loads to a message
 * with forRecord and dispatch through it. The reducer is made from the same pair of loads, so the
 * dispatched actions and the handled ones cannot drift apart.
 */
import type { LoadActionOf } from '../../store';
import { commentsInitialState, createCommentLoads, createCommentsReducer, type CommentsSlice } from '../wall/slice';
import {
  ON_LOAD_GLOBAL_REACTION_FEED_COMMENTS_DATA,
  ON_LOAD_GLOBAL_REACTION_FEED_COMMENTS_DATA_FAILURE,
  ON_LOAD_GLOBAL_REACTION_FEED_COMMENTS_DATA_SUCCESS,
  ON_REFRESH_COMMENTS,
  ON_REFRESH_COMMENTS_FAILURE,
  ON_REFRESH_COMMENTS_SUCCESS,
} from './globalReactionFeedCommentActionTypes';
import type { FeedComment } from './reactionTypes';

export type GlobalReactionFeedCommentState = CommentsSlice<FeedComment>;

export const globalReactionFeedCommentInitialState: GlobalReactionFeedCommentState = commentsInitialState<FeedComment>();

/**
 * The first set of types serves the first load of a publication's comments, the second the refresh
 * that follows a posted or deleted comment.
 */
export const globalReactionFeedCommentLoads = createCommentLoads<FeedComment, LoadTypesOfLoad, LoadTypesOfRefresh>(
  {
    start: ON_LOAD_GLOBAL_REACTION_FEED_COMMENTS_DATA,
    success: ON_LOAD_GLOBAL_REACTION_FEED_COMMENTS_DATA_SUCCESS,
    failure: ON_LOAD_GLOBAL_REACTION_FEED_COMMENTS_DATA_FAILURE,
  },
  { start: ON_REFRESH_COMMENTS, success: ON_REFRESH_COMMENTS_SUCCESS, failure: ON_REFRESH_COMMENTS_FAILURE },
);

/**
 * Spelled with typeof so that the action types stay tied to the constants; a constant swapped in
 * the call above then fails to compile.
 */
type LoadTypesOfLoad = {
  start: typeof ON_LOAD_GLOBAL_REACTION_FEED_COMMENTS_DATA;
  success: typeof ON_LOAD_GLOBAL_REACTION_FEED_COMMENTS_DATA_SUCCESS;
  failure: typeof ON_LOAD_GLOBAL_REACTION_FEED_COMMENTS_DATA_FAILURE;
};
type LoadTypesOfRefresh = { start: typeof ON_REFRESH_COMMENTS; success: typeof ON_REFRESH_COMMENTS_SUCCESS; failure: typeof ON_REFRESH_COMMENTS_FAILURE };

export const globalReactionFeedCommentReducer = createCommentsReducer(globalReactionFeedCommentLoads, globalReactionFeedCommentInitialState);

/** Every action the module's slices take. */
export type GlobalReactionFeedCommentSliceAction =
  LoadActionOf<typeof globalReactionFeedCommentLoads.load> | LoadActionOf<typeof globalReactionFeedCommentLoads.refresh>;
