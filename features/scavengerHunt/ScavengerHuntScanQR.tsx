import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import { ScreenFrame } from '../../components/ScreenFrame';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import type { ScreenProps } from '../../navigation/routeParams';
import { QrReader } from '../../platform/QrReader';
import { scanCode } from './scavengerHuntActions';
import { createScanGate } from './scanGate';

type ScannerProps = Pick<ScreenProps<'ScavengerHuntQRScanner'>, 'navigation'>;

function Scanner({ navigation }: ScannerProps) {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  // Only the shown scanner holds the camera: it is released as soon as another screen covers it.
  const focused = useIsFocused();
  const gate = useRef(createScanGate());

  const onRead = useCallback(
    (text: string) => {
      if (!gate.current.open(text, Date.now())) return;
      void dispatch(scanCode(text)).then((accepted) => {
        gate.current.answered(text, accepted, Date.now());
        // Back to the hunt below, whose reload shows the new score; the scanner leaves the stack.
        if (accepted) navigation.popTo('ScavengerHunt');
      });
    },
    [dispatch, navigation],
  );

  return focused ? (
    <QrReader
      onRead={onRead}
      label={translate(table, 'scavengerHuntQRScanner', 'Numériser le code')}
      refusedText={translate(table, 'cameraRefused', 'L’accès à la caméra est refusé : autorisez-le pour numériser les codes des kiosques.')}
      retryText={translate(table, 'retry', 'Réessayer')}
      testID="qr-reader"
    />
  ) : null;
}

/** The camera's QR reader: a code read is sent to the hunt. */
export function ScavengerHuntScanQR({ navigation }: ScannerProps) {
  return (
    <View style={styles.page} testID="screen-ScavengerHuntQRScanner">
      <ScreenFrame permission="can_view_menu_scavengerhunt">
        <Scanner navigation={navigation} />
      </ScreenFrame>
    </View>
  );
}

export default ScavengerHuntScanQR;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
});
