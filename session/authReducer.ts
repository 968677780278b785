import { createCaseReducer } from '../store';

export const ON_LOGIN = 'LOGIN';
export const ON_LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const ON_LOGIN_FAILURE = 'LOGIN_FAILURE';
export const ON_LOGOUT = 'LOGOUT';
export const ON_ERROR_SEEN = 'ON_ERROR_SEEN';
export const TERMS_FAILURE = 'TERMS_FAILURE';
export const ON_LOAD_USER_PERMISSIONS = 'ON_LOAD_USER_PERMISSIONS';
export const ON_LOAD_USER_PERMISSIONS_SUCCESS = 'ON_LOAD_USER_PERMISSIONS_SUCCESS';
export const ON_LOAD_USER_PERMISSIONS_FAILURE = 'ON_LOAD_USER_PERMISSIONS_FAILURE';
export const ON_LOAD_PROFILE_SUCCESS = 'ON_LOAD_PROFILE_SUCCESS';
export const ON_LOAD_PROFILE_FAILURE = 'ON_LOAD_PROFILE_FAILURE';
export const ACCEPT_TERMS = 'ACCEPT_TERMS';
export const TERMS_SUCCESS = 'TERMS_SUCCESS';
/**
 * Empties every slice of the signed-in person's own (see `PERSONAL_SLICES`) but the sign-in state:
 * the person's data leaves the device with them. Handled at the root, not by each slice.
 */
export const CLEAR_PERSONAL_DATA = 'CLEAR_PERSONAL_DATA';

/** The own profile as the server sends it; only the fields the application reads are typed. */
export interface UserProfile {
  id: number | string;
  terms_of_use_accepted?: boolean;
  force_reset_password?: boolean;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  title?: string;
  organisation?: string;
  address?: string;
  bio?: string;
  profile_image_path?: string | null;
  twitter_user_name?: string | null;
  facebook_user_name?: string | null;
  linkedin_user_name?: string | null;
  attributes?: unknown[];
  privacy_settings_type?: { name?: string } | null;
  qrCode?: string | null;
  participant_favorite?: unknown[];
  [field: string]: unknown;
}

/** Replace cases leave only their own fields, so every field is optional. */
export interface AuthState {
  isLogged?: boolean;
  loginFailed?: boolean;
  isLoading?: boolean;
  /** Kept in memory only: requests read the token from the device store, and it is never saved. */
  token?: string | null;
  errorMessage?: string | null;
  permissions?: string[];
  isloadPermissions?: boolean;
  errorPermissionsMessage?: string | null;
  userProfile?: UserProfile | null;
  termsAccepted?: boolean;
  terms?: string | null;
}

export const authInitialState: AuthState = {
  isLogged: false,
  userProfile: null,
  isLoading: false,
  termsAccepted: false,
  errorMessage: null,
  terms: '',
};

export type AuthAction =
  | { type: typeof ON_LOGIN }
  | { type: typeof ON_LOGIN_SUCCESS; token?: string | null }
  | { type: typeof ON_LOGIN_FAILURE; errorMessage?: string }
  | { type: typeof ON_LOGOUT }
  | { type: typeof ON_ERROR_SEEN }
  | { type: typeof TERMS_FAILURE }
  | { type: typeof ON_LOAD_USER_PERMISSIONS }
  | { type: typeof ON_LOAD_USER_PERMISSIONS_SUCCESS; permissions?: string[] }
  /** `answered` false: no answer of the platform (a lost transfer, the time limit, an unreadable body). */
  | { type: typeof ON_LOAD_USER_PERMISSIONS_FAILURE; answered?: boolean }
  | { type: typeof ON_LOAD_PROFILE_SUCCESS; userProfile?: UserProfile | null }
  | { type: typeof ON_LOAD_PROFILE_FAILURE; message?: string | null }
  | { type: typeof ACCEPT_TERMS }
  | { type: typeof TERMS_SUCCESS; terms?: string | null }
  | { type: typeof CLEAR_PERSONAL_DATA };

export const authReducer = createCaseReducer<AuthState>(authInitialState, {
  [ON_LOGIN]: () => ({ isLogged: false, loginFailed: false, isLoading: true, errorMessage: null }),
  [ON_LOGIN_SUCCESS]: (_state, action) => ({ isLogged: true, isLoading: false, loginFailed: false, token: action.token, errorMessage: null }),
  // A refusal says "loginFailed"; a platform that could not be reached names its own message.
  [ON_LOGIN_FAILURE]: (_state, action) => ({ isLogged: false, isLoading: false, loginFailed: true, errorMessage: action.errorMessage ?? 'loginFailed' }),
  [ON_LOGOUT]: () => ({ loginFailed: false, isLogged: false, isLoading: false, token: null, errorMessage: null }),
  [ON_ERROR_SEEN]: () => ({ loginFailed: false }),
  [TERMS_FAILURE]: () => ({ isLoading: false }),
  [ON_LOAD_USER_PERMISSIONS]: (state) => ({ ...state, isloadPermissions: true, errorPermissionsMessage: null }),
  [ON_LOAD_USER_PERMISSIONS_SUCCESS]: (state, action) => ({
    ...state,
    isloadPermissions: false,
    permissions: action.permissions,
    errorPermissionsMessage: null,
  }),
  // A refusal of the platform empties the list until the next successful load; a load that got no
  // answer says nothing about the rights, so the held list stays.
  [ON_LOAD_USER_PERMISSIONS_FAILURE]: (state, action) => ({
    ...state,
    isloadPermissions: false,
    permissions: action.answered === false ? state.permissions : [],
    errorPermissionsMessage: 'errorPermissionsMessage',
  }),
  [ON_LOAD_PROFILE_SUCCESS]: (state, action) => ({ ...state, userProfile: action.userProfile }),
  [ON_LOAD_PROFILE_FAILURE]: (state, action) => ({ ...state, userProfile: null, isLogged: false, errorMessage: action.message }),
  [ACCEPT_TERMS]: (state) => ({ ...state, isLogged: true, loginFailed: false, isLoading: false, errorMessage: null }),
  [TERMS_SUCCESS]: (state, action) => ({ ...state, isLogged: true, loginFailed: false, isLoading: false, termsAccepted: true, terms: action.terms }),
});

/** Every action the module's slices take. */
export type AuthSliceAction = AuthAction;
