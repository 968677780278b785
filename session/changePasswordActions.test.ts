import { fakePlatform, type FakeAnswer, type FakePlatform } from '../test/fakePlatform';
import { startStore, stopStores } from '../test/renderWithStore';
import { changePassword, changePasswordWithCurrentPassword, failureText, passwordChangeCompleted } from './changePasswordActions';
import { changePasswordReducer, type ChangePasswordState } from './changePasswordReducer';
import { tableAction } from '../test/actions';

describe('failure text', () => {
  it.each([
    ['a list', { result: false, message: ['Trop court.', 'Sans chiffre.'] }, 'Trop court.\nSans chiffre.\n'],
    ['a record', { result: false, message: { password: 'Trop court.', current_password: 'Incorrect.' } }, 'Trop court.\nIncorrect.\n'],
    ['a text', { result: false, message: 'Refusé, réessayez.\nMerci.' }, 'Refusé, réessayez.\nMerci.\n'],
    ['no message', { result: false }, 'Une erreur est survenue.\n'],
    ['a null message', { result: false, message: null }, 'Une erreur est survenue.\n'],
  ])('from %s', (_, answer, text) => {
    expect(failureText(answer)).toBe(text);
  });
});

describe('changePassword slice', () => {
  const full: ChangePasswordState = { changeFailed: true, passwordChanged: true, errorMessage: 'Trop court.\n' };
  it.each([
    ['ON_CHANGE_PASSWORD', {}, { changeFailed: false, passwordChanged: true, errorMessage: null }],
    ['ON_CHANGE_PASSWORD_SUCCESS', {}, { ...full, passwordChanged: true }],
    ['ON_CHANGE_PASSWORD_FAILURE', { errorMessage: 'Non.\n' }, { changeFailed: true, passwordChanged: false, errorMessage: 'Non.\n' }],
    ['ON_PASSWORD_CHANGE_COMPLETED', {}, { passwordChanged: false }],
    ['ON_PASSWORD_ERROR_SEEN', {}, { changeFailed: false }],
  ])('%s', (type, payload, expected) => {
    expect(changePasswordReducer(full, tableAction(type, payload))).toStrictEqual(expected);
  });
});

describe('the change operations', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = fakePlatform();
  });
  afterEach(() => {
    platform.restore();
    stopStores();
  });

  it.each([
    ['forced', changePassword('Neuf-2027'), 'user/change_password', { password: 'Neuf-2027' }],
    [
      'voluntary',
      changePasswordWithCurrentPassword('Ancien-2027', 'Neuf-2027'),
      'user/change_password_with_current_password',
      { current_password: 'Ancien-2027', password: 'Neuf-2027' },
    ],
  ])('the %s change posts its body and reports the outcome', async (_, operation, path, body) => {
    const { store } = await startStore();
    platform.on(`POST ${path}`, { status: 200, json: { result: false, message: ['Trop court.'] } });
    await store.dispatch(operation);
    expect(platform.sent(`POST ${path}`).map((request) => request.body)).toEqual([body]);
    expect(store.getState().changePassword).toEqual({ changeFailed: true, passwordChanged: false, errorMessage: 'Trop court.\n' });

    platform.on(`POST ${path}`, { status: 200, json: { result: true } });
    await store.dispatch(operation);
    expect(store.getState().changePassword).toEqual({ changeFailed: false, passwordChanged: true, errorMessage: null });
    store.dispatch(passwordChangeCompleted());
    expect(store.getState().changePassword).toStrictEqual({ passwordChanged: false });
  });

  it.each([
    ['500', { status: 500, json: {} }, false],
    ['201', { status: 201, json: { result: true } }, false],
    ['401', { status: 401, json: {} }, true],
  ] as [string, FakeAnswer, boolean][])('an answer %s changes nothing but a sign-out', async (_, answer, signsOut) => {
    const { store } = await startStore({ saved: { auth: { isLogged: true } } });
    platform.on('POST user/change_password', answer);
    await store.dispatch(changePassword('Neuf-2027'));
    expect(store.getState().changePassword).toEqual({ changeFailed: false, passwordChanged: false, errorMessage: null });
    expect(store.getState().auth.isLogged).toBe(!signsOut);
  });
});
