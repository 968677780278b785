/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh module instances */
const FIELDS = ['device_id', 'manufacturer', 'brand', 'model', 'system_name', 'system_version', 'app_version', 'user_agent'];

afterEach(() => {
  jest.restoreAllMocks();
});

describe('phone device record', () => {
  it('is read once at start, and the first request waits for the late user agent', async () => {
    jest.resetModules();
    const { default: Constants } = require('expo-constants') as typeof import('expo-constants');
    let answerUserAgent = (_ua: string) => {};
    const userAgent = jest
      .spyOn(Constants, 'getWebViewUserAgentAsync')
      .mockImplementation(() => new Promise<string>((resolve) => (answerUserAgent = resolve)));
    const fetchMock = jest.fn(async () => new Response('{}', { status: 200 }));
    const realFetch = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      const { getData } = require('../api/requestHelpers') as typeof import('../api/requestHelpers');
      const { loadDeviceInfo } = require('./deviceInfo') as typeof import('./deviceInfo');
      const request = getData('user');
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(fetchMock).not.toHaveBeenCalled();

      answerUserAgent('Mozilla/5.0 (Phone) Quillfen');
      await request;
      const headers = (fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1].headers as Record<string, string>;
      const record = JSON.parse(headers['device-info']);
      expect(Object.keys(record)).toEqual(FIELDS);
      expect(record.user_agent).toBe('Mozilla/5.0 (Phone) Quillfen');

      expect(await loadDeviceInfo()).toBe(await loadDeviceInfo());
      expect(userAgent).toHaveBeenCalledTimes(1);
    } finally {
      global.fetch = realFetch;
    }
  });
});

describe('web device record', () => {
  it('names the platform web and keeps one generated device id across runs', async () => {
    jest.resetModules();
    const first = require('./deviceInfo.web') as typeof import('./deviceInfo.web');
    const record = await first.loadDeviceInfo();
    expect(Object.keys(record)).toEqual(FIELDS);
    expect(record.system_name).toBe('web');
    expect(record.device_id).not.toBe('');

    // A later run of the same browser: modules load again over the same device store.
    const AsyncStorage = deviceStoreModule();
    const kept = await AsyncStorage.getItem('web_device_id');
    expect(kept).toBe(record.device_id);
    let later: typeof import('./deviceInfo.web') | undefined;
    jest.isolateModules(() => {
      later = require('./deviceInfo.web');
    });
    expect(later).not.toBe(first);
    expect((await later!.loadDeviceInfo()).device_id).toBe(record.device_id);
  });
});

/** The device store's mock as the freshly loaded modules see it (a CommonJS module without a default). */
function deviceStoreModule(): typeof import('@react-native-async-storage/async-storage').default {
  const loaded = require('@react-native-async-storage/async-storage');
  return loaded.default ?? loaded;
}
