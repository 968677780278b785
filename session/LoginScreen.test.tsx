import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { allowMissingTranslations } from '../test/consoleGuard';
import { clearDialogs } from '../components/dialogs';
import { navigate, resetRoot } from '../navigation/navigationService';
import { fakePlatform, settle, type FakePlatform } from '../test/fakePlatform';
import { stopStores } from '../test/renderWithStore';
import { renderSessionStack, rootRoutes } from '../test/renderSessionStack';

// Drawn without a server translation table: each key shown with its French default warns.
allowMissingTranslations();

let platform: FakePlatform;
let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The test set-up of the host already makes this a mock: its calls stay unless cleared.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  platform = fakePlatform({ 'GET getVersion': { status: 200, json: { mode: 'organisation', current_version: '1.0.0' } } });
});

afterEach(() => {
  platform.restore();
  clearDialogs();
  stopStores();
  jest.restoreAllMocks();
});

async function openLogin(params?: object) {
  const view = await renderSessionStack();
  await act(async () => navigate('LoginScreen', params));
  await screen.findByTestId('screen-LoginScreen');
  await act(settle);
  return view;
}

describe('LoginScreen', () => {
  it('pre-fills the last e-mail, or the one it is handed', async () => {
    await AsyncStorage.setItem('@loggedUser:key', 'lea.martin@quillfen.test');
    await openLogin();
    expect(screen.getByTestId('login-email').props.value).toBe('lea.martin@quillfen.test');
    await act(async () => resetRoot('SplashScreen'));
    await act(async () => navigate('LoginScreen', { email: 'noe.garnier@quillfen.test' }));
    await act(settle);
    expect(screen.getByTestId('login-email').props.value).toBe('noe.garnier@quillfen.test');
  });

  it('a refused sign-in raises one alert whose OK clears the failure and empties the password', async () => {
    platform.on('POST auth', { status: 401, json: {} });
    const { store } = await openLogin();
    await fireEvent.changeText(screen.getByTestId('login-email'), 'camille.durand@quillfen.test');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'faux');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual(['Erreur', "Nom d'utilisateur et/ou mot de passe incorrect", ['OK']]);
    // Drawn again while the failure stands: no second alert over the one shown.
    await act(async () => store.dispatch({ type: 'LOGIN_FAILURE' }));
    expect(alert).toHaveBeenCalledTimes(1);

    await act(async () => buttons[0].onPress?.());
    expect(store.getState().auth).toStrictEqual({ loginFailed: false });
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-email').props.value).toBe('camille.durand@quillfen.test');
    // A new refusal raises the alert again.
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  });

  it('signs in with the pair as typed and redirects once', async () => {
    platform.on('POST auth', { status: 200, json: { access_token: 'tok' } });
    platform.on('GET user', { status: 200, json: { UserProfile: { id: 1, terms_of_use_accepted: true, force_reset_password: true } } });
    await openLogin();
    await fireEvent.changeText(screen.getByTestId('login-email'), ' Camille@quillfen.test');
    await fireEvent.changeText(screen.getByTestId('login-password'), ' secret ');
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await screen.findByTestId('screen-ChangePassword');
    expect(platform.sent('POST auth')[0].body).toEqual({ username: ' Camille@quillfen.test', password: ' secret ' });
    expect(platform.sent('GET user')).toHaveLength(1);
    expect(rootRoutes()).toEqual(['ChangePassword']);
  });

  it('opens the forgot-password link of the table through the link opener', async () => {
    const { store } = await openLogin();
    await act(async () => store.dispatch({ type: 'ON_LOAD_LANGUAGE_SUCCESS', translation: { urlForgotPassword: 'https://aide.quillfen.test/mdp' } }));
    await fireEvent.press(screen.getByTestId('login-forgot-password'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://aide.quillfen.test/mdp'));
  });
});
