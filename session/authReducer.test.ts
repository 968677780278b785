import { authInitialState, authReducer, type AuthState } from './authReducer';
import { foreignAction, tableAction } from '../test/actions';

// A slice that holds a bit of everything, so that a replace case shows what it drops.
const full: AuthState = {
  isLogged: true,
  loginFailed: false,
  isLoading: false,
  token: 't-1',
  errorMessage: null,
  permissions: ['can_view_menu_programme'],
  isloadPermissions: false,
  errorPermissionsMessage: null,
  userProfile: { id: 5, terms_of_use_accepted: true },
  termsAccepted: true,
  terms: '<p>Conditions</p>',
};

describe('auth slice', () => {
  it.each([
    ['LOGIN', {}, { isLogged: false, loginFailed: false, isLoading: true, errorMessage: null }],
    ['LOGIN_SUCCESS', { token: 't-2' }, { isLogged: true, isLoading: false, loginFailed: false, token: 't-2', errorMessage: null }],
    ['LOGIN_FAILURE', {}, { isLogged: false, isLoading: false, loginFailed: true, errorMessage: 'loginFailed' }],
    ['LOGOUT', {}, { loginFailed: false, isLogged: false, isLoading: false, token: null, errorMessage: null }],
    ['ON_ERROR_SEEN', {}, { loginFailed: false }],
    ['TERMS_FAILURE', {}, { isLoading: false }],
  ])('%s replaces the slice', (type, payload, expected) => {
    expect(authReducer(full, tableAction(type, payload))).toStrictEqual(expected);
  });

  it.each([
    ['ON_LOAD_USER_PERMISSIONS', {}, { isloadPermissions: true, errorPermissionsMessage: null }],
    [
      'ON_LOAD_USER_PERMISSIONS_SUCCESS',
      { permissions: ['can_edit_profile'] },
      { isloadPermissions: false, permissions: ['can_edit_profile'], errorPermissionsMessage: null },
    ],
    ['ON_LOAD_USER_PERMISSIONS_FAILURE', {}, { isloadPermissions: false, permissions: [], errorPermissionsMessage: 'errorPermissionsMessage' }],
    [
      'ON_LOAD_USER_PERMISSIONS_FAILURE',
      { answered: true },
      { isloadPermissions: false, permissions: [], errorPermissionsMessage: 'errorPermissionsMessage' },
    ],
    // No answer of the platform: the rights held stay.
    ['ON_LOAD_USER_PERMISSIONS_FAILURE', { answered: false }, { isloadPermissions: false, errorPermissionsMessage: 'errorPermissionsMessage' }],
    ['ON_LOAD_PROFILE_SUCCESS', { userProfile: { id: 9 } }, { userProfile: { id: 9 } }],
    ['ON_LOAD_PROFILE_FAILURE', { message: 'gone' }, { userProfile: null, isLogged: false, errorMessage: 'gone' }],
    ['ACCEPT_TERMS', {}, { isLogged: true, loginFailed: false, isLoading: false, errorMessage: null }],
    [
      'TERMS_SUCCESS',
      { terms: '<p>Nouvelles</p>' },
      { isLogged: true, loginFailed: false, isLoading: false, termsAccepted: true, terms: '<p>Nouvelles</p>' },
    ],
    ['TERMS_SUCCESS', {}, { isLogged: true, loginFailed: false, isLoading: false, termsAccepted: true, terms: undefined }],
  ])('%s merges into the slice', (type, payload, written) => {
    expect(authReducer(full, tableAction(type, payload))).toStrictEqual({ ...full, ...written });
  });

  it('after a sign-in holds neither permissions nor profile, and "ON_ERROR_SEEN" reads as signed out', () => {
    const signedIn = authReducer(authReducer(full, { type: 'LOGIN' }), { type: 'LOGIN_SUCCESS', token: 't' });
    expect(signedIn.permissions).toBeUndefined();
    expect(signedIn.userProfile).toBeUndefined();
    expect(authReducer(signedIn, { type: 'ON_ERROR_SEEN' }).isLogged).toBeUndefined();
  });

  it('starts signed out and ignores other actions', () => {
    const initial = authReducer(undefined, foreignAction);
    expect(initial).toEqual({ isLogged: false, userProfile: null, isLoading: false, termsAccepted: false, errorMessage: null, terms: '' });
    expect(authReducer(authInitialState, tableAction('ON_LOAD_FAQS_DATA'))).toBe(authInitialState);
  });
});
