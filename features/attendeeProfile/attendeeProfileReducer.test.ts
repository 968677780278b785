/*
 * Checks the attendee profile reducer by folding short lists of actions over its initial state,
 * without a store or requests. The cases cover whose answer is accepted, what survives a failure,
 * and how the favourite answer and the emptied record are stored.
 */
import type { AppAction } from '../../store';
import { ON_FAVORITE_CHANGE } from '../programme/programmeActionTypes';
import { cleanData } from './attendeeProfileActions';
import { attendeeProfileInitialState, attendeeProfileReducer } from './attendeeProfileReducer';

/**
 * `as const` keeps `type` and `fetching` as literal types, which the action types demand.
 */
const start = (recordId: number | string) => ({ type: 'ON_LOAD_ATTENDEE_PROFILE', fetching: true, recordId }) as const;
const success = (recordId: number | string, full_name: string) =>
  ({
    type: 'ON_LOAD_ATTENDEE_PROFILE_SUCCESS',
    userProfile: { id: recordId, full_name },
    fetching: false,
    recordId,
  }) as const;
const failure = (recordId: number | string) => ({ type: 'ON_LOAD_ATTENDEE_PROFILE_FAILURE', message: 'error', fetching: false, recordId }) as const;

/**
 * Runs the actions from left to right, each on the state the previous one left.
 */
const fold = (...actions: AppAction[]) => actions.reduce(attendeeProfileReducer, attendeeProfileInitialState);

describe('attendeeProfile slice', () => {
  it('holds the answer of the participant it asked for, named by the id', () => {
    expect(fold(start(1005), success(1005, 'Yanis'))).toMatchObject({ attendeeProfile: { full_name: 'Yanis' }, fetching: false, recordId: 1005 });
  });

  it('drops a late answer or failure for another participant than the one last asked for', () => {
    // After the second start 1006 is the id asked for, so both outcomes for 1005 are ignored and
    // the load still counts as running.
    const state = fold(start(1005), start(1006), success(1005, 'Yanis'), failure(1005));
    expect(state).toMatchObject({ fetching: true, profileError: false, askedId: 1006 });
    expect(state.attendeeProfile).toBeUndefined();
    // The id comes back as a text here and must still match the number 1006.
    expect(attendeeProfileReducer(state, success('1006', 'Sarah'))).toMatchObject({ attendeeProfile: { full_name: 'Sarah' }, fetching: false });
  });

  it('a failure keeps the record held and sets the error; a new start clears it', () => {
    // The second load of 1005 fails after the first succeeded: the name stays and only the error
    // is set.
    const failed = fold(start(1005), success(1005, 'Yanis'), start(1005), failure(1005));
    expect(failed).toMatchObject({ attendeeProfile: { full_name: 'Yanis' }, recordId: 1005, profileError: true, fetching: false });
    expect(attendeeProfileReducer(failed, start(1006))).toMatchObject({ profileError: false, fetching: true });
  });

  it('stores the toggle answer as is_favorite and cleanData holds an empty record for no one', () => {
    expect(fold({ type: ON_FAVORITE_CHANGE, is_favorite: true } as never).is_favorite).toBe(true);
    expect(fold(start(1005), success(1005, 'Yanis'), cleanData())).toMatchObject({ attendeeProfile: {}, recordId: null });
  });
});
