/*
 * Dispatches the sign-in, profile, terms, permission and redirect actions on a started store while
 * a fake platform answers the requests. The tests register an answer, dispatch, then compare the
 * slice, the requests sent and what the device keeps. The token, the e-mail and the push
 * identifier live outside the store, so they are cleared before each test; otherwise a sign-in in
 * one test could change the headers or requests of the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '../config/appConfig';
import { readStoredToken, removeStoredToken } from '../platform/tokenStore';
import { fakePlatform, settle, type FakeAnswer, type FakePlatform } from '../test/fakePlatform';
import { startStore, stopStores } from '../test/renderWithStore';
import { LOGGED_USER_KEY, login, loadPermissions, loadProfile, loadTerms, onAcceptTerms, PUSH_ID_KEY, reloadPermissionsAfterFailure } from './authActions';
import { redirectRouteFor, RedirectUser, type RedirectNavigation } from './redirectUser';

const PASSWORD = 'Rencontres-2027';
let platform: FakePlatform;

beforeEach(async () => {
  platform = fakePlatform();
  await AsyncStorage.clear();
  await removeStoredToken();
  // The first sign-in test expects `JWT null`, so no token of an earlier test may still be held.
  appConfig.RELEASE_JWT_TOKEN();
  await settle();
});

afterEach(() => {
  platform.restore();
  stopStores();
  jest.restoreAllMocks();
});

/**
 * Replaces the three console methods with silent spies and returns them in the order log, warn,
 * error, so that a test can also search what was written. They stay in place until
 * `restoreAllMocks` runs after the test.
 */
function quietConsole() {
  return ['log', 'warn', 'error'].map((level) => jest.spyOn(console, level as 'log').mockImplementation(() => {}));
}

describe('login', () => {
  it('sends the pair, keeps the e-mail and the token, then signs in', async () => {
    platform.on('POST auth', { status: 200, json: { access_token: 'tok-1' } });
    platform.on('GET user', { status: 200, json: { UserProfile: { id: 1 } } });
    const { store } = await startStore();
    await store.dispatch(login('camille.durand@quillfen.test', PASSWORD));

    const [sent] = platform.sent('POST auth');
    expect(sent.body).toEqual({ username: 'camille.durand@quillfen.test', password: PASSWORD });
    // Nobody signed in yet: the word null stands in for the token.
    expect(sent.headers.Authorization).toBe('JWT null');
    expect(await AsyncStorage.getItem(LOGGED_USER_KEY)).toBe('camille.durand@quillfen.test');
    expect(await readStoredToken()).toBe('tok-1');
    // The strict comparison also rejects extra keys whose value is undefined, so the slice must
    // hold exactly these five.
    expect(store.getState().auth).toStrictEqual({ isLogged: true, isLoading: false, loginFailed: false, token: 'tok-1', errorMessage: null });
    // The next request carries the new token at once.
    await store.dispatch(loadProfile());
    // Index 0 is the first profile request of the test; a token taken up too late would still show
    // as `JWT null` here.
    expect(platform.sent('GET user')[0].headers.Authorization).toBe('JWT tok-1');
  });

  it.each([
    ['401', { status: 401, json: {} }, 'loginFailed'],
    ['403', { status: 403, json: {} }, 'loginFailed'],
    ['200 without a token', { status: 200, json: {} }, 'loginFailed'],
    // The platform could not be reached: not a refusal of the pair.
    ['500', { status: 500, json: {} }, 'loginUnreachable'],
    ['200 whose body is not JSON', { status: 200, text: '<html>' }, 'loginUnreachable'],
    ['transfer error', 'transfer error', 'loginUnreachable'],
  ] as [string, FakeAnswer, string][])('a %s ends the sign-in as %s and never writes the password out', async (_, answer, errorMessage) => {
    // The spies are set before the dispatch, so the search for the password below covers all that
    // the sign-in writes.
    const spies = quietConsole();
    platform.on('POST auth', answer);
    const { store } = await startStore();
    await store.dispatch(login('camille.durand@quillfen.test', PASSWORD));
    // Unlike after a success, there is no `token` key at all. Both kinds of failure set
    // `loginFailed`; only `errorMessage` tells a wrong pair from a platform that was not reached.
    expect(store.getState().auth).toStrictEqual({ isLogged: false, isLoading: false, loginFailed: true, errorMessage });
    expect(await AsyncStorage.getItem(LOGGED_USER_KEY)).toBeNull();
    // A failed sign-in returns before the e-mail and the token are kept, so neither may be found
    // afterwards.
    expect(await readStoredToken()).toBeNull();
    expect(JSON.stringify(spies.map((spy) => spy.mock.calls))).not.toContain(PASSWORD);
  });
});

// The empty stored id (still sent, as "set-push-id/") is checked in the browser test: the store's
// Jest mock reads an empty text back as null.
describe('loadProfile', () => {
  const profile = { id: 1001, first_name: 'Camille', terms_of_use_accepted: true };

  it.each([
    ['a stored push id', 'abc-123', ['set-push-id/abc-123']],
    ['a push id that would change the path', '../user/delete', ['set-push-id/..%2Fuser%2Fdelete']],
    ['no push id', null, []],
  ])('with %s: profile into both slices, then the callback', async (_, pushId, pushPaths) => {
    // With null nothing is stored, and `registerPushId` then returns before sending, hence the
    // empty list of paths in that row.
    if (pushId !== null) await AsyncStorage.setItem(PUSH_ID_KEY, pushId);
    platform.on('GET user', { status: 200, json: { UserProfile: profile } });
    platform.on('GET set-push-id/', { status: 200, json: {} });
    const { store } = await startStore();
    const callback = jest.fn();
    await store.dispatch(loadProfile(callback));
    // `loadProfile` starts the push registration without waiting for it, so its own promise may
    // end first; without this pause the paths could be read too early.
    await settle();
    expect(store.getState().auth.userProfile).toEqual(profile);
    expect(callback).toHaveBeenCalledWith(profile);
    // Slashes in the identifier are encoded, so `../user/delete` stays one path segment,
    // `..%2Fuser%2Fdelete`, and does not climb to another path.
    expect(platform.requests.filter((r) => r.path.startsWith('set-push-id/')).map((r) => r.path)).toEqual(pushPaths);
  });
});

describe('terms and permissions', () => {
  it('loading and accepting the terms both dispatch "TERMS_SUCCESS"', async () => {
    platform.on('GET terms', { status: 200, json: { terms: '<p>Conditions</p>' } });
    platform.on('POST terms', { status: 200, json: {} });
    const { store } = await startStore();
    await store.dispatch(loadTerms());
    // No sign-in was dispatched here: `TERMS_SUCCESS` itself sets `isLogged`, and it sets
    // `termsAccepted` on a mere load, before anybody has agreed.
    expect(store.getState().auth).toMatchObject({ termsAccepted: true, terms: '<p>Conditions</p>', isLogged: true });
    await store.dispatch(onAcceptTerms());
    expect(platform.sent('POST terms')[0].body).toEqual({});
    // The acceptance dispatches the same action without a text, which empties `terms`; the terms
    // screen relies on that change to redirect.
    expect(store.getState().auth.terms).toBeUndefined();
  });

  it.each([
    ['200', { status: 200, json: { permissions: ['can_view_menu_faqs'] } }, { isloadPermissions: false, permissions: ['can_view_menu_faqs'] }],
    ['500', { status: 500, json: {} }, { isloadPermissions: false, permissions: [], errorPermissionsMessage: 'errorPermissionsMessage' }],
    // A 452 ends the load as any refusal of the platform does, rather than leaving it under way for ever.
    ['452', { status: 452, json: {} }, { isloadPermissions: false, permissions: [], errorPermissionsMessage: 'errorPermissionsMessage' }],
  ] as [string, FakeAnswer, object][])('permissions answered %s', async (_, answer, expected) => {
    quietConsole();
    platform.on('GET user_permissions', answer);
    const { store } = await startStore();
    await store.dispatch(loadPermissions());
    // Only the listed keys are compared, so the 200 row says nothing about
    // `errorPermissionsMessage`.
    expect(store.getState().auth).toMatchObject(expected);
  });

  // Rights held before the load fails. A lost transfer or an unreadable 200 does not count as an
  // answer of the platform and keeps both; a 404 does count and leaves an empty list.
  const held = { isLogged: true, permissions: ['can_view_menu_programme', 'can_view_menu_forum'] };

  it.each([
    ['a lost transfer', 'transfer error', held.permissions],
    ['a 200 that is not JSON', { status: 200, text: '<html>Portail Wi-Fi</html>' }, held.permissions],
    ['a refusal of the platform', { status: 404, json: {} }, []],
  ] as [string, FakeAnswer, string[]][])('a permission load that ends with %s leaves the list %j', async (_, answer, permissions) => {
    quietConsole();
    platform.on('GET user_permissions', answer);
    const { store } = await startStore({ saved: { auth: held } });
    await store.dispatch(loadPermissions());
    // The error message is set even where the list survives, because
    // `reloadPermissionsAfterFailure` looks at that message and not at the list.
    expect(store.getState().auth).toMatchObject({ permissions, isloadPermissions: false, errorPermissionsMessage: 'errorPermissionsMessage' });
  });

  it('loads the permissions again only after a failure, and not while a load is under way', async () => {
    quietConsole();
    platform.on('GET user_permissions', { status: 200, json: { permissions: ['can_view_menu_faqs'] } });
    const { store } = await startStore({ saved: { auth: held } });
    // The slice holds no error message yet, so this returns without a request.
    await store.dispatch(reloadPermissionsAfterFailure());
    expect(platform.sent('GET user_permissions')).toHaveLength(0);

    // The 503 counts as an answer of the platform: it empties the list and sets the message that
    // the reloads below need. This is the first of the two requests counted later.
    platform.on('GET user_permissions', { status: 503, json: {} });
    await store.dispatch(loadPermissions());
    expect(store.getState().auth.permissions).toEqual([]);
    // A placeholder until the platform's handler runs and puts the resolver of the held request
    // here.
    let answer: (value: FakeAnswer) => void = () => {};
    platform.on('GET user_permissions', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    // Not awaited, since the load hangs until `answer` is called. `permissionsInFlight` is set
    // before this call first yields, so the second reload finds a load under way and returns.
    const first = store.dispatch(reloadPermissionsAfterFailure());
    await store.dispatch(reloadPermissionsAfterFailure());
    // The handler must have run before `answer` is called, or the placeholder would be called and
    // `first` would never end.
    await settle();
    expect(platform.sent('GET user_permissions')).toHaveLength(2);
    answer({ status: 200, json: { permissions: ['can_view_menu_faqs'] } });
    await first;
    // The success clears the message, so a further reload would again send nothing.
    expect(store.getState().auth).toMatchObject({ permissions: ['can_view_menu_faqs'], errorPermissionsMessage: null });
  });
});

describe('RedirectUser', () => {
  it.each([
    [{ terms_of_use_accepted: false, force_reset_password: true }, 'Terms'],
    [{ terms_of_use_accepted: false, force_reset_password: false }, 'Terms'],
    [{ terms_of_use_accepted: true, force_reset_password: true }, 'ChangePassword'],
    [{ terms_of_use_accepted: true, force_reset_password: false }, 'Main'],
    [{ terms_of_use_accepted: true }, 'Main'],
  ])('%j leads to %s', (profile, route) => {
    // The terms come before the password: with both outstanding the route is Terms. A missing
    // `force_reset_password` counts as false and leads to Main.
    expect(redirectRouteFor({ id: 1, ...profile })).toBe(route);
  });

  // Builds a screen nested one level deep: the child's parent is the root, and the root has none,
  // which ends the climb. Separate mocks tell which of the two received the reset.
  function nestedNavigation() {
    const root = { dispatch: jest.fn(), getParent: () => undefined };
    const child: RedirectNavigation = { dispatch: jest.fn(), getParent: () => root };
    return { root, child };
  }

  it('replaces the root stack by the one route, from a nested screen too', async () => {
    platform.on('GET user', { status: 200, json: { UserProfile: { id: 1, terms_of_use_accepted: true, force_reset_password: true } } });
    const { store } = await startStore();
    const { root, child } = nestedNavigation();
    expect(await store.dispatch(RedirectUser(child))).toBe(true);
    // The reset leaves a single route at index 0, so there is no earlier screen to go back to.
    expect(root.dispatch).toHaveBeenCalledWith({ type: 'RESET', payload: { index: 0, routes: [{ name: 'ChangePassword' }] } });
    expect(child.dispatch).not.toHaveBeenCalled();
  });

  it.each([403, 452, 500])('a profile load answered %s redirects nowhere', async (status) => {
    quietConsole();
    platform.on('GET user', { status, json: {} });
    const { store } = await startStore();
    const { root, child } = nestedNavigation();
    // The promise resolves to false rather than rejecting, so a caller can tell that the user
    // stays on the current screen.
    expect(await store.dispatch(RedirectUser(child))).toBe(false);
    expect(root.dispatch).not.toHaveBeenCalled();
  });
});
