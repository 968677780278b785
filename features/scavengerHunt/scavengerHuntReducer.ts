import { createLoadReducer, createLoadTriple, type LoadActionOf } from '../../store';
import {
  ON_LOAD_SCAVENGER_HUNT,
  ON_LOAD_SCAVENGER_HUNT_ERROR,
  ON_LOAD_SCAVENGER_HUNT_LEADERBOARD,
  ON_LOAD_SCAVENGER_HUNT_LEADERBOARD_ERROR,
  ON_LOAD_SCAVENGER_HUNT_LEADERBOARD_SUCCESS,
  ON_LOAD_SCAVENGER_HUNT_SUCCESS,
} from './scavengerHuntActionTypes';
import type { HuntAnswer, LeaderboardAnswer } from './huntTypes';

export interface ScavengerHuntState {
  fetching: boolean;
  /** Set by a failed load; nothing reads it. */
  error: boolean;
  /** The whole hunt answer. */
  data?: HuntAnswer | null;
  /** The whole leaderboard answer (its own `leaderboard` holds the rows); an empty list until one lands. */
  leaderboard: LeaderboardAnswer | unknown[];
}

export const scavengerHuntInitialState: ScavengerHuntState = { fetching: true, error: false, leaderboard: [] };

// The failures carry their message under `data`, where the hunt's answer lives: the reducer's own
// failure cases read nothing of it.
export const huntLoad = createLoadTriple<HuntAnswer>()(
  { start: ON_LOAD_SCAVENGER_HUNT, success: ON_LOAD_SCAVENGER_HUNT_SUCCESS, failure: ON_LOAD_SCAVENGER_HUNT_ERROR },
  { messageField: 'data' },
);

export const leaderboardLoad = createLoadTriple<LeaderboardAnswer>()(
  { start: ON_LOAD_SCAVENGER_HUNT_LEADERBOARD, success: ON_LOAD_SCAVENGER_HUNT_LEADERBOARD_SUCCESS, failure: ON_LOAD_SCAVENGER_HUNT_LEADERBOARD_ERROR },
  { messageField: 'data' },
);

/** A failed load says so and ends; the answers already held stay, so a failed leaderboard never empties the missions. */
const failed = (state: ScavengerHuntState): ScavengerHuntState => ({ ...state, error: true, fetching: false });

export const scavengerHuntReducer = createLoadReducer([huntLoad, leaderboardLoad], scavengerHuntInitialState, {
  [ON_LOAD_SCAVENGER_HUNT_ERROR]: failed,
  [ON_LOAD_SCAVENGER_HUNT_LEADERBOARD_SUCCESS]: (state, action) => ({ ...state, leaderboard: action.data, fetching: false }),
  [ON_LOAD_SCAVENGER_HUNT_LEADERBOARD_ERROR]: failed,
});

/** Every action the module's slices take. */
export type ScavengerHuntSliceAction = LoadActionOf<typeof huntLoad> | LoadActionOf<typeof leaderboardLoad>;
