import { subscribeToSignOuts } from '../api/requestHelpers';
import type { ActionDispatch } from '../store';
import { appConfig } from '../config/appConfig';
import { ON_LOGOUT } from './authReducer';

/**
 * Signs the user out: forgets the token and resets the session. Kept apart from the other
 * session operations because the request layer's sign-outs (401, 403, ...) lead here.
 */
export function onLogout() {
  return (dispatch: ActionDispatch): void => {
    appConfig.RELEASE_JWT_TOKEN();
    dispatch({ type: ON_LOGOUT });
  };
}

let unsubscribe: (() => void) | null = null;

/**
 * The session's one subscriber to the request layer's sign-outs: each signs the user out of this
 * store. Called where the store is created, so that the request layer needs nothing of the session;
 * a store created later (a test's) takes the place of the one before.
 */
export function signOutOnRefusal(dispatch: (thunk: ReturnType<typeof onLogout>) => unknown): void {
  unsubscribe?.();
  unsubscribe = subscribeToSignOuts(() => dispatch(onLogout()));
}
