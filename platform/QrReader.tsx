/*
 * Asks for the camera permission and picks a view by the answer: the refusal page, a plain black
 * view while the answer is unknown or pending, or the camera. The effect asks unprompted just
 * while the status is `undetermined`; after a refusal, asking again is left to the retry button.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../config/palette';
import { CameraRefused } from './CameraRefused';
import type { QrReaderProps } from './qrReaderTypes';

export type { QrReaderProps } from './qrReaderTypes';

/**
 * Kept outside the component so that renders share one settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The phone's camera reading QR codes only; the camera is released when the reader unmounts. */
export function QrReader({ onRead, refusedText, retryText, label, testID }: QrReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const status = permission?.status;

  useEffect(() => {
    if (status === 'undetermined') void requestPermission();
  }, [status, requestPermission]);

  if (permission && !permission.granted && status !== 'undetermined') {
    return <CameraRefused text={refusedText} retryText={retryText} onRetry={() => void requestPermission()} testID={testID} />;
  }
  if (!permission?.granted) return <View style={styles.fill} testID={testID} />;
  return (
    <View style={styles.fill} testID={testID} accessibilityLabel={label}>
      <CameraView
        style={styles.fill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={(result: BarcodeScanningResult) => {
          // Empty codes are dropped, but repeats are not: a code that stays in view can reach
          // `onRead` again.
          if (typeof result.data === 'string' && result.data !== '') onRead(result.data);
        }}
        testID={testID ? `${testID}-camera` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.black },
});
