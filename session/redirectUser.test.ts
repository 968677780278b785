import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '../config/appConfig';
import { removeStoredToken, saveToken } from '../platform/tokenStore';
import { fakePlatform, settle, type FakeAnswer, type FakePlatform, type FakeRoute } from '../test/fakePlatform';
import { startStore, stopStores } from '../test/renderWithStore';
import { landingHandOff } from './landingHandOff';
import { sendProfileAhead, takeProfileAhead } from './profileAhead';
import { startAtOnce } from './redirectUser';

let platform: FakePlatform;

beforeEach(async () => {
  platform = fakePlatform({ 'GET getVersion': { status: 200, json: { mode: 'organisation', current_version: '1.0.0' } } });
  await AsyncStorage.clear();
  await removeStoredToken();
  appConfig.RELEASE_JWT_TOKEN();
  await saveToken('t-start');
  await settle();
});

afterEach(() => {
  landingHandOff.takePendingStart();
  landingHandOff.takeOpeningRoute();
  takeProfileAhead();
  stopStores();
  platform.restore();
  jest.restoreAllMocks();
});

/** A signed-in device whose profile was asked for as the page started, then a press on the first landing screen. */
async function arriving(profile: FakeRoute, { pressed = true, logged = true }: { pressed?: boolean; logged?: boolean } = {}) {
  platform.on('GET user', profile);
  sendProfileAhead();
  await settle();
  if (pressed) landingHandOff.requestStart();
  return startStore({ saved: { auth: { isLogged: logged, userProfile: { id: 7, terms_of_use_accepted: true } } } });
}

describe('a start pressed while the app arrived', () => {
  it.each([
    ['the organisation', { id: 7, terms_of_use_accepted: true }, 'Main'],
    ['the terms first', { id: 7, terms_of_use_accepted: false }, 'Terms'],
    ['the forced password change', { id: 7, terms_of_use_accepted: true, force_reset_password: true }, 'ChangePassword'],
  ])('opens the app on %s once the profile sent ahead has come, taking that profile', async (_, profile, route) => {
    const { store } = await arriving({ status: 200, json: { UserProfile: profile } });
    expect(store.dispatch(startAtOnce())).toBe(route);
    expect(store.getState().auth.userProfile).toEqual(profile);
    expect(landingHandOff.takeOpeningRoute()).toBe(route);
    // Taken once: neither the landing screen nor a second start takes it again.
    expect(landingHandOff.isStartPending()).toBe(false);
    expect(takeProfileAhead()).toBeNull();
    await settle();
    // The landing screen's version check is sent all the same.
    expect(platform.sent('GET getVersion')).toHaveLength(1);
    expect(platform.sent('GET user')).toHaveLength(1);
  });

  it('leaves the start to the landing screen while the answer is on its way', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    const { store } = await arriving(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    expect(store.dispatch(startAtOnce())).toBeNull();
    expect(landingHandOff.isStartPending()).toBe(true);
    expect(landingHandOff.takeOpeningRoute()).toBeNull();
    answer({ status: 200, json: { UserProfile: { id: 7 } } });
    // The landing screen's start then finds the request still to be taken.
    expect(await takeProfileAhead()).toEqual({ ok: true, answer: { UserProfile: { id: 7 } } });
  });

  it.each([
    ['without a press', { status: 200, json: { UserProfile: { id: 7 } } } as FakeAnswer, { pressed: false }],
    ['signed out', { status: 200, json: { UserProfile: { id: 7 } } } as FakeAnswer, { logged: false }],
    ['after a refused profile', { status: 500, json: {} } as FakeAnswer, {}],
  ] as [string, FakeAnswer, { pressed?: boolean; logged?: boolean }][])(
    'does nothing %s: the landing screen is drawn and takes any press',
    async (_, profile, options) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { store } = await arriving(profile, options);
      expect(store.dispatch(startAtOnce())).toBeNull();
      expect(landingHandOff.takeOpeningRoute()).toBeNull();
      expect(landingHandOff.isStartPending()).toBe(options.pressed !== false);
    },
  );
});
