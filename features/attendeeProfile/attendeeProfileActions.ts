import type { AppThunk } from '../../app/store';
import { buildAuthenticateRequestPromise, pathSegment, postData, type Id, type RequestDispatch } from '../../api/requestHelpers';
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

const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : error);

/**
 * Another participant's profile, by its own GET with the standard headers and never the `Event` one.
 * Every answer but 200 is a failure, and none signs the user out. A body that is not JSON or a failed
 * transfer is written to the console and also ends the load, so that the spinner never stays.
 */
export function loadProfile(participantId: Id): AppThunk<Promise<void>> {
  return (dispatch: RequestDispatch) => {
    dispatch({ type: ON_LOAD_ATTENDEE_PROFILE, fetching: true, recordId: participantId });
    return buildAuthenticateRequestPromise(
      `user-profile/${pathSegment(participantId)}`,
      async (response) => {
        if (response.status !== 200) {
          dispatch(failure(participantId));
          return;
        }
        let body: unknown;
        try {
          body = await response.json();
        } catch (error) {
          console.warn('The attendee profile is not JSON:', describe(error));
          dispatch(failure(participantId));
          return;
        }
        const success: LoadAttendeeProfileSuccessAction = {
          type: ON_LOAD_ATTENDEE_PROFILE_SUCCESS,
          userProfile: (body ?? {}) as AttendeeProfileRecord,
          fetching: false,
          recordId: participantId,
        };
        dispatch(success);
      },
      (error) => {
        console.warn('The attendee profile could not be loaded:', describe(error));
        dispatch(failure(participantId));
      },
    );
  };
}

/**
 * Toggles the participant among the user's favourites (the server toggles), then reloads the own
 * profile, whose favourites the star follows. Resolves once that reload has answered.
 */
export function setFavorite(participantId: Id): AppThunk<Promise<void>> {
  return (dispatch) =>
    postData(dispatch, `participant/set-favorite/${pathSegment(participantId)}`, {}, (answer) => {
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
