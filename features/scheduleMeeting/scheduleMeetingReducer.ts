import { createLoadReducer, createLoadTriple, type LoadActionOf } from '../../store';
import { ON_LOAD_SCHEDULE_MEETING, ON_LOAD_SCHEDULE_MEETING_ERROR, ON_LOAD_SCHEDULE_MEETING_SUCCESS } from './scheduleMeetingActionTypes';

/** The booking information about another participant, stored as received and shown nowhere. */
export interface ScheduleMeetingState {
  fetching: boolean;
  error: boolean;
  data?: unknown;
}

export const scheduleMeetingInitialState: ScheduleMeetingState = { fetching: true, error: false };

// The failure carries its message under `data`.
export const scheduleMeetingLoad = createLoadTriple<unknown>()(
  { start: ON_LOAD_SCHEDULE_MEETING, success: ON_LOAD_SCHEDULE_MEETING_SUCCESS, failure: ON_LOAD_SCHEDULE_MEETING_ERROR },
  { messageField: 'data' },
);

export const scheduleMeetingReducer = createLoadReducer(scheduleMeetingLoad, scheduleMeetingInitialState, {
  // Replaces the slice: an earlier answer is dropped.
  [ON_LOAD_SCHEDULE_MEETING_ERROR]: () => ({ error: true, fetching: false }),
});

/** Every action the module's slices take. */
export type ScheduleMeetingSliceAction = LoadActionOf<typeof scheduleMeetingLoad>;
