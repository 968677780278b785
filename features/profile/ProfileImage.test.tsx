import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS, Alert } from 'react-native';

import type { FakePlatform } from '../../test/fakePlatform';
import { NOT_A_PICTURE, retryFromFailureAlert } from '../../test/pictureUpload';
import { deferred, openScreen, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';

// The picker is a native module: only its edge is replaced.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const LIBRARY = 1;
const PROFILE = { id: 1001, full_name: 'Camille Durand', profile_image_path: '', privacy_settings_type: { name: 'public' } };
const NEW_PICTURE = 'http://127.0.0.1/v1/uploads/ab12.jpg';

let platform: FakePlatform;
let turns: number[];

beforeEach(() => {
  turns = [];
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, choose) => choose(LIBRARY));
  // Reported turned at 270 by its orientation tag.
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///picker/IMG_0001.jpg', width: 3000, height: 4000, base64: 'QUJD', exif: { Orientation: 8 } }],
  } as never);
  jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(() => {
    const context = {
      rotate: (degrees: number) => {
        turns.push(degrees);
        return context;
      },
      resize: () => context,
      renderAsync: async () => ({
        width: 800,
        height: 600,
        saveAsync: async () => ({ uri: 'file:///cache/AB12.jpg', width: 800, height: 600 }),
        release: () => {},
      }),
      release: () => {},
    };
    return context as unknown as ImageManipulatorContext;
  });
  platform = startScreenPlatform(
    {
      'GET user': { status: 200, json: { UserProfile: PROFILE } },
      'GET attributes': { status: 200, json: [] },
      'GET user_label/1001': { status: 200, json: { user_label: [], user_label_selected: {} } },
    },
    { otherwise: { status: 200, json: {} } },
  );
});

afterEach(() => stopScreenPlatform(platform));

it.each([200, 500])('a picked photo is turned, uploaded at once without a preview, and the profile reloaded after a %s answer', async (status) => {
  platform.on('POST user/changeProfileImage', () => {
    platform.on('GET user', { status: 200, json: { UserProfile: { ...PROFILE, profile_image_path: NEW_PICTURE } } });
    return { status, json: {} };
  });
  await openScreen(platform, 'Profile', undefined, {
    eventId: null,
    multiEvent: { tabConfiguration: { configuration: null } },
    saved: { user: { userProfile: PROFILE, propertyChanged: false } },
  });
  const loads = platform.sent('GET user').length;
  await fireEvent.press(screen.getByTestId('profile-image-edit'));
  await transitions();
  expect(screen.queryByTestId('profile-image-edit-preview')).toBeNull();
  expect(turns).toEqual([-90]);
  expect(platform.sent('POST user/changeProfileImage').map((request) => request.headers)).toEqual([{ Authorization: 'JWT null' }]);
  expect(platform.sent('GET user').length).toBe(loads + 1);
  expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: NEW_PICTURE });
});

describe('the upload says how it ended', () => {
  const open = () =>
    openScreen(platform, 'Profile', undefined, {
      eventId: null,
      multiEvent: { tabConfiguration: { configuration: null } },
      saved: { user: { userProfile: PROFILE, propertyChanged: false } },
    });

  it.each([{ answer: { status: 500, json: {} } }, { answer: 'transfer error' as const }])(
    'answered $answer: the control is busy while it runs, then a French alert offers to send the same photo again',
    async ({ answer }) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const held = deferred();
      platform.on('POST user/changeProfileImage', () => held.promise);
      await open();
      await fireEvent.press(screen.getByTestId('profile-image-edit'));
      await transitions();
      expect(screen.getByTestId('profile-image-edit-busy')).toBeTruthy();
      // A second pick while it runs sends nothing more.
      await fireEvent.press(screen.getByTestId('profile-image-edit'));
      await transitions();
      await act(async () => held.resolve(answer));
      await transitions();
      expect(screen.queryByTestId('profile-image-edit-busy')).toBeNull();
      expect(platform.sent('POST user/changeProfileImage')).toHaveLength(1);
      await retryFromFailureAlert(alert, platform, 'POST user/changeProfileImage', { status: 200, json: {} });
    },
  );

  it('a picked file that is not a picture is not sent, and the user is told', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [NOT_A_PICTURE] } as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open();
    await fireEvent.press(screen.getByTestId('profile-image-edit'));
    await transitions();
    expect(platform.sent('POST user/changeProfileImage')).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith('Erreur', "Le fichier choisi n'est pas une image.", undefined, undefined);
  });
});
