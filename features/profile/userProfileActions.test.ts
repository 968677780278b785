import { ImageManipulator } from 'expo-image-manipulator';

import { fakePlatform, settle, type FakeAnswer, type FakePlatform } from '../../test/fakePlatform';
import { startStore, stopStores } from '../../test/renderWithStore';
import { fakeResizer } from '../../test/resizerFake';
import { appConfig } from '../../config/appConfig';
import { userInitialState, userReducer } from './userReducer';
import { changeProfileImage, loadProfile, privacyChange, saveAttribute, saveProperty } from './userProfileActions';
import type { AppAction } from '../../store';
import { tableAction } from '../../test/actions';

const PROFILE = { id: 1001, full_name: 'Camille Durand', title: 'Cheffe de projet', privacy_settings_type: { id: 1, name: 'public' } };

let platform: FakePlatform;

beforeEach(() => {
  platform = fakePlatform({ 'GET user': { status: 200, json: { UserProfile: PROFILE } } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  platform.restore();
  stopStores();
  jest.restoreAllMocks();
});

function deferred() {
  let resolve!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((done) => (resolve = done));
  return { promise, resolve };
}

const signedIn = () => startStore({ saved: { user: { userProfile: PROFILE, propertyChanged: false } } });

describe('user slice', () => {
  const fold = (actions: AppAction[]) => actions.reduce(userReducer, userInitialState);

  it.each([
    ['without the profile', {}],
    ['with a profile that is not a record', { userProfile: 'x' }],
  ])('an own-profile answer %s keeps the held profile', (_case, payload) => {
    const state = fold([{ type: 'ON_LOAD_PROFILE_SUCCESS', userProfile: PROFILE }, tableAction('ON_LOAD_PROFILE_SUCCESS', payload)]);
    expect(state.userProfile).toBe(PROFILE);
  });

  it('a privacy change creates the privacy record when none is held, and never changes a held record in place', () => {
    const held = { id: 1001, full_name: 'Camille Durand' };
    const state = fold([
      { type: 'ON_LOAD_PROFILE_SUCCESS', userProfile: held },
      { type: 'ON_PRIVACY_CHANGE', newPrivacy: 'private' },
    ]);
    expect(state.userProfile?.privacy_settings_type).toEqual({ name: 'private' });
    expect(held).toEqual({ id: 1001, full_name: 'Camille Durand' });
    const frozen = Object.freeze({ ...PROFILE, privacy_settings_type: Object.freeze({ id: 1, name: 'public' }) });
    const changed = userReducer({ ...userInitialState, userProfile: frozen }, { type: 'ON_PRIVACY_CHANGE', newPrivacy: 'private' });
    expect(changed.userProfile?.privacy_settings_type).toEqual({ id: 1, name: 'private' });
    expect(frozen.privacy_settings_type.name).toBe('public');
  });

  it('a property save sets propertyChanged until it is acknowledged; a privacy change without a profile changes nothing', () => {
    const saved = fold([{ type: 'ON_PROPERTY_CHANGE_SUCCESS', userProfile: PROFILE }]);
    expect(saved).toEqual({ ...userInitialState, userProfile: PROFILE, propertyChanged: true });
    expect(userReducer(saved, { type: 'ON_PROPERTY_CHANGE_COMPLETED' })).toEqual({ ...userInitialState, userProfile: PROFILE, propertyChanged: false });
    expect(fold([{ type: 'ON_PRIVACY_CHANGE', newPrivacy: 'private' }])).toEqual(userInitialState);
  });
});

describe('profile operations', () => {
  it('loadProfile fills user and auth and hands the profile to the callback', async () => {
    const { store } = await startStore();
    const callback = jest.fn();
    await store.dispatch(loadProfile(callback));
    expect(store.getState().user.userProfile).toEqual(PROFILE);
    expect(store.getState().auth.userProfile).toEqual(PROFILE);
    expect(callback).toHaveBeenCalledWith(PROFILE);
  });

  it('saveProperty posts the three fields and resolves whether the server took the save', async () => {
    const { store } = await signedIn();
    platform.on('POST user/saveProperty', { status: 200, json: { UserProfile: { ...PROFILE, title: 'Directrice' } } });
    await expect(store.dispatch(saveProperty(1001, 'title', ' Directrice '))).resolves.toBe(true);
    expect(platform.sent('POST user/saveProperty')[0].body).toEqual({ user_profile_id: 1001, property_name: 'title', property_new_value: ' Directrice ' });
    expect(store.getState().user).toMatchObject({ propertyChanged: true, userProfile: { title: 'Directrice' } });
    platform.on('POST user/saveProperty', { status: 452, json: {} });
    await expect(store.dispatch(saveProperty(1001, 'title', 'x'))).resolves.toBe(false);
  });

  it.each([
    ['with the id of the value', 77, { user_attribute_id: 77, user_profile_id: 1001, attribute_id: 12, attribute_value: 'Français' }],
    ['for a new value, without user_attribute_id', null, { user_profile_id: 1001, attribute_id: 12, attribute_value: 'Français' }],
  ])('saveAttribute posts %s', async (_case, valueId, body) => {
    const { store } = await signedIn();
    await store.dispatch(saveAttribute(valueId, 1001, 12, 'Français'));
    expect(platform.sent('POST user/saveAttribute')[0].body).toEqual(body);
  });
});

describe('privacyChange', () => {
  const privacy = (state: { user: { userProfile?: { privacy_settings_type?: unknown } | null } }) => state.user.userProfile?.privacy_settings_type;

  it('shows the new choice before the answer and keeps it when the server takes it', async () => {
    const { store } = await signedIn();
    const answer = deferred();
    platform.on('POST user/change_privacy', () => answer.promise);
    const done = store.dispatch(privacyChange('private'));
    await settle();
    expect(privacy(store.getState())).toEqual({ id: 1, name: 'private' });
    expect(platform.sent('POST user/change_privacy')[0].body).toEqual({ new_privacy: 'private' });
    answer.resolve({ status: 200, json: {} });
    await done;
    expect(privacy(store.getState())).toEqual({ id: 1, name: 'private' });
  });

  it.each([
    ['a refusal', { status: 404, json: {} } as FakeAnswer],
    ['a failed transfer', 'transfer error' as FakeAnswer],
  ])('%s puts back the previous choice', async (_case, refusal) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await signedIn();
    platform.on('POST user/change_privacy', refusal);
    await store.dispatch(privacyChange('private'));
    expect(privacy(store.getState())).toEqual({ id: 1, name: 'public' });
  });

  it('a refused change does not undo a later choice', async () => {
    const { store } = await signedIn();
    const first = deferred();
    platform.on('POST user/change_privacy', () => first.promise);
    const refused = store.dispatch(privacyChange('private'));
    await settle();
    platform.on('POST user/change_privacy', { status: 200, json: {} });
    await store.dispatch(privacyChange('public'));
    await store.dispatch(privacyChange('private'));
    first.resolve({ status: 404, json: {} });
    await refused;
    expect(privacy(store.getState())).toEqual({ id: 1, name: 'private' });
  });
});

/** React Native's own form, which phones post; Jest's global is Node's, which cannot carry a file address. */
const PhoneFormData = (jest.requireActual('react-native/Libraries/Network/FormData') as { default: typeof FormData }).default;

describe('changeProfileImage', () => {
  const nodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = PhoneFormData;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });

  /** The requests as sent, with their bodies as objects (the fake platform keeps only JSON bodies). */
  function recordBodies() {
    const bodies: unknown[] = [];
    const platformFetch = global.fetch;
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      bodies.push(init?.body);
      return platformFetch(input, init);
    }) as typeof fetch;
    return bodies;
  }

  it.each([200, 500])('posts the form signed with the stored token and reloads the profile after a %s answer', async (status) => {
    fakeResizer('file:///cache/ImageManipulator/AB12.jpg');
    await appConfig.SAVE_JWT_TOKEN('t0k');
    const { store } = await signedIn();
    platform.on('POST user/changeProfileImage', { status, json: {} });
    const bodies = recordBodies();
    await store.dispatch(changeProfileImage({ uri: 'file:///picker/IMG.HEIC', originalRotation: 270 }));
    await settle();
    const [upload] = platform.sent('POST user/changeProfileImage');
    // Only the token: the client writes the multipart type with its boundary.
    expect(upload.headers).toEqual({ Authorization: 'JWT t0k' });
    const form = bodies[0] as { getParts(): { fieldName: string; name?: string; type?: string }[] };
    expect(form.getParts().map(({ fieldName, name, type }) => ({ fieldName, name, type }))).toEqual([
      { fieldName: 'to_upload', name: 'AB12.jpg', type: 'image/jpeg' },
    ]);
    expect(platform.sent('GET user')).toHaveLength(1);
    appConfig.RELEASE_JWT_TOKEN();
  });

  it('a failed resize sends nothing and reloads nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(() => {
      throw new Error('decoder failed');
    });
    const { store } = await signedIn();
    await store.dispatch(changeProfileImage({ uri: 'file:///picker/IMG.HEIC' }));
    expect(platform.requests).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Request user/changeProfileImage failed:', 'Error: decoder failed');
  });
});
