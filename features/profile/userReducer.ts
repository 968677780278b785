import { createCaseReducer } from '../../store';
import { ON_LOAD_PROFILE_SUCCESS, type UserProfile } from '../../session/authReducer';
import {
  ON_PRIVACY_CHANGE,
  ON_PRIVACY_CHANGE_FAILURE,
  ON_PROPERTY_CHANGE_COMPLETED,
  ON_PROPERTY_CHANGE_SUCCESS,
  type UserAction,
} from './userActionTypes';
import type { PrivacySettingsType } from './profileTypes';
import { isProfile, profileIdOf } from './profileId';
import type { Id } from '../../api/requestHelpers';

export interface UserState {
  /** The own profile as the last answer gave it, with a privacy choice not yet answered laid over it. */
  userProfile?: UserProfile | null;
  /** True from a successful property save until the edit screen has acknowledged it. */
  propertyChanged: boolean;
  /**
   * Whose data the device holds: the id of the last own profile loaded. The personal slices are
   * that person's; another person's profile empties them first (app/personalData.ts).
   */
  ownerId: Id | null;
}

export const userInitialState: UserState = { userProfile: null, propertyChanged: false, ownerId: null };

/** The held profile with another privacy record; the held records themselves are never changed. */
function withPrivacy(state: UserState, privacy: PrivacySettingsType | null | undefined): UserState {
  const profile = state.userProfile;
  if (!isProfile(profile)) return state;
  return { ...state, userProfile: { ...profile, privacy_settings_type: privacy ?? null } };
}

export const userReducer = createCaseReducer<UserState>(userInitialState, {
  // An answer without the profile keeps the one held.
  [ON_LOAD_PROFILE_SUCCESS]: (state, action) =>
    isProfile(action.userProfile) ? { ...state, userProfile: action.userProfile, ownerId: profileIdOf(action.userProfile) ?? state.ownerId } : state,
  [ON_PROPERTY_CHANGE_SUCCESS]: (state, action) => ({
    ...state,
    userProfile: isProfile(action.userProfile) ? action.userProfile : state.userProfile,
    propertyChanged: true,
  }),
  [ON_PROPERTY_CHANGE_COMPLETED]: (state) => ({ ...state, propertyChanged: false }),
  [ON_PRIVACY_CHANGE]: (state, action) => {
    const held = state.userProfile?.privacy_settings_type;
    // A profile held without a privacy record gets one.
    return withPrivacy(state, { ...(isProfile(held) ? held : {}), name: action.newPrivacy });
  },
  [ON_PRIVACY_CHANGE_FAILURE]: (state, action) => withPrivacy(state, action.previousPrivacy),
});

/** Every action the module's slices take. */
export type UserSliceAction = UserAction;
