import { sameId, type Id } from '../../api/requestHelpers';
import { createCaseReducer, type DetailSlice } from '../../store';
import { ON_FAVORITE_CHANGE } from '../programme/programmeActionTypes';
import {
  ON_LOAD_ATTENDEE_PROFILE,
  ON_LOAD_ATTENDEE_PROFILE_FAILURE,
  ON_LOAD_ATTENDEE_PROFILE_SUCCESS,
  type AttendeeProfileAction,
} from './attendeeProfileActionTypes';
import type { AttendeeProfileRecord } from './attendeeProfileTypes';

export interface AttendeeProfileState extends DetailSlice {
  attendeeProfile?: AttendeeProfileRecord;
  profileError: boolean;
  fetching: boolean;
  /** Stored as the toggle's answer; the screen's star follows the own profile instead. */
  is_favorite: unknown;
  /** The participant of the load under way or last started: answers for anyone else are dropped. */
  requestedId: Id | null;
}

export const attendeeProfileInitialState: AttendeeProfileState = {
  profileError: false,
  fetching: true,
  is_favorite: false,
  recordId: null,
  requestedId: null,
};

/** A late answer for someone other than the participant last asked for changes nothing. */
const isStale = (state: AttendeeProfileState, recordId: Id | undefined) =>
  recordId !== undefined && state.requestedId !== null && !sameId(recordId, state.requestedId);

export const attendeeProfileReducer = createCaseReducer<AttendeeProfileState>(attendeeProfileInitialState, {
  [ON_LOAD_ATTENDEE_PROFILE]: (state, action) => ({ ...state, profileError: false, fetching: true, requestedId: action.recordId }),
  [ON_LOAD_ATTENDEE_PROFILE_SUCCESS]: (state, action) =>
    isStale(state, action.recordId) ? state : { ...state, attendeeProfile: action.userProfile, fetching: false, recordId: action.recordId ?? null },
  [ON_LOAD_ATTENDEE_PROFILE_FAILURE]: (state, action) => (isStale(state, action.recordId) ? state : { ...state, profileError: true, fetching: false }),
  [ON_FAVORITE_CHANGE]: (state, action) => ({ ...state, is_favorite: action.is_favorite }),
});

/** Every action the module's slices take. */
export type AttendeeProfileSliceAction = AttendeeProfileAction;
