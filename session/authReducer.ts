import type { AppAction } from '../app/actions';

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

export function authReducer(state: AuthState = authInitialState, action: AppAction): AuthState {
  switch (action.type) {
    case ON_LOGIN:
      return { isLogged: false, loginFailed: false, isLoading: true, errorMessage: null };
    case ON_LOGIN_SUCCESS:
      return { isLogged: true, isLoading: false, loginFailed: false, token: action.token as string, errorMessage: null };
    case ON_LOGIN_FAILURE:
      // A refusal says "loginFailed"; a platform that could not be reached names its own message.
      return { isLogged: false, isLoading: false, loginFailed: true, errorMessage: (action.errorMessage as string | undefined) ?? 'loginFailed' };
    case ON_LOGOUT:
      return { loginFailed: false, isLogged: false, isLoading: false, token: null, errorMessage: null };
    case ON_ERROR_SEEN:
      return { loginFailed: false };
    case TERMS_FAILURE:
      return { isLoading: false };
    case ON_LOAD_USER_PERMISSIONS:
      return { ...state, isloadPermissions: true, errorPermissionsMessage: null };
    case ON_LOAD_USER_PERMISSIONS_SUCCESS:
      return { ...state, isloadPermissions: false, permissions: action.permissions as string[], errorPermissionsMessage: null };
    case ON_LOAD_USER_PERMISSIONS_FAILURE:
      return { ...state, isloadPermissions: false, permissions: [], errorPermissionsMessage: 'errorPermissionsMessage' };
    case ON_LOAD_PROFILE_SUCCESS:
      return { ...state, userProfile: action.userProfile as UserProfile };
    case ON_LOAD_PROFILE_FAILURE:
      return { ...state, userProfile: null, isLogged: false, errorMessage: action.message as string };
    case ACCEPT_TERMS:
      return { ...state, isLogged: true, loginFailed: false, isLoading: false, errorMessage: null };
    case TERMS_SUCCESS:
      return { ...state, isLogged: true, loginFailed: false, isLoading: false, termsAccepted: true, terms: action.terms as string | undefined };
    default:
      return state;
  }
}
