import type { AppThunk } from '../../app/store';
import { pathSegment, postData, readRecord, send, type Id } from '../../api/requestHelpers';
import { ON_FAVORITE_CHANGE, type FavoriteChangeAction } from '../programme/programmeActionTypes';
import { loadProfile as loadOwnProfile } from '../profile';
import {
  ON_LOAD_ATTENDEE_PROFILE,
  ON_LOAD_ATTENDEE_PROFILE_FAILURE,
  ON_LOAD_ATTENDEE_PROFILE_SUCCESS,
  type LoadAttendeeProfileFailureAction,
  type LoadAttendeeProfileSuccessAction,
} from './attendeeProfileActionTypes';
import type { AttendeeProfileRecord } from './attendeeProfileTypes';

const failure = (recordId: Id): LoadAttendeeProfileFailureAction => ({
  type: ON_LOAD_ATTENDEE_PROFILE_FAILURE,
  message: 'error',
  fetching: false,
  recordId,
});

/**
 * Another participant's profile, by its own GET with the standard headers and never the `Event` one.
 * Every outcome but a 200 ends the load as a failure, and none signs the user out (the status table
 * names this path). An unreadable body or a lost transfer is written to the console by the request
 * layer and ends the load too, so that the spinner never stays.
 */
export function loadProfile(participantId: Id): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ON_LOAD_ATTENDEE_PROFILE, fetching: true, recordId: participantId });
    const outcome = await send({ path: `user-profile/${pathSegment(participantId)}` });
    if (!outcome.ok) {
      dispatch(failure(participantId));
      return;
    }
    const success: LoadAttendeeProfileSuccessAction = {
      type: ON_LOAD_ATTENDEE_PROFILE_SUCCESS,
      userProfile: readRecord<AttendeeProfileRecord>(outcome.answer),
      fetching: false,
      recordId: participantId,
    };
    dispatch(success);
  };
}

/**
 * Toggles the participant among the user's favourites (the server toggles), then reloads the own
 * profile, whose favourites the star follows. Resolves once that reload has answered.
 */
export function setFavorite(participantId: Id): AppThunk<Promise<void>> {
  return (dispatch) =>
    postData(`participant/set-favorite/${pathSegment(participantId)}`, {}, (answer) => {
      const change: FavoriteChangeAction = { type: ON_FAVORITE_CHANGE, is_favorite: answer };
      dispatch(change);
      return dispatch(loadOwnProfile());
    });
}

/** An empty record, held for no one. */
export function cleanData(): LoadAttendeeProfileSuccessAction {
  return { type: ON_LOAD_ATTENDEE_PROFILE_SUCCESS, userProfile: {}, fetching: false };
}

export const attendeeProfileActions = { loadProfile, setFavorite, cleanData };
