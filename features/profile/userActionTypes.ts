import type { UserProfile } from '../../session/authReducer';
import type { PrivacySettingsType } from './profileTypes';

/* The own-profile load's type, "ON_LOAD_PROFILE_SUCCESS", is the session's (session/authReducer): both slices take it. */
export const ON_PROPERTY_CHANGE_SUCCESS = 'ON_PROPERTY_CHANGE_SUCCESS';
export const ON_PROPERTY_CHANGE_COMPLETED = 'ON_PROPERTY_CHANGE_COMPLETED';
export const ON_PRIVACY_CHANGE = 'ON_PRIVACY_CHANGE';
/** Puts back the privacy choice held before a change that the server did not take. */
export const ON_PRIVACY_CHANGE_FAILURE = 'ON_PRIVACY_CHANGE_FAILURE';

export type UserAction =
  | { type: typeof ON_PROPERTY_CHANGE_SUCCESS; userProfile: UserProfile | null | undefined }
  | { type: typeof ON_PROPERTY_CHANGE_COMPLETED }
  | { type: typeof ON_PRIVACY_CHANGE; newPrivacy: string }
  | { type: typeof ON_PRIVACY_CHANGE_FAILURE; previousPrivacy: PrivacySettingsType | null };
