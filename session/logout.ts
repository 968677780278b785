import { setUnauthorizedHandler } from '../api/requestHelpers';
import type { ActionDispatch } from '../store';
import { appConfig } from '../config/appConfig';
import { ON_LOGOUT } from './authReducer';

/**
 * Signs the user out: forgets the token and resets the session. Kept apart from the other
 * session operations because the request layer's refusals (401, 403, ...) lead here.
 */
export function onLogout() {
  return (dispatch: ActionDispatch): void => {
    appConfig.RELEASE_JWT_TOKEN();
    dispatch({ type: ON_LOGOUT });
  };
}

/**
 * Makes the request layer's refusals sign the user out of this store. Called where the store is
 * created, so that the request layer needs nothing of the session.
 */
export function signOutOnRefusal(dispatch: (thunk: ReturnType<typeof onLogout>) => unknown): void {
  setUnauthorizedHandler(() => dispatch(onLogout()));
}
