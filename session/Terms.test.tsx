/*
 * Runs the terms screen in a session navigation stack against a fake platform, from the load of
 * the text to the redirect after the acceptance. The platform's handlers share the `accepted`
 * flag: `POST terms` sets it and the next `GET user` reports it, which changes where the redirect
 * leads. The other tests replace the `GET terms` answer to see what the screen draws when the load
 * fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowMissingTranslations, expectConsole } from '../test/consoleGuard';
import { fakePlatform, settle, type FakePlatform } from '../test/fakePlatform';
import { stopStores } from '../test/renderWithStore';
import { renderSessionStack, rootRoutes } from '../test/renderSessionStack';

// Drawn without a server translation table: each key shown with its French default warns.
allowMissingTranslations();

const TERMS = '<h1>Conditions</h1><p>Soyez courtois.</p>';
let platform: FakePlatform;
let accepted: boolean;

beforeEach(() => {
  accepted = false;
  platform = fakePlatform({
    'GET getVersion': { status: 200, json: { mode: 'organisation', current_version: '1.0.0' } },
    'GET terms': { status: 200, json: { terms: TERMS } },
    'POST terms': () => {
      // `force_reset_password` stays true in the profile, so once this flag is set the redirect
      // leads to ChangePassword rather than Main.
      accepted = true;
      return { status: 200, json: {} };
    },
    'GET user': () => ({ status: 200, json: { UserProfile: { id: 4, terms_of_use_accepted: accepted, force_reset_password: true } } }),
  });
});

afterEach(() => {
  platform.restore();
  stopStores();
});

describe('Terms', () => {
  it('a new user sees the terms twice, then the acceptance leads on to the password change', async () => {
    await renderSessionStack({ saved: { auth: { isLogged: true } }, routes: ['Terms'] });
    // The load sets termsAccepted: the first screen redirects once, to a second Terms that loads again.
    await waitFor(() => expect(platform.sent('GET terms')).toHaveLength(2));
    // The wait above ends as soon as the second load is sent; the extra time lets an unwanted
    // third load or redirect show itself.
    await act(() => settle(20));
    expect(rootRoutes()).toEqual(['Terms']);
    // One redirect means one profile request: it still says the terms are not accepted, so the
    // root becomes Terms again.
    expect(platform.sent('GET user')).toHaveLength(1);
    expect(platform.sent('GET terms')).toHaveLength(2);
    expect(screen.getByText('Soyez courtois.')).toBeTruthy();

    // The same text again changes nothing: no further redirect.
    await act(() => settle(20));
    expect(platform.sent('GET user')).toHaveLength(1);

    // Accepting removes the text from the slice, and that change triggers the second profile
    // request counted below.
    await fireEvent.press(screen.getByTestId('terms-agree'));
    await screen.findByTestId('screen-ChangePassword');
    expect(rootRoutes()).toEqual(['ChangePassword']);
    expect(platform.sent('POST terms')).toHaveLength(1);
    expect(platform.sent('GET user')).toHaveLength(2);
  });

  it('shows the spinner while the terms are not there', async () => {
    platform.on('GET terms', { status: 500, json: {} });
    await renderSessionStack({ saved: { auth: { isLogged: true } }, routes: ['Terms'] });
    await act(settle);
    expect(screen.getByTestId('terms-spinner')).toBeTruthy();
    expect(screen.queryByTestId('terms-agree')).toBeNull();
  });

  it.each([
    ['a refusal', { status: 404, json: {} }],
    ['a lost transfer', 'transfer error' as const],
  ])('after %s shows the failed state, and "Charger à nouveau" loads the terms again', async (_case, failure) => {
    platform.on('GET terms', failure);
    // The lost transfer must write this warning; the 404 row expects none.
    if (failure === 'transfer error') expectConsole('warn', /Request terms failed/);
    await renderSessionStack({ saved: { auth: { isLogged: true } }, routes: ['Terms'] });
    await act(settle);
    expect(screen.getByText('Charger à nouveau')).toBeTruthy();
    expect(screen.queryByTestId('terms-spinner')).toBeNull();

    // The answer is replaced before the press, so the retry meets a working platform.
    platform.on('GET terms', { status: 200, json: { terms: TERMS } });
    await fireEvent.press(screen.getByText('Charger à nouveau'));
    await act(() => settle(20));
    expect(screen.getByText('Soyez courtois.')).toBeTruthy();
  });
});
