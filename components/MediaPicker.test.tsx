/*
 * Drives the photo button from press to answer with only the outer edges replaced: the action
 * sheet answers with `choice`, and the mocked picker module then resolves or rejects. The app's
 * own `platform/imagePicker` runs for real in between, so the cases cover its mapping of assets
 * and errors as well as the preview. `choice`, the sheet spy and the picker's answers are shared
 * and set again before each case; a case changes them before it presses. A last table checks the
 * EXIF rotation on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS, Alert, Text } from 'react-native';

import { allowMissingTranslations } from '../test/consoleGuard';
import { rotationFromExif } from '../platform/imagePicker';
import { pressTwiceInOneFrame } from '../test/renderScreen';
import { renderWithStore, stopStores } from '../test/renderWithStore';
import { MediaPicker } from './MediaPicker';

// Drawn without a server translation table: each key shown with its French default warns.
allowMissingTranslations();

// The picker is a native module: only its edge is replaced.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * Only the type changes here: Jest hoists `jest.mock` above the imports, so `ImagePicker` already
 * holds the three mock functions.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

const ASSET = {
  uri: 'file:///cache/photo.jpg',
  width: 4032,
  height: 3024,
  base64: 'QUJD',
  exif: { Orientation: 6 },
  mimeType: 'image/jpeg',
  fileName: 'photo.jpg',
  fileSize: 1234,
};

/**
 * What `ASSET` becomes on its way to `onSend`: `base64` arrives as `data`, `mimeType` as `type`,
 * and EXIF orientation 6 as a rotation of 90. Change both objects together.
 */
const EXPECTED_ANSWER = {
  data: 'QUJD',
  uri: 'file:///cache/photo.jpg',
  originalRotation: 90,
  width: 4032,
  height: 3024,
  type: 'image/jpeg',
  fileName: 'photo.jpg',
  fileSize: 1234,
};

let sheet: jest.SpyInstance;
/**
 * Index into the sheet's options: 0 camera, 1 library, 2 cancel. The spy reads it when the sheet
 * opens, so a case may set it any time before `pressPicker`.
 */
let choice = 1;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the three answers are set again
  // below: a rejection or refusal arranged by one case would otherwise last into the next.
  jest.clearAllMocks();
  choice = 1;
  // The system's action sheet answers with the option the case picks.
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, choose) => choose(choice));
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [ASSET] } as never);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [ASSET] } as never);
});

afterEach(() => {
  stopStores();
  sheet.mockRestore();
});

/**
 * Needs a rendered picker with the default test id. The sheet spy answers within the press itself,
 * so the picker call has already started when the press returns.
 */
async function pressPicker() {
  await fireEvent.press(screen.getByTestId('media-picker'));
  // Lets the picker's answer come back.
  await act(async () => {
    // A zero timer fires after the waiting promise callbacks, so the picker's settled answer has
    // reached `receive` and its state updates land inside `act`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('MediaPicker', () => {
  it('offers the camera, the library and cancel, with no title, in the table texts', async () => {
    // Texts that differ from the French defaults, so a match proves they came from the table.
    const translation = { useCam: 'Use the camera...', selectLibrary: 'Pick from the library...', cancel: 'Cancel' };
    await renderWithStore(<MediaPicker onSend={jest.fn()} translation={translation} />);
    await pressPicker();
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({ options: ['Use the camera...', 'Pick from the library...', 'Cancel'], cancelButtonIndex: 2, title: undefined }),
      expect.any(Function),
    );
  });

  it('shows the "Partager" label, or its children instead', async () => {
    const { rerender } = await renderWithStore(<MediaPicker onSend={jest.fn()} translation={{}} />);
    expect(screen.getByText('Partager')).toBeTruthy();
    await rerender(
      <MediaPicker onSend={jest.fn()} translation={{}}>
        <Text>+</Text>
      </MediaPicker>,
    );
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.queryByText('Partager')).toBeNull();
  });

  it('previews the picked photo and sends the answer only on confirm', async () => {
    const onSend = jest.fn();
    await renderWithStore(<MediaPicker onSend={onSend} translation={{ shareThisImage: 'Share this picture?', share: 'Share' }} />);
    await pressPicker();
    // Both flags matter to the answer: the base64 text feeds the preview and `data`, the EXIF
    // block feeds `originalRotation`.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: true, exif: true }));
    expect(screen.getByText('Share this picture?')).toBeTruthy();
    expect(screen.getByTestId('media-picker-preview-image').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    expect(onSend).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('media-picker-preview-positive'));
    expect(onSend).toHaveBeenCalledWith(EXPECTED_ANSWER);
  });

  it('a picked file that is not a picture says so and sends nothing', async () => {
    // The rejection's message decides the outcome: this one leads to an alert, while the `no
    // activity` error further down ends without a word.
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type: application/pdf. Only images and videos are supported.'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onSend = jest.fn();
    await renderWithStore(<MediaPicker onSend={onSend} translation={{}} />);
    await pressPicker();
    expect(alert).toHaveBeenCalledWith('Erreur', "Le fichier choisi n'est pas une image.", undefined, undefined);
    expect(onSend).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('two presses of "Partager" in one frame send the photo once', async () => {
    const onSend = jest.fn();
    await renderWithStore(<MediaPicker onSend={onSend} translation={{}} />);
    await pressPicker();
    // Both presses come before a new render hides the dialog. The first empties the held answer at
    // once, since it lives in a ref, and the second finds null and sends nothing.
    await pressTwiceInOneFrame('media-picker-preview-positive');
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the cancel button', 'media-picker-preview-negative'],
    ['a touch outside', 'media-picker-preview-backdrop'],
  ])('%s closes the preview without sending', async (_, testID) => {
    const onSend = jest.fn();
    await renderWithStore(<MediaPicker onSend={onSend} translation={{}} />);
    await pressPicker();
    expect(screen.getByText('Partager cette image?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(testID));
    // Waits in real time so that the dialog can finish closing before its title is looked up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.queryByText('Partager cette image?')).toBeNull();
    expect(onSend).not.toHaveBeenCalled();
  });

  it('sends at once without confirmation, from the camera after asking for it', async () => {
    // Must come before the press; the default of 1 would open the library and leave the camera
    // mocks uncalled.
    choice = 0;
    const onSend = jest.fn();
    await renderWithStore(<MediaPicker onSend={onSend} translation={{}} askForConfirmation={false} />);
    await pressPicker();
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalled();
    // No preview button was pressed: with confirmation off, `receive` hands the answer straight to
    // `onSend`.
    expect(onSend).toHaveBeenCalledWith(EXPECTED_ANSWER);
    expect(screen.queryByText('Partager cette image?')).toBeNull();
  });

  // Each `arrange` runs inside the test, after `beforeEach`, so its override replaces the default
  // answer.
  it.each([
    ['the cancel choice', () => (choice = 2)],
    ['a cancelled picker', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never)],
    ['a failing picker', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'))],
    [
      'a refused camera',
      () => {
        choice = 0;
        picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as never);
      },
    ],
  ])('ends silently on %s, with or without confirmation', async (_, arrange) => {
    // Both modes are needed: with confirmation a wrong answer would show as an open preview,
    // without it as a call to `onSend`.
    for (const askForConfirmation of [true, false]) {
      arrange();
      const onSend = jest.fn();
      const { unmount } = await renderWithStore(<MediaPicker onSend={onSend} translation={{}} askForConfirmation={askForConfirmation} />);
      await pressPicker();
      expect(onSend).not.toHaveBeenCalled();
      expect(screen.queryByText('Partager cette image?')).toBeNull();
      // Only the refused camera sets `choice` to 0; there the refusal has to stop the flow before
      // the camera is launched.
      if (choice === 0) expect(picker.launchCameraAsync).not.toHaveBeenCalled();
      // Takes the first picker away before the second pass renders another with the same test id.
      await unmount();
    }
  });
});

// Orientation 6 gives 90 and 3 gives 180; the text '8' is read like the number and gives 270. A
// missing tag or a null block counts as unrotated.
it.each([
  [{ Orientation: 1 }, 0],
  [{ Orientation: 3 }, 180],
  [{ Orientation: 6 }, 90],
  [{ Orientation: '8' }, 270],
  [{}, 0],
  [null, 0],
])('reads the rotation of EXIF %j as %i', (exif, rotation) => {
  expect(rotationFromExif(exif)).toBe(rotation);
});
