import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { allowMissingTranslations } from '../test/consoleGuard';
import { navigationRef } from '../navigation/navigationService';
import { fakePlatform, settle, type FakeAnswer, type FakePlatform } from '../test/fakePlatform';
import { stopStores } from '../test/renderWithStore';
import { renderSessionStack, rootRoutes } from '../test/renderSessionStack';

// Drawn without a server translation table: each key shown with its French default warns.
allowMissingTranslations();

let platform: FakePlatform;
let alert: jest.SpyInstance;
let forceReset: boolean;

beforeEach(() => {
  forceReset = true;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  platform = fakePlatform({
    'GET getVersion': { status: 200, json: { mode: 'organisation', current_version: '1.0.0' } },
    'GET user': () => ({ status: 200, json: { UserProfile: { id: 3, terms_of_use_accepted: true, force_reset_password: forceReset } } }),
    'POST user/change_password': ({ body }) => {
      const { password } = body as { password: string };
      if (password.length < 8) return { status: 200, json: { result: false, message: ['Trop court.', 'Huit caractères au moins.'] } };
      forceReset = false;
      return { status: 200, json: { result: true } };
    },
    'POST user/change_password_with_current_password': ({ body }) => {
      const { current_password: current } = body as { current_password: string };
      return { status: 200, json: current === 'Ancien-2027' ? { result: true } : { result: false, message: 'Mot de passe actuel incorrect.' } };
    },
  });
});

afterEach(async () => {
  // A redirect's transition ends within the test that caused it.
  await act(() => settle(100));
  platform.restore();
  stopStores();
  jest.restoreAllMocks();
});

async function type(fields: Record<string, string>) {
  for (const [testId, text] of Object.entries(fields)) await fireEvent.changeText(screen.getByTestId(testId), text);
}

function lastAlert() {
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[] | undefined];
  return { title, message, buttons };
}

const passwordPosts = () => platform.requests.filter((request) => request.path.startsWith('user/change_password'));

describe('ChangePassword', () => {
  it('mismatching passwords raise the alert and never reach the server', async () => {
    await renderSessionStack({ saved: { auth: { isLogged: true } }, routes: ['ChangePassword'] });
    await type({ 'change-password-new': 'Neuf-2027', 'change-password-confirm': 'Neuf-2028' });
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    expect(lastAlert()).toEqual({ title: 'Erreur', message: 'Les mots de passe ne correspondent pas', buttons: undefined });
    expect(passwordPosts()).toEqual([]);
  });

  it('shows the server’s refusal, then a change leads on and leaves no flag behind', async () => {
    const { store } = await renderSessionStack({ saved: { auth: { isLogged: true } }, routes: ['ChangePassword'] });
    await type({ 'change-password-new': 'court', 'change-password-confirm': 'court' });
    await fireEvent(screen.getByTestId('change-password-confirm'), 'submitEditing');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const refusal = lastAlert();
    expect([refusal.title, refusal.message]).toEqual(['Erreur', 'Trop court.\nHuit caractères au moins.\n']);
    await act(async () => refusal.buttons?.[0].onPress?.());
    expect(store.getState().changePassword).toStrictEqual({ changeFailed: false });
    // The typed texts stay.
    expect(screen.getByTestId('change-password-new').props.value).toBe('court');

    await type({ 'change-password-new': 'Neuf-2027', 'change-password-confirm': 'Neuf-2027' });
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    await waitFor(() => expect(store.getState().changePassword.passwordChanged).toBe(false));
    expect(platform.sent('GET user')).toHaveLength(1);
  });
});

describe('ChangePassword after a failed profile load', () => {
  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 502, json: {} }],
    ['a transfer error', 'transfer error'],
  ])('%s after the change: the next press leads on without changing the password again', async (_case, failure) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let profileFails = true;
    platform.on('GET user', () =>
      profileFails ? failure : { status: 200, json: { UserProfile: { id: 3, terms_of_use_accepted: true, force_reset_password: forceReset } } },
    );
    const { store } = await renderSessionStack({ saved: { auth: { isLogged: true } }, routes: ['ChangePassword'] });
    await type({ 'change-password-new': 'Neuf-2027', 'change-password-confirm': 'Neuf-2027' });
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    await waitFor(() => expect(platform.sent('GET user')).toHaveLength(1));
    await act(() => settle(20));
    expect(rootRoutes()).toEqual(['ChangePassword']);

    // Pressed again while the profile still does not come: tried again, still here, not stuck.
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    await waitFor(() => expect(platform.sent('GET user')).toHaveLength(2));
    await act(() => settle(20));
    expect(rootRoutes()).toEqual(['ChangePassword']);

    profileFails = false;
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(platform.sent('POST user/change_password')).toHaveLength(1);
    await waitFor(() => expect(store.getState().changePassword.passwordChanged).toBe(false));
  });

  it('another password typed after the failed profile load is sent, and its success leads on', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    let profileFails = true;
    platform.on('GET user', () =>
      profileFails
        ? { status: 502, json: {} }
        : { status: 200, json: { UserProfile: { id: 3, terms_of_use_accepted: true, force_reset_password: false } } },
    );
    await renderSessionStack({ saved: { auth: { isLogged: true } }, routes: ['ChangePassword'] });
    await type({ 'change-password-new': 'Neuf-2027', 'change-password-confirm': 'Neuf-2027' });
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    await waitFor(() => expect(platform.sent('GET user')).toHaveLength(1));
    profileFails = false;
    await type({ 'change-password-new': 'Autre-2027', 'change-password-confirm': 'Autre-2027' });
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(platform.sent('POST user/change_password').map((request) => request.body)).toEqual([{ password: 'Neuf-2027' }, { password: 'Autre-2027' }]);
  });
});

describe('ProfilePasswordChange', () => {
  it('after a forced change, the next voluntary change reports only its own outcome', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { store } = await renderSessionStack({ saved: { auth: { isLogged: true } }, routes: ['ChangePassword'] });
    await type({ 'change-password-new': 'Neuf-2027', 'change-password-confirm': 'Neuf-2027' });
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));

    await act(async () => navigationRef.navigate('ProfilePasswordChange'));
    await screen.findByTestId('screen-ProfilePasswordChange');
    await type({ 'profile-password-current': 'faux', 'profile-password-new': 'Autre-2027', 'profile-password-confirm': 'Autre-2027' });
    await act(() => settle(10));
    expect(show).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Main', 'ProfilePasswordChange']);

    await fireEvent.press(screen.getByTestId('profile-password-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect([lastAlert().title, lastAlert().message]).toEqual(['Erreur', "Nom d'utilisateur et/ou mot de passe incorrect"]);
    await act(async () => lastAlert().buttons?.[0].onPress?.());
    expect(store.getState().changePassword.changeFailed).toBe(false);

    await type({ 'profile-password-current': 'Ancien-2027' });
    await fireEvent.press(screen.getByTestId('profile-password-submit'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'success', text1: 'Mot de passe modifié', visibilityTime: 3000, props: { closeText: 'X' } });
    expect(store.getState().changePassword).toStrictEqual({ passwordChanged: false });
    expect(platform.sent('POST user/change_password_with_current_password').map((request) => request.body)).toEqual([
      { current_password: 'faux', password: 'Autre-2027' },
      { current_password: 'Ancien-2027', password: 'Autre-2027' },
    ]);
  });

  it('a flag saved by an older run neither toasts nor goes back; mismatches stay on the phone', async () => {
    const show = jest.spyOn(Toast, 'show');
    const saved = { auth: { isLogged: true }, changePassword: { changeFailed: false, passwordChanged: true, errorMessage: null } };
    const { store } = await renderSessionStack({ saved, routes: ['Main', 'ProfilePasswordChange'] });
    await type({ 'profile-password-current': 'Ancien-2027', 'profile-password-new': 'Autre-2027', 'profile-password-confirm': 'Autre' });
    await act(() => settle(10));
    expect(store.getState().changePassword.passwordChanged).toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Main', 'ProfilePasswordChange']);

    await fireEvent.press(screen.getByTestId('profile-password-submit'));
    expect([lastAlert().title, lastAlert().message]).toEqual(['Erreur', 'Les mots de passe ne correspondent pas']);
    expect(passwordPosts()).toEqual([]);

    await fireEvent.press(screen.getByTestId('profile-password-cancel'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  });
});
