/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh module instances */
type Modules = Awaited<ReturnType<typeof fresh>>;

/** Fresh modules: an empty memory copy of the token and empty stores. */
async function fresh() {
  // The token copy and its generation counter are module variables, and the build settings are
  // read once at load. Without this reset they would carry over from the test before, so a test
  // that changes process.env must do so before it calls fresh().
  jest.resetModules();
  const config = require('./appConfig') as typeof import('./appConfig');
  // Required after the same reset, so this is the instance that appConfig itself imports. A token
  // saved here goes straight to the store and leaves appConfig's memory copy as it was.
  const tokenStore = require('../platform/tokenStore') as typeof import('../platform/tokenStore');
  const native = (require('expo-secure-store/build/ExpoSecureStore') as typeof import('expo-secure-store/build/ExpoSecureStore')).default as Record<
    string,
    jest.Mock
  >;
  const AsyncStorage = deviceStoreModule();
  return { ...config, tokenStore, native, AsyncStorage };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Counts native reads since the modules were loaded. A token answered from memory adds nothing,
 * which is how the tests tell the two sources apart.
 */
const reads = (m: Modules) => m.native.getValueWithKeyAsync.mock.calls.length;

/** The next call of a native secure-store function acts at once but answers only when released. */
function holdNext(mock: jest.Mock) {
  const real = mock.getMockImplementation()!;
  let release = () => {};
  mock.mockImplementationOnce((...args: unknown[]) => {
    // The work is done at call time and only the answer waits: a held read keeps the value it
    // found, even if the entry is deleted before the release.
    const result = real(...args);
    return new Promise((resolve) => (release = () => resolve(result)));
  });
  // Wrapped, because release is replaced when the held call arrives. Returning the variable itself
  // would hand out the initial empty function, and the call would stay pending.
  return () => release();
}

describe('configuration blocks', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('uses the production block, with the placeholder host when no build setting is given', async () => {
    // Removed before loading, so that the defaults apply even on a machine where these variables
    // are set.
    delete process.env.EXPO_PUBLIC_API_HOST;
    delete process.env.EXPO_PUBLIC_API_PROTOCOL;
    delete process.env.EXPO_PUBLIC_PUSH_APP_ID;
    const { appConfig, appConfigs, selectAppConfig, pushAppId } = await fresh();
    expect(selectAppConfig()).toBe(appConfigs.production);
    expect(appConfig).toBe(appConfigs.production);
    expect(appConfigs.production).toMatchObject({ PROTOCOL: 'https://', BASE_URL: 'api.quillfen.app', API_VERSION: 'v1', APP_VERSION: '1.0.0' });
    expect(appConfigs.development).toMatchObject({ PROTOCOL: 'https://', BASE_URL: 'api.quillfen.app', API_VERSION: 'v1', APP_VERSION: '1.1.41' });
    expect(pushAppId).toBe('');
  });

  it('takes the host, protocol and push application id from the build settings', async () => {
    process.env.EXPO_PUBLIC_API_HOST = '127.0.0.1:4010';
    process.env.EXPO_PUBLIC_API_PROTOCOL = 'http://';
    process.env.EXPO_PUBLIC_PUSH_APP_ID = 'push-app-1';
    const { appConfig, pushAppId } = await fresh();
    // No reset since fresh(), so this helper comes from the same module registry, built with the
    // settings above.
    const { buildApiUrl } = require('../api/requestHelpers') as typeof import('../api/requestHelpers');
    expect([appConfig.PROTOCOL, appConfig.BASE_URL, pushAppId]).toEqual(['http://', '127.0.0.1:4010', 'push-app-1']);
    expect(buildApiUrl('rooms')).toBe('http://127.0.0.1:4010/v1/rooms');
  });
});

describe('token access', () => {
  it('gives none for a missing or empty stored value and reads the store again at each call until one is found', async () => {
    const m = await fresh();
    expect(await m.appConfig.GET_JWT_TOKEN()).toBeNull();
    // An empty token is falsy, so GET_JWT_TOKEN answers null and keeps nothing in memory.
    await m.tokenStore.saveToken('');
    expect(await m.appConfig.GET_JWT_TOKEN()).toBeNull();
    expect(reads(m)).toBe(2);

    await m.tokenStore.saveToken('abc');
    expect(await m.appConfig.GET_JWT_TOKEN()).toBe('abc');
    expect(await m.appConfig.GET_JWT_TOKEN()).toBe('abc');
    // Two reads found nothing, the third found "abc" and kept it, and the fourth call was answered
    // from memory: four calls, three reads.
    expect(reads(m)).toBe(3);
  });

  it('keeps the token in memory until the removal completes, then reads the store again', async () => {
    const m = await fresh();
    await m.tokenStore.saveToken('abc');
    expect(await m.appConfig.GET_JWT_TOKEN()).toBe('abc');

    const finishRemoval = holdNext(m.native.deleteValueWithKeyAsync);
    m.appConfig.RELEASE_JWT_TOKEN();
    // The removal has not answered yet, so forget has not run and the memory copy still serves.
    expect(await m.appConfig.GET_JWT_TOKEN()).toBe('abc');
    finishRemoval();
    // RELEASE_JWT_TOKEN returns nothing to await. A zero timer lets the pending promise callbacks,
    // forget among them, run first.
    await flush();

    const before = reads(m);
    expect(await m.appConfig.GET_JWT_TOKEN()).toBeNull();
    expect(reads(m)).toBe(before + 1);
  });

  it('a store read that began before a sign-out completed gives the old token but does not keep it', async () => {
    const m = await fresh();
    await m.tokenStore.saveToken('abc');
    const finishRead = holdNext(m.native.getValueWithKeyAsync);
    const reading = m.appConfig.GET_JWT_TOKEN();
    m.appConfig.RELEASE_JWT_TOKEN();
    // Lets the removal finish while the read is still held. The generation moves from 0 to 1, so
    // the read, which noted 0, returns its token without keeping it.
    await flush();
    finishRead();
    expect(await reading).toBe('abc');
    expect(await m.appConfig.GET_JWT_TOKEN()).toBeNull();
  });

  it('a new sign-in replaces a token already held in memory, and goes to the secure store only', async () => {
    const m = await fresh();
    await m.tokenStore.saveToken('first-account');
    expect(await m.appConfig.GET_JWT_TOKEN()).toBe('first-account');
    await m.appConfig.SAVE_JWT_TOKEN('second-account');
    expect(await m.appConfig.GET_JWT_TOKEN()).toBe('second-account');
    // Reads beneath the memory copy, to show that the new token was written to the store as well.
    expect(await m.tokenStore.readStoredToken()).toBe('second-account');
    expect(m.native.setValueWithKeyAsync).toHaveBeenLastCalledWith('second-account', 'JWT.token', expect.anything());
    expect(await m.AsyncStorage.getAllKeys()).not.toContain('@JWT:token');
  });

  it('builds the standard headers with the word null when there is no token', async () => {
    const { appConfig } = await fresh();
    expect(appConfig.GET_API_HEADERS(null)).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'JWT null' });
    expect(appConfig.GET_API_HEADERS('t0k')).toMatchObject({ Authorization: 'JWT t0k' });
  });
});

/** The device store's mock as the freshly loaded modules see it (a CommonJS module without a default). */
function deviceStoreModule(): typeof import('@react-native-async-storage/async-storage').default {
  const loaded = require('@react-native-async-storage/async-storage');
  return loaded.default ?? loaded;
}
