import { createLoadReducer, createLoadTriple, detailSliceInitial, type DetailSlice } from '../../store';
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
}

export const attendeeProfileInitialState: AttendeeProfileState = {
  profileError: false,
  fetching: true,
  is_favorite: false,
  ...detailSliceInitial,
};

/**
 * The profile's load. Its request is its own (see `loadProfile`), whose success carries the record
 * as `userProfile`; declared here so that the record rule and the failed state know its types.
 */
export const attendeeProfileLoad = createLoadTriple<AttendeeProfileRecord>()({
  start: ON_LOAD_ATTENDEE_PROFILE,
  success: ON_LOAD_ATTENDEE_PROFILE_SUCCESS,
  failure: ON_LOAD_ATTENDEE_PROFILE_FAILURE,
});

/** A late answer for someone other than the participant last asked for changes nothing (the record rule). */
export const attendeeProfileReducer = createLoadReducer<AttendeeProfileState>(attendeeProfileLoad, attendeeProfileInitialState, {
  [ON_LOAD_ATTENDEE_PROFILE]: (state) => ({ ...state, profileError: false, fetching: true }),
  [ON_LOAD_ATTENDEE_PROFILE_SUCCESS]: (state, action) => ({ ...state, attendeeProfile: action.userProfile, fetching: false }),
  [ON_LOAD_ATTENDEE_PROFILE_FAILURE]: (state) => ({ ...state, profileError: true, fetching: false }),
  [ON_FAVORITE_CHANGE]: (state, action) => ({ ...state, is_favorite: action.is_favorite }),
});

/** Every action the module's slices take. */
export type AttendeeProfileSliceAction = AttendeeProfileAction;
