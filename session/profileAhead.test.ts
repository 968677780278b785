import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '../config/appConfig';
import { removeStoredToken, saveToken } from '../platform/tokenStore';
import { fakePlatform, settle, type FakeAnswer, type FakePlatform } from '../test/fakePlatform';
import { PROFILE_AHEAD_FRESH_MS, sendProfileAhead, takeProfileAhead } from './profileAhead';

let platform: FakePlatform;

beforeEach(async () => {
  platform = fakePlatform({ 'GET user': { status: 200, json: { UserProfile: { id: 7 } } } });
  await AsyncStorage.clear();
  await removeStoredToken();
  appConfig.RELEASE_JWT_TOKEN();
  await settle();
});

afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

describe('the profile asked for at start', () => {
  it('is sent signed when a token is held, and taken once', async () => {
    await saveToken('t-ahead');
    sendProfileAhead();
    await settle();
    expect(platform.sent('GET user')[0].headers.Authorization).toBe('JWT t-ahead');
    expect(await takeProfileAhead()).toEqual({ ok: true, answer: { UserProfile: { id: 7 } } });
    expect(takeProfileAhead()).toBeNull();
  });

  it('is not sent without a token', async () => {
    sendProfileAhead();
    await settle();
    expect(platform.requests).toHaveLength(0);
    expect(takeProfileAhead()).toBeNull();
  });

  it('hands on the request still on its way', async () => {
    await saveToken('t-ahead');
    let answer: (value: FakeAnswer) => void = () => {};
    platform.on('GET user', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    sendProfileAhead();
    await settle();
    const taken = takeProfileAhead();
    expect(taken).not.toBeNull();
    answer({ status: 200, json: { UserProfile: { id: 8 } } });
    expect(await taken).toEqual({ ok: true, answer: { UserProfile: { id: 8 } } });
  });

  it.each([
    ['a failure seen before it was asked for', 'transfer error' as FakeAnswer, 0],
    ['an answer grown old', { status: 200, json: { UserProfile: { id: 7 } } } as FakeAnswer, PROFILE_AHEAD_FRESH_MS + 1],
  ])('gives nothing for %s: the caller asks again', async (_, answer, age) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await saveToken('t-ahead');
    platform.on('GET user', answer);
    sendProfileAhead(() => 1000);
    await settle();
    expect(takeProfileAhead(() => 1000 + age)).toBeNull();
  });
});
