/*
 * Keeps the index of walls with its two progress flags and error message. The load and refresh
 * triples supply the actions, and the answers pass through handlers that apply the common load
 * step first and then settle the flags. Data is a plain list of sections, empty until an answer
 * brings one.
 */
import { createLoadReducer, createLoadTriple, reduceLoad, type LoadActionOf } from '../../store';
import {
  ON_LOAD_REACTION_THREAD_DATA,
  ON_LOAD_REACTION_THREAD_DATA_FAILURE,
  ON_LOAD_REACTION_THREAD_DATA_SUCCESS,
  ON_REACTION_FEED_REFRESH,
  ON_REACTION_FEED_REFRESH_FAILURE,
  ON_REACTION_FEED_REFRESH_SUCCESS,
} from './reactionThreadActionTypes';
import type { ReactionThreadSection } from './reactionTypes';

export interface ReactionThreadState {
  fetching: boolean;
  refreshing: boolean;
  data: ReactionThreadSection[];
  errorMessage?: string | null;
}

export const reactionThreadInitialState: ReactionThreadState = { fetching: true, refreshing: false, data: [] };

export const reactionThreadLoad = createLoadTriple<ReactionThreadSection[]>()({
  start: ON_LOAD_REACTION_THREAD_DATA,
  success: ON_LOAD_REACTION_THREAD_DATA_SUCCESS,
  failure: ON_LOAD_REACTION_THREAD_DATA_FAILURE,
});

export const reactionThreadRefresh = createLoadTriple<ReactionThreadSection[]>()(
  { start: ON_REACTION_FEED_REFRESH, success: ON_REACTION_FEED_REFRESH_SUCCESS, failure: ON_REACTION_FEED_REFRESH_FAILURE },
  { flag: 'refreshing' },
);

/**
 * Used twice, by the reducer and by reduceLoad inside ended, so both work with the same triples.
 */
const loads = [reactionThreadLoad, reactionThreadRefresh];
// Every answer, of the load or of the refresh, ends both flags; a failure empties the message.
const ended = (state: ReactionThreadState, action: ReactionThreadSliceAction) => ({
  ...reduceLoad(state, action, loads),
  fetching: false,
  refreshing: false,
});
/**
 * The message is set after the spread, so it replaces whatever the common load step left in
 * errorMessage.
 */
const failed = (state: ReactionThreadState, action: ReactionThreadSliceAction) => ({ ...ended(state, action), errorMessage: '' });

/**
 * Only answers are handled here; the start actions are left to the triples. A load that succeeds
 * during a refresh thus also clears refreshing, although the refresh's own answer is still to
 * come.
 */
export const reactionThreadReducer = createLoadReducer(loads, reactionThreadInitialState, {
  [ON_LOAD_REACTION_THREAD_DATA_SUCCESS]: ended,
  [ON_LOAD_REACTION_THREAD_DATA_FAILURE]: failed,
  [ON_REACTION_FEED_REFRESH_SUCCESS]: ended,
  [ON_REACTION_FEED_REFRESH_FAILURE]: failed,
});

/** Every action the module's slices take. */
export type ReactionThreadSliceAction = LoadActionOf<typeof reactionThreadLoad> | LoadActionOf<typeof reactionThreadRefresh>;
