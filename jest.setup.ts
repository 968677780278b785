/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the libraries' own mocks lazily */
/* Native modules are the only fakes: each is replaced by its library's own jest mock where it ships one. */
require('react-native-gesture-handler/jestSetup');

// The platform constants report the React Native version in use, as on a phone (the preset's fake says
// 1000.0.0): libraries choose their code path by it, and the old path warns of deprecated modules.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS').default;
  const [major, minor, patch] = (require('react-native/package.json').version as string).split('.').map(Number);
  return {
    __esModule: true,
    default: { ...actual, getConstants: () => ({ ...actual.getConstants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } }) },
  };
});

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The secure store's native side as an in-memory keychain; the library's own key and value checks still run.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  const entries = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      getValueWithKeyAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
      setValueWithKeyAsync: jest.fn(async (value: string, key: string) => {
        entries.set(key, value);
      }),
      deleteValueWithKeyAsync: jest.fn(async (key: string) => {
        entries.delete(key);
      }),
    },
  };
});

// The web view's native module: the view asks it whether a load may go on, and answers arrive here.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// The PDF viewer's native view, and the file-transfer module (system download manager, open-with).
jest.mock('react-native-pdf', () => require('./test/pdfViewFake'));
jest.mock('react-native-blob-util', () => require('./test/blobUtilFake'));

// The brightness module's native side: one screen brightness, read and set at once.
jest.mock('expo-brightness/build/ExpoBrightness', () => {
  let brightness = 0.4;
  return {
    __esModule: true,
    default: {
      getBrightnessAsync: jest.fn(async () => brightness),
      getSystemBrightnessAsync: jest.fn(async () => brightness),
      setBrightnessAsync: jest.fn(async (value: number) => {
        brightness = value;
      }),
    },
  };
});

// The push service's SDK (a native module) as a fake that tests can deliver pushes through.
jest.mock('react-native-onesignal', () => require('./test/pushSdkFake'));

// The camera's native view and permission module; tests deliver code reads through the view's props.
jest.mock('expo-camera/build/ExpoCamera', () => require('./test/cameraFake').ExpoCameraView);
jest.mock('expo-camera/build/ExpoCameraManager', () => require('./test/cameraFake').ExpoCameraManager);
// The keyboard controller's native side, through the library's own mock.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
