import type { AppThunk } from '../app/store';
import { getData, isServerFault, pathSegment, platformAnswered, postData, readRecord, send, type JsonAnswer } from '../api/requestHelpers';
import { loadDataForScreen, type AnswerLoad, type LoadActionTriple, type AppAction } from '../store';
import { appConfig } from '../config/appConfig';
import { onBackOnline, onEnterForeground } from '../platform/appLifecycle';
import { deviceStore } from '../platform/deviceStore';
import {
  ON_ERROR_SEEN,
  ON_LOAD_PROFILE_SUCCESS,
  ON_LOAD_USER_PERMISSIONS,
  ON_LOAD_USER_PERMISSIONS_FAILURE,
  ON_LOAD_USER_PERMISSIONS_SUCCESS,
  ON_LOGIN,
  ON_LOGIN_FAILURE,
  ON_LOGIN_SUCCESS,
  TERMS_SUCCESS,
  type UserProfile,
} from './authReducer';
import { PROFILE_PATH } from './profileAhead';

export { onLogout } from './logout';

/** The last e-mail that signed in (or that the account page sent back); pre-fills the login form. */
export const LOGGED_USER_KEY = '@loggedUser:key';
/** The push player identifier, written by the push client's "ids" event. */
export const PUSH_ID_KEY = 'onesignal_id';

/** The answer of `auth`. */
export interface LoginAnswer {
  access_token: unknown;
}

/** The answer of `user`. */
export interface ProfileAnswer {
  UserProfile: UserProfile;
}

/** The answer of `terms`. */
export interface TermsAnswer {
  terms: string;
}

/** The answer of `user_permissions`. */
export interface PermissionsAnswer {
  permissions: string[];
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** `errorMessage` of a sign-in that failed because the platform could not be reached, not because it refused. */
export const LOGIN_UNREACHABLE = 'loginUnreachable';

/**
 * Signs in. A refusal (any status but 200 below 500) says that the pair is wrong; a lost transfer,
 * the time limit, a server error or an unreadable answer says that the platform could not be
 * reached. The sign-in never signs anyone out (the status table names it). Only an error's own text
 * is ever written to the console, never the body sent, so the password cannot end up in a log.
 */
export function login(username: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ON_LOGIN });
    const outcome = await send({ path: 'auth', method: 'POST', body: { username, password } });
    if (!outcome.ok) {
      const { problem } = outcome;
      const refused = platformAnswered(problem) && !isServerFault(problem);
      dispatch(refused ? { type: ON_LOGIN_FAILURE } : { type: ON_LOGIN_FAILURE, errorMessage: LOGIN_UNREACHABLE });
      return;
    }
    const token = readRecord<LoginAnswer>(outcome.answer).access_token;
    // A 200 without a token cannot sign anyone in; without this the form would wait forever.
    if (typeof token !== 'string' || token === '') {
      console.warn('Sign-in answer without an access token');
      dispatch({ type: ON_LOGIN_FAILURE });
      return;
    }
    // Only a convenience for the next sign-in: a full or broken store must not stop this one.
    try {
      await deviceStore.setItem(LOGGED_USER_KEY, username);
    } catch (error) {
      console.warn('Could not keep the e-mail for the next sign-in:', errorText(error));
    }
    try {
      await appConfig.SAVE_JWT_TOKEN(token);
    } catch (error) {
      // The token is kept in memory for this run all the same.
      console.warn('Could not store the sign-in token:', errorText(error));
    }
    dispatch({ type: ON_LOGIN_SUCCESS, token });
  };
}

/** Sends the stored push identifier, when one was stored (an empty text counts); the answer is ignored. */
async function registerPushId(): Promise<void> {
  let pushId: string | null;
  try {
    pushId = await deviceStore.getItem(PUSH_ID_KEY);
  } catch (error) {
    console.warn('Could not read the push identifier:', errorText(error));
    return;
  }
  if (pushId === null) return;
  await send({ path: `set-push-id/${pathSegment(pushId)}`, answer: 'ignored' });
}

/** Takes a 200 of GET `user`: the profile into `auth` and `user`, the push identifier registered; gives the profile. */
export function takeProfile(answer: JsonAnswer): AppThunk<UserProfile> {
  return (dispatch) => {
    // As the server sent it: the profile is handed on even when the answer lacks it.
    const userProfile = readRecord<ProfileAnswer>(answer).UserProfile as UserProfile;
    void registerPushId();
    dispatch({ type: ON_LOAD_PROFILE_SUCCESS, userProfile });
    return userProfile;
  };
}

/** Loads the own profile into `auth` and `user`, registers the push identifier, then hands the profile on. */
export function loadProfile(callback?: (profile: UserProfile) => unknown): AppThunk<Promise<void>> {
  return (dispatch) =>
    getData(PROFILE_PATH, async (answer) => {
      const userProfile = dispatch(takeProfile(answer));
      if (callback) await callback(userProfile);
    });
}

// The slice takes only the answer: a failed load leaves it as it was, and tells the terms screen.
const termsLoad: AnswerLoad<JsonAnswer> = {
  success: (answer): AppAction => ({ type: TERMS_SUCCESS, terms: readRecord<TermsAnswer>(answer).terms }),
};

/** Loads the terms of use; a 500 signs out, as for the own data's other reads. */
export function loadTerms(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('terms', dispatch, termsLoad, 'getData');
}

export function onAcceptTerms(): AppThunk<Promise<void>> {
  return (dispatch) => postData('terms', {}, () => dispatch({ type: TERMS_SUCCESS }));
}

const permissionsTriple: LoadActionTriple<JsonAnswer> = {
  start: (): AppAction => ({ type: ON_LOAD_USER_PERMISSIONS }),
  success: (answer): AppAction => ({ type: ON_LOAD_USER_PERMISSIONS_SUCCESS, permissions: readRecord<PermissionsAnswer>(answer).permissions }),
  failure: (_message, problem): AppAction => ({ type: ON_LOAD_USER_PERMISSIONS_FAILURE, answered: platformAnswered(problem) }),
};

// The permission load under way, in memory only: a saved `isloadPermissions` may outlive its load.
let permissionsInFlight: Promise<void> | null = null;

/** Loads the permission list; the home screen dispatches it when it is mounted. */
export function loadPermissions(): AppThunk<Promise<void>> {
  return (dispatch) => {
    const loading = loadDataForScreen('user_permissions', dispatch, permissionsTriple);
    permissionsInFlight = loading;
    void loading.finally(() => {
      if (permissionsInFlight === loading) permissionsInFlight = null;
    });
    return loading;
  };
}

/**
 * Loads the permissions again when the last load failed and none is under way: a gated screen that
 * regains focus and the app back in the foreground call it, so that rights return without a restart.
 */
export function reloadPermissionsAfterFailure(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { auth } = getState();
    if (auth.isLogged !== true || !auth.errorPermissionsMessage || permissionsInFlight) return;
    await dispatch(loadPermissions());
  };
}

/** While the app runs: the permissions are loaded again after a failure when it comes back to the foreground or online. */
export function reloadPermissionsOnReturn(): AppThunk<() => void> {
  return (dispatch) => {
    const again = () => void dispatch(reloadPermissionsAfterFailure());
    const stops = [onEnterForeground(again), onBackOnline(again)];
    return () => stops.forEach((stop) => stop());
  };
}

/** The sign-in failure alert was dismissed. */
export function errorSeen(): AppAction {
  return { type: ON_ERROR_SEEN };
}
