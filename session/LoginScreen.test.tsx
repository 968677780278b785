/*
 * Drives the sign-in form through the real session stack against a fake platform, so a test covers
 * the path from a typed field to the request, the store, the alert and the route reached. A test
 * registers its answers with platform.on before the request is sent, opens the form with
 * openLogin, then types and presses by test id. Results are read from four places: the mocked
 * Alert.alert, the requests the fake platform recorded, the root routes and the store. Storage,
 * stores, dialogs and spies are shared by the whole process, so the hooks around the tests empty
 * or restore them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { allowMissingTranslations } from '../test/consoleGuard';
import { clearDialogs } from '../components/dialogs';
import { navigate, resetRoot } from '../navigation/navigationService';
import { fakePlatform, settle, type FakeAnswer, type FakePlatform } from '../test/fakePlatform';
import { readStoredToken } from '../platform/tokenStore';
import { stopStores } from '../test/renderWithStore';
import { renderSessionStack, rootRoutes } from '../test/renderSessionStack';

// Drawn without a server translation table: each key shown with its French default warns.
allowMissingTranslations();

let platform: FakePlatform;
let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;

// Storage is emptied before anything is drawn, because the form reads the remembered e-mail as it
// mounts and would otherwise start with the one of an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  // The alert draws nothing here: its recorded arguments are what a test reads, and its OK button
  // is pressed by calling the handler found in them.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The test set-up of the host already makes this a mock: its calls stay unless cleared.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  // The version answer is common to the tests, as the stack starts on the splash screen. Other
  // routes are added by the test that needs them.
  platform = fakePlatform({ 'GET getVersion': { status: 200, json: { mode: 'organisation', current_version: '1.0.0' } } });
});

afterEach(async () => {
  // A redirect's transition ends within the test that caused it.
  await act(() => settle(50));
  // Torn down after the wait above, so work still under way finds the fake platform and the stores
  // in place.
  platform.restore();
  clearDialogs();
  stopStores();
  jest.restoreAllMocks();
});

/**
 * Mounts the stack, then goes to the form as the app would, with params arriving as route.params.
 * The view is handed back for the tests that need its store.
 */
async function openLogin(params?: object) {
  const view = await renderSessionStack();
  await act(async () => navigate('LoginScreen', params));
  await screen.findByTestId('screen-LoginScreen');
  // Long enough for the stack's transition to end inside the test that started it.
  await act(() => settle(400));
  return view;
}

describe('LoginScreen', () => {
  it('pre-fills the last e-mail, or the one it is handed', async () => {
    await AsyncStorage.setItem('@loggedUser:key', 'lea.martin@quillfen.test');
    await openLogin();
    expect(screen.getByTestId('login-email').props.value).toBe('lea.martin@quillfen.test');
    // Going back to the splash root drops the first form. The next navigate then mounts a new one,
    // whose first state comes from the handed e-mail.
    await act(async () => resetRoot('SplashScreen'));
    await act(async () => navigate('LoginScreen', { email: 'noe.garnier@quillfen.test' }));
    // Gives the storage read time to finish. The stored address is still there, so the check below
    // shows that it did not overwrite the handed one.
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
    // The third argument holds the buttons, needed further down to press OK by hand.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual(['Erreur', "Nom d'utilisateur et/ou mot de passe incorrect", ['OK']]);
    // Drawn again while the failure stands: no second alert over the one shown.
    await act(async () => store.dispatch({ type: 'LOGIN_FAILURE' }));
    expect(alert).toHaveBeenCalledTimes(1);

    await act(async () => buttons[0].onPress?.());
    // The strict comparison also fails on a key left as undefined, so errorMessage must be gone
    // from the state and not merely blank.
    expect(store.getState().auth).toStrictEqual({ loginFailed: false });
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-email').props.value).toBe('camille.durand@quillfen.test');
    // A new refusal raises the alert again.
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  });

  it('signs in with the pair as typed and redirects once', async () => {
    platform.on('POST auth', { status: 200, json: { access_token: 'tok' } });
    // Terms accepted together with a forced reset leads to ChangePassword, a target that differs
    // from the usual Main.
    platform.on('GET user', { status: 200, json: { UserProfile: { id: 1, terms_of_use_accepted: true, force_reset_password: true } } });
    await openLogin();
    await fireEvent.changeText(screen.getByTestId('login-email'), ' Camille@quillfen.test');
    await fireEvent.changeText(screen.getByTestId('login-password'), ' secret ');
    // The keyboard's done key takes the same path as the button, so this covers the second way to
    // send.
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await screen.findByTestId('screen-ChangePassword');
    // The spaces around both values must survive: ' secret ' is sent with its blanks, since
    // trimming would change a password that really has them.
    expect(platform.sent('POST auth')[0].body).toEqual({ username: ' Camille@quillfen.test', password: ' secret ' });
    // One profile request means one redirect, although the screen is drawn several times while the
    // sign-in runs.
    expect(platform.sent('GET user')).toHaveLength(1);
    expect(rootRoutes()).toEqual(['ChangePassword']);
  });

  const UNREACHABLE = "La plateforme n'a pas pu être jointe. Vérifiez votre connexion puis réessayez.";
  const REFUSED = "Nom d'utilisateur et/ou mot de passe incorrect";

  // The rows split failures in two. Statuses 400, 401 and 403 count as a refusal of the pair. A
  // transfer error, 500, 503 and a 200 without JSON count as a platform not reached, so nobody is
  // told their password is wrong because of an outage.
  it.each<[string, FakeAnswer, string]>([
    ['a transfer error', 'transfer error', UNREACHABLE],
    ['a server error', { status: 500, json: {} }, UNREACHABLE],
    ['a gateway that answers for the platform', { status: 503, text: '<html>Service Unavailable</html>' }, UNREACHABLE],
    ['a 200 whose body is not JSON', { status: 200, text: '<html>portail captif</html>' }, UNREACHABLE],
    ['a refusal (401)', { status: 401, json: {} }, REFUSED],
    ['a refusal (403)', { status: 403, json: {} }, REFUSED],
    ['a refusal (400)', { status: 400, json: {} }, REFUSED],
  ])('%s: the alert says so, and the button can send again', async (_case, answer, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    platform.on('POST auth', answer);
    await openLogin();
    await fireEvent.changeText(screen.getByTestId('login-email'), 'camille.durand@quillfen.test');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The buttons are cut off, leaving title and text to compare.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Erreur', message]);
    // The button is freed when the login promise settles, which can come after the alert, hence
    // the second wait.
    await waitFor(() => expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({ disabled: false }));
  });

  it('the unreachable text comes from the translation table when it has one', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    platform.on('POST auth', 'transfer error');
    const { store } = await openLogin();
    // Loaded after the form is on screen, so the text must come from the table as it stands when
    // the failure arrives, not from the one at mount.
    await act(async () => store.dispatch({ type: 'ON_LOAD_LANGUAGE_SUCCESS', translation: { loginUnreachable: 'Platform unreachable' } }));
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe('Platform unreachable');
  });

  it('shows that it is busy and sends once, however often it is pressed', async () => {
    // Will hold the resolver of the pending request, so the test decides when the platform
    // answers. The empty function stands in until the request is made.
    let answer: (reply: FakeAnswer) => void = () => {};
    platform.on('POST auth', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-submit'));
    await fireEvent.press(screen.getByTestId('login-submit'));
    // The button is disabled by now, but the password field is not. This attempt gets as far as
    // signIn and is stopped by its ref.
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await act(settle);
    expect(platform.sent('POST auth')).toHaveLength(1);
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({ disabled: true });
    // Drawn busy: the button's spinner.
    expect(within(screen.getByTestId('login-submit')).queryByRole('progressbar')).not.toBeNull();
    // A refusal ends the held request and must free the button just as a success would.
    await act(async () => answer({ status: 401, json: {} }));
    await waitFor(() => expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({ disabled: false }));
  });

  it('a failed write of the remembered e-mail does not stop the sign-in', async () => {
    platform.on('POST auth', { status: 200, json: { access_token: 'tok' } });
    platform.on('GET user', { status: 200, json: { UserProfile: { id: 1, terms_of_use_accepted: true } } });
    await openLogin();
    // Taken before the spy goes in. Calling AsyncStorage.setItem from inside the replacement would
    // call the replacement again without end.
    const realSetItem = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      // Just the key of the remembered e-mail fails. Writes under other keys go through, so the
      // rest of the sign-in can store what it needs.
      if (key === '@loggedUser:key') throw new Error('QuotaExceededError');
      return realSetItem(key, value);
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(String(warn.mock.calls[0])).toContain('QuotaExceededError');
    // The token must be kept even though the e-mail was not: remembering the address is a
    // convenience, the token is the session.
    expect(await readStoredToken()).toBe('tok');
  });

  it('opens the forgot-password link of the table through the link opener', async () => {
    const { store } = await openLogin();
    // The link has an empty default in the form, so the table has to supply an address before the
    // press.
    await act(async () => store.dispatch({ type: 'ON_LOAD_LANGUAGE_SUCCESS', translation: { urlForgotPassword: 'https://aide.quillfen.test/mdp' } }));
    await fireEvent.press(screen.getByTestId('login-forgot-password'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://aide.quillfen.test/mdp'));
  });
});
