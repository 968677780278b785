import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowMissingTranslations } from '../test/consoleGuard';
import { appConfig } from '../config/appConfig';
import { fakePlatform, settle, type FakePlatform } from '../test/fakePlatform';
import { stopStores } from '../test/renderWithStore';
import { renderSessionStack, rootRoutes } from '../test/renderSessionStack';
import { accountPageAddress } from './CreateAccountWebView';

// Drawn without a server translation table: each key shown with its French default warns.
allowMissingTranslations();

const PAGE = `${appConfig.PROTOCOL}${appConfig.BASE_URL}/embedded/register`;
let platform: FakePlatform;
let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  platform = fakePlatform({ 'GET getVersion': { status: 200, json: { mode: 'organisation', current_version: '1.0.0' } } });
});

afterEach(() => {
  platform.restore();
  stopStores();
  jest.restoreAllMocks();
});

async function openPage() {
  await renderSessionStack({ routes: ['SplashScreen', 'CreateAccountWebView'] });
  await screen.findByTestId('screen-CreateAccountWebView');
  return screen.getByTestId('create-account-page');
}

async function post(page: ReturnType<typeof screen.getByTestId>, url: string, data: string) {
  await fireEvent(page, 'message', { nativeEvent: { url, data } });
  await act(() => settle(10));
}

describe('CreateAccountWebView', () => {
  it('shows the platform’s account page', async () => {
    expect(accountPageAddress()).toBe(PAGE);
    const page = await openPage();
    expect(page.props.source).toEqual({ uri: PAGE });
  });

  it('a "back" from the page keeps the e-mail and opens the login form with it', async () => {
    const page = await openPage();
    await post(page, `${PAGE}?step=2`, JSON.stringify({ action: 'back', args: { email: 'noe.garnier@quillfen.test' } }));
    await screen.findByTestId('screen-LoginScreen');
    expect(await AsyncStorage.getItem('@loggedUser:key')).toBe('noe.garnier@quillfen.test');
    expect(rootRoutes()).toEqual(['SplashScreen', 'CreateAccountWebView', 'LoginScreen']);
    await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe('noe.garnier@quillfen.test'));
  });

  it('a "back" whose e-mail cannot be kept still opens the login form', async () => {
    const page = await openPage();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await post(page, PAGE, JSON.stringify({ action: 'back', args: { email: 'noe.garnier@quillfen.test' } }));
    await screen.findByTestId('screen-LoginScreen');
    expect(rootRoutes()).toEqual(['SplashScreen', 'CreateAccountWebView', 'LoginScreen']);
    expect(warn).toHaveBeenCalledWith('Could not keep the new e-mail:', 'QuotaExceededError');
  });

  it.each([
    ['another origin', 'https://evil.test/embedded/register', { action: 'back', args: { email: 'x@evil.test' } }],
    ['a look-alike host', `${PAGE.replace('/embedded', '.evil.test/embedded')}`, { action: 'back', args: { email: 'x@evil.test' } }],
    ['another action', PAGE, { action: 'close', args: { email: 'x@evil.test' } }],
  ])('a message from %s is ignored', async (_, url, message) => {
    const page = await openPage();
    await post(page, url, JSON.stringify(message));
    expect(rootRoutes()).toEqual(['SplashScreen', 'CreateAccountWebView']);
    expect(await AsyncStorage.getItem('@loggedUser:key')).toBeNull();
  });

  it('a message that is not JSON is written to the console', async () => {
    const page = await openPage();
    await post(page, PAGE, 'bonjour');
    expect(warn).toHaveBeenCalledWith('Page message is not JSON:', 'bonjour');
    expect(rootRoutes()).toEqual(['SplashScreen', 'CreateAccountWebView']);
  });

  it('keeps the page on its own origin', async () => {
    const nativeModule = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default as { shouldStartLoadWithLockIdentifier: jest.Mock };
    nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
    const page = await openPage();
    const load = (url: string, isTopFrame: boolean, lockIdentifier: number) =>
      fireEvent(page, 'shouldStartLoadWithRequest', { nativeEvent: { url, isTopFrame, lockIdentifier, navigationType: 'click' } });
    await load(`${PAGE}/step-2`, true, 1);
    await load('https://evil.test/phish', true, 2);
    await load('intent://scan/#Intent;scheme=zxing;end', true, 3);
    // A frame inside the page may come from elsewhere.
    await load('https://captcha.test/frame', false, 4);
    expect(nativeModule.shouldStartLoadWithLockIdentifier.mock.calls).toEqual([
      [true, 1],
      [false, 2],
      [false, 3],
      [true, 4],
    ]);
  });
});
