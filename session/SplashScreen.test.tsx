/*
 * Checks where the start button of the splash screen leads, depending on the version, the saved
 * sign-in, the held profile and how the platform answers. The first group covers the screen itself
 * and its links. The second starts as a signed-in user and plays through a platform that fails,
 * hangs, refuses or comes back. Saved state goes in through renderSessionStack, and the route
 * reached is read with rootRoutes. Tests about waiting switch to fake timers once the stack is
 * drawn and move the clock by the constants of redirectUser.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { allowMissingTranslations } from '../test/consoleGuard';
import { clearDialogs } from '../components/dialogs';
import { resetRoot } from '../navigation/navigationService';
import { fakePlatform, type FakePlatform, type FakeAnswer } from '../test/fakePlatform';
import { stopStores } from '../test/renderWithStore';
import { renderSessionStack, rootRoutes } from '../test/renderSessionStack';
import { HELD_PROFILE_WAIT_MS, PROFILE_RELOAD_EVERY_MS, stopProfileReload } from './redirectUser';

// Drawn without a server translation table: each key shown with its French default warns.
allowMissingTranslations();

let platform: FakePlatform;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The test set-up of the host already makes this a mock: its calls stay unless cleared.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  // Version 1.0.0 lets the start button appear. The first test answers 2.0.0 instead and gets the
  // update text.
  platform = fakePlatform({ 'GET getVersion': { status: 200, json: { mode: 'organisation', current_version: '1.0.0' } } });
});

afterEach(() => {
  // A start without the platform leaves a repeating profile request behind. It is stopped first,
  // so it cannot fire into the next test or at a platform already restored.
  stopProfileReload();
  // Some tests end on the fake clock, and the next one needs real time for its own waits.
  jest.useRealTimers();
  platform.restore();
  clearDialogs();
  stopStores();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('shows only the update text when the server runs another version', async () => {
    platform.on('GET getVersion', { status: 200, json: { mode: 'organisation', current_version: '2.0.0' } });
    await renderSessionStack();
    expect(await screen.findByText('Veuillez mettre à jour votre application.')).toBeTruthy();
    // The text alone is not enough: with another version there must be no way to start.
    expect(screen.queryByTestId('splash-start-button')).toBeNull();
  });

  it('sends a stranger to the login and a signed-in user through the redirect', async () => {
    const first = await renderSessionStack();
    await waitFor(() => expect(screen.getByTestId('splash-start-button')).toBeTruthy());
    expect(screen.getByTestId('splash-header-logo')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('splash-start-button'));
    await screen.findByTestId('screen-LoginScreen');
    // Without a saved sign-in no profile is asked for, so the stranger goes straight to the form.
    expect(platform.sent('GET user')).toHaveLength(0);
    // The first tree is taken down before a second is drawn, so the queries on screen cannot find
    // the splash button of the old one.
    first.unmount();
    stopStores();

    platform.on('GET user', { status: 200, json: { UserProfile: { id: 1, terms_of_use_accepted: true } } });
    await renderSessionStack({ saved: { auth: { isLogged: true } } });
    // The first half ended on the login form, so the root is put back on the splash screen before
    // its button is looked for.
    await act(async () => resetRoot('SplashScreen'));
    await fireEvent.press(await screen.findByTestId('splash-start-button'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  });

  it('opens the maker and terms links of the table through the link opener', async () => {
    const { store } = await renderSessionStack();
    await act(async () =>
      store.dispatch({
        type: 'ON_LOAD_LANGUAGE_SUCCESS',
        translation: { urlVelmora: 'https://velmora.test', termesConditionsUrl: 'https://quillfen.test/cgu' },
      }),
    );
    await fireEvent.press(screen.getByTestId('splash-maker-link'));
    await fireEvent.press(screen.getByTestId('splash-terms-link'));
    expect(screen.getByText('Termes et conditions')).toBeTruthy();
    // Compares the whole list of calls, so a link opened twice or in the wrong order fails too.
    await waitFor(() => expect(openURL.mock.calls).toEqual([['https://velmora.test'], ['https://quillfen.test/cgu']]));
  });
});

describe('the start of a signed-in user', () => {
  // Silences log and warn for the failures these tests cause on purpose. The cast merely satisfies
  // the types of spyOn, as level is a plain string.
  const quiet = () => ['log', 'warn'].forEach((level) => jest.spyOn(console, level as 'log').mockImplementation(() => {}));
  // Leaves the userProfile key out altogether when no profile is given, so the state is that of a
  // user signed in without a held profile.
  const signedIn = (userProfile?: object) => ({ saved: { auth: { isLogged: true, ...(userProfile ? { userProfile } : {}) } } });
  const start = async () => fireEvent.press(await screen.findByTestId('splash-start-button'));

  // The rows follow the order of the checks: terms not accepted lead to Terms, then a forced reset
  // leads to ChangePassword, and with neither in the way the user reaches Main.
  it.each([
    [{ id: 7, terms_of_use_accepted: false }, 'Terms'],
    [{ id: 7, terms_of_use_accepted: true, force_reset_password: true }, 'ChangePassword'],
    [{ id: 7, terms_of_use_accepted: true, force_reset_password: false }, 'Main'],
  ])('without the platform leads on by the held profile %j to %s', async (profile, route) => {
    quiet();
    platform.on('GET user', 'transfer error');
    await renderSessionStack(signedIn(profile));
    await start();
    await waitFor(() => expect(rootRoutes()).toEqual([route]));
  });

  it('loads the profile again once the platform answers, and then stops asking', async () => {
    quiet();
    platform.on('GET user', 'transfer error');
    const { store } = await renderSessionStack(signedIn({ id: 7, terms_of_use_accepted: true, first_name: 'Ancien' }));
    // Switched on after the drawing, which needs real time, but before the press, so the reload
    // timer started by it runs on the fake clock.
    jest.useFakeTimers();
    await start();
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    await act(() => jest.advanceTimersByTimeAsync(PROFILE_RELOAD_EVERY_MS));
    // One request from the press and one from the first interval. The second still fails, so the
    // asking has to go on.
    expect(platform.sent('GET user')).toHaveLength(2);
    platform.on('GET user', { status: 200, json: { UserProfile: { id: 7, terms_of_use_accepted: true, first_name: 'Nouveau' } } });
    await act(() => jest.advanceTimersByTimeAsync(PROFILE_RELOAD_EVERY_MS));
    expect(store.getState().auth.userProfile?.first_name).toBe('Nouveau');
    // Three more intervals pass and the count stays at 3: press, failed reload, successful reload.
    // The asynchronous form of advancing also lets promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(3 * PROFILE_RELOAD_EVERY_MS));
    expect(platform.sent('GET user')).toHaveLength(3);
  });

  it('waits at most the time limit for a platform that hangs, shows itself busy meanwhile, and takes a late answer', async () => {
    // Keeps the resolver of the hanging request, to be called after the limit has passed.
    let answer: (value: FakeAnswer) => void = () => {};
    platform.on('GET user', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const { store } = await renderSessionStack(signedIn({ id: 7, terms_of_use_accepted: true, first_name: 'Ancien' }));
    jest.useFakeTimers();
    await start();
    // Stops 100 ms short of the limit, where the user must still be waiting. The next 100 ms reach
    // it exactly, which pins the wait from both sides.
    await act(() => jest.advanceTimersByTimeAsync(HELD_PROFILE_WAIT_MS - 100));
    expect(rootRoutes()).toEqual(['SplashScreen']);
    expect(screen.getByTestId('splash-start-button')).toBeBusy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(rootRoutes()).toEqual(['Main']);
    // The user is already on Main by now. The late answer does not move them but must still
    // replace the held profile in the store.
    await act(async () => answer({ status: 200, json: { UserProfile: { id: 7, terms_of_use_accepted: true, first_name: 'Nouveau' } } }));
    await waitFor(() => expect(store.getState().auth.userProfile?.first_name).toBe('Nouveau'));
  });

  it('without a held profile and without the platform says so, and the next press leads on', async () => {
    quiet();
    platform.on('GET user', 'transfer error');
    await renderSessionStack(signedIn());
    await start();
    // With no profile to go by, no route can be chosen, so the user stays and is told why.
    expect(await screen.findByText("La plateforme n'a pas pu être jointe. Vérifiez votre connexion puis réessayez.")).toBeTruthy();
    expect(screen.getByTestId('splash-start-button')).not.toBeBusy();
    expect(rootRoutes()).toEqual(['SplashScreen']);

    // Replaces the failing answer, so the second press shows that the first failure left nothing
    // blocking the button.
    platform.on('GET user', { status: 200, json: { UserProfile: { id: 7, terms_of_use_accepted: true } } });
    await start();
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  });

  it('a refusal of the platform leads nowhere, held profile or not, and is not told as a lost network', async () => {
    quiet();
    // A 404 is an answer, unlike a transfer error. The held profile is therefore not used in its
    // place, although it would lead to Main.
    platform.on('GET user', { status: 404, json: {} });
    await renderSessionStack(signedIn({ id: 7, terms_of_use_accepted: true }));
    await start();
    // The end of the busy state marks the answer as handled. Without this wait the checks below
    // could pass before anything had happened.
    await waitFor(() => expect(screen.getByTestId('splash-start-button')).not.toBeBusy());
    expect(rootRoutes()).toEqual(['SplashScreen']);
    expect(screen.queryByTestId('splash-start-notice')).toBeNull();
  });
});
