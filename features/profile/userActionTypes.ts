/* The own-profile load's type, "ON_LOAD_PROFILE_SUCCESS", is the session's (session/authReducer): both slices take it. */
export const ON_PROPERTY_CHANGE_SUCCESS = 'ON_PROPERTY_CHANGE_SUCCESS';
export const ON_PROPERTY_CHANGE_COMPLETED = 'ON_PROPERTY_CHANGE_COMPLETED';
export const ON_PRIVACY_CHANGE = 'ON_PRIVACY_CHANGE';
/** Puts back the privacy choice held before a change that the server did not take. */
export const ON_PRIVACY_CHANGE_FAILURE = 'ON_PRIVACY_CHANGE_FAILURE';
