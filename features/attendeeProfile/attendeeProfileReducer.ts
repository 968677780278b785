import { sameId, type AppAction, type Id } from '../../api/requestHelpers';
import { type DetailSlice } from '../../store';
import { ON_FAVORITE_CHANGE, type FavoriteChangeAction } from '../programme/programmeActionTypes';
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

export function attendeeProfileReducer(state: AttendeeProfileState = attendeeProfileInitialState, incoming: AppAction): AttendeeProfileState {
  const action = incoming as AttendeeProfileAction | FavoriteChangeAction;
  switch (action.type) {
    case ON_LOAD_ATTENDEE_PROFILE:
      return { ...state, profileError: false, fetching: true, requestedId: action.recordId };
    case ON_LOAD_ATTENDEE_PROFILE_SUCCESS:
      if (isStale(state, action.recordId)) return state;
      return { ...state, attendeeProfile: action.userProfile, fetching: false, recordId: action.recordId ?? null };
    case ON_LOAD_ATTENDEE_PROFILE_FAILURE:
      if (isStale(state, action.recordId)) return state;
      return { ...state, profileError: true, fetching: false };
    case ON_FAVORITE_CHANGE:
      return { ...state, is_favorite: action.is_favorite };
    default:
      return state;
  }
}
