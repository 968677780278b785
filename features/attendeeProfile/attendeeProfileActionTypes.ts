/*
 * Defines the three actions that carry the load of an attendee's profile from its start to a
 * success or a failure.
 */
import type { Id } from '../../api/requestHelpers';
import type { AttendeeProfileRecord } from './attendeeProfileTypes';

export const ON_LOAD_ATTENDEE_PROFILE = 'ON_LOAD_ATTENDEE_PROFILE';
export const ON_LOAD_ATTENDEE_PROFILE_SUCCESS = 'ON_LOAD_ATTENDEE_PROFILE_SUCCESS';
export const ON_LOAD_ATTENDEE_PROFILE_FAILURE = 'ON_LOAD_ATTENDEE_PROFILE_FAILURE';

/** Each action names the participant it was made for. */
export type LoadAttendeeProfileStartAction = {
  type: typeof ON_LOAD_ATTENDEE_PROFILE;
  fetching: true;
  /**
   * Compared with later answers, so that one for a participant no longer asked for can be dropped.
   */
  recordId: Id;
};
export type LoadAttendeeProfileSuccessAction = {
  type: typeof ON_LOAD_ATTENDEE_PROFILE_SUCCESS;
  userProfile: AttendeeProfileRecord;
  fetching: false;
  /** Absent for `cleanData`, which holds no one's record. */
  recordId?: Id;
};
export type LoadAttendeeProfileFailureAction = {
  type: typeof ON_LOAD_ATTENDEE_PROFILE_FAILURE;
  message: 'error';
  fetching: false;
  recordId: Id;
};

/**
 * `type` tells the members apart, so checking it gives access to `userProfile` or `message`.
 */
export type AttendeeProfileAction = LoadAttendeeProfileStartAction | LoadAttendeeProfileSuccessAction | LoadAttendeeProfileFailureAction;
