import { act, fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import ExpoBrightness from 'expo-brightness/build/ExpoBrightness';

import { navigateToRoute, navigationRef } from '../../navigation/navigationService';
import type { FakePlatform } from '../../test/fakePlatform';
import { currentRoute, openScreen, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';

// The brightness module's native side (faked in the Jest setup).
const native = ExpoBrightness as unknown as { getBrightnessAsync: jest.Mock<Promise<number>>; setBrightnessAsync: jest.Mock<Promise<void>, [number]> };

let platform: FakePlatform;
let screenBrightness: number;

beforeEach(() => {
  platform = startScreenPlatform({}, { otherwise: { status: 200, json: {} } });
  screenBrightness = 0.3;
  native.getBrightnessAsync.mockClear();
  native.setBrightnessAsync.mockClear();
  native.getBrightnessAsync.mockImplementation(async () => screenBrightness);
  native.setBrightnessAsync.mockImplementation(async (value: number) => {
    screenBrightness = value;
  });
});

afterEach(() => stopScreenPlatform(platform));

function openQr(qrCode: unknown) {
  return openScreen(platform, 'QrCodeComponent', undefined, {
    eventId: null,
    multiEvent: { tabConfiguration: { configuration: null } },
    saved: { user: { userProfile: { id: 1001, qrCode }, propertyChanged: false } },
  });
}

async function leave() {
  await act(async () => {
    navigateToRoute('Home');
  });
  await transitions();
}

function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('own QR code', () => {
  it('draws the profile’s code and raises the brightness, then restores the value read on entering when left', async () => {
    await openQr('QF-PROFIL-1001');
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(screenBrightness).toBe(0.9);
    await leave();
    expect(native.setBrightnessAsync.mock.calls).toEqual([[0.9], [0.3]]);
  });

  it.each([
    ['an empty code', ''],
    ['no code', null],
    ['a code too long to encode', 'Q'.repeat(8000)],
  ])('shows "No QR Code defined" for %s, with the brightness raised all the same', async (_case, qrCode) => {
    await openQr(qrCode);
    expect(screen.getByTestId('qr-code-none')).toHaveTextContent('No QR Code defined');
    expect(screenBrightness).toBe(0.9);
  });

  it('a blur during a slow read cancels the raise; the next focus keeps the value read then, not a raised one', async () => {
    const slow = held<number>();
    native.getBrightnessAsync.mockImplementationOnce(() => slow.promise);
    await openQr('QF-PROFIL-1001');
    expect(native.setBrightnessAsync).not.toHaveBeenCalled();
    await leave();
    await act(async () => slow.resolve(0.3));
    await transitions();
    expect(native.setBrightnessAsync).not.toHaveBeenCalled();

    await act(async () => {
      navigateToRoute('QrCodeComponent');
    });
    await transitions();
    expect(screenBrightness).toBe(0.9);
    await leave();
    expect(screenBrightness).toBe(0.3);
  });

  it('a focus while the restore is still under way reads only after it, so the raised value is never kept', async () => {
    await openQr('QF-PROFIL-1001');
    const restoring = held<void>();
    native.setBrightnessAsync.mockImplementationOnce(async (value: number) => {
      await restoring.promise;
      screenBrightness = value;
    });
    await leave();
    await act(async () => {
      navigateToRoute('QrCodeComponent');
    });
    await transitions();
    await act(async () => restoring.resolve());
    await transitions();
    expect(screenBrightness).toBe(0.9);
    await leave();
    expect(native.setBrightnessAsync.mock.calls.map(([value]) => value)).toEqual([0.9, 0.3, 0.9, 0.3]);
    expect(screenBrightness).toBe(0.3);
  });

  it('an unmount while focused restores the brightness', async () => {
    const view = await openQr('QF-PROFIL-1001');
    expect(screenBrightness).toBe(0.9);
    await act(async () => view.unmount());
    await act(async () => {});
    expect(screenBrightness).toBe(0.3);
  });

  it('a failed read keeps 0.5 as the value to restore', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    native.getBrightnessAsync.mockRejectedValueOnce(new Error('no brightness'));
    await openQr('QF-PROFIL-1001');
    await leave();
    expect(screenBrightness).toBe(0.5);
    expect(console.warn).toHaveBeenCalledWith('Brightness could not be read:', 'no brightness');
  });

  it('the drawer item opens the code screen', async () => {
    await openScreen(platform, 'Home', undefined, { eventId: null, multiEvent: { tabConfiguration: { configuration: null } } });
    // A closed drawer is out of reach: it opens first, as a user's swipe or the avatar would.
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    await transitions();
    await fireEvent.press(screen.getByTestId('drawer-qr-code'));
    await transitions();
    expect(currentRoute().name).toBe('QrCodeComponent');
  });
});
