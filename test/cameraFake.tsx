/**
 * The camera library's native side for Jest: the camera view, whose props the test reads to deliver
 * code reads as the phone would, and the permission module, whose answer the test sets.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

type NativeProps = { onBarcodeScanned?: (event: { nativeEvent: Record<string, unknown> }) => void; barcodeScannerSettings?: unknown };

interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
}

const answerOf = (status: PermissionAnswer['status']): PermissionAnswer => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

export const camera = {
  /** The props of the mounted camera views, in mounting order. */
  mounted: [] as NativeProps[],
  /** What asking for the camera answers. */
  permission: answerOf('granted'),
  /** What the permission is before it is asked for. */
  initial: answerOf('undetermined'),
  requests: 0,
  reset() {
    camera.mounted = [];
    camera.permission = answerOf('granted');
    camera.initial = answerOf('undetermined');
    camera.requests = 0;
  },
  answer(status: PermissionAnswer['status']) {
    camera.permission = answerOf(status);
  },
  /** The code `data` in view of the last mounted camera; `at` moves its place, as a hand does. */
  read(data: string, at = 0) {
    const view = camera.mounted.at(-1);
    if (!view) throw new Error('no camera is open');
    view.onBarcodeScanned?.({
      nativeEvent: { type: 'qr', data, raw: data, cornerPoints: [], bounds: { origin: { x: at, y: at }, size: { width: 100, height: 100 } } },
    });
  },
};

function FakeCameraView(props: NativeProps) {
  useEffect(() => {
    camera.mounted.push(props);
    return () => {
      camera.mounted = camera.mounted.filter((held) => held !== props);
    };
  });
  return <View testID="native-camera" />;
}

export const ExpoCameraView = { __esModule: true, default: FakeCameraView };

export const ExpoCameraManager = {
  __esModule: true,
  default: {
    isModernBarcodeScannerAvailable: false,
    toggleRecordingAsyncAvailable: false,
    getCameraPermissionsAsync: async () => (camera.requests > 0 ? camera.permission : camera.initial),
    requestCameraPermissionsAsync: async () => {
      camera.requests += 1;
      return camera.permission;
    },
    addListener: () => ({ remove: () => {} }),
  },
};
