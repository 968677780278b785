/*
 * Turns the codes the camera reads into scans of the hunt. A read first passes the gate, which
 * decides whether its text is sent; `sendScan` then dispatches it, hands the answer back to the
 * gate, and either returns to the hunt or keeps the answer as a notice. The gate lives in a ref,
 * since its changes draw nothing, and the notice in state, since it is drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppDispatch } from '../../app/hooks';
import { ScreenFrame } from '../../components/ScreenFrame';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import type { ScreenProps } from '../../navigation/routeParams';
import { QrReader } from '../../platform/QrReader';
import { scanCode } from './scavengerHuntActions';
import { createScanGate, type ScanAnswer } from './scanGate';

type ScannerProps = Pick<ScreenProps<'ScavengerHuntQRScanner'>, 'navigation'>;

/** What the scanner tells after a scan that was not taken. */
type ScanNotice = Exclude<ScanAnswer, 'taken'> | null;

function Scanner({ navigation }: ScannerProps) {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  // Only the shown scanner holds the camera: it is released as soon as another screen covers it.
  const focused = useIsFocused();
  // The ref keeps the first gate for as long as the scanner is mounted, so refused and lost texts
  // are remembered across redraws; a new mount starts with none.
  const gate = useRef(createScanGate());
  const [notice, setNotice] = useState<ScanNotice>(null);

  const sendScan = useCallback(
    (text: string) => {
      void dispatch(scanCode(text)).then((answer) => {
        // The gate hears the answer before anything else: until then it counts the scan as
        // unanswered and ignores further reads, a retry included.
        gate.current.answered(text, answer);
        // Back to the hunt below, whose reload shows the new score; the scanner leaves the stack.
        if (answer === 'taken') navigation.popTo('ScavengerHunt');
        else setNotice(answer);
      });
    },
    [dispatch, navigation],
  );

  const onRead = useCallback(
    (text: string) => {
      // `open` does more than ask: on true the gate is already shut and waits, so the text must be
      // sent at once.
      if (gate.current.open(text)) sendScan(text);
    },
    [sendScan],
  );

  // The retry does not pass through `open`, which turns a lost text away. With A lost and B still
  // unanswered, a tap gets null and A stays kept for a later tap.
  const onRetry = useCallback(() => {
    const text = gate.current.retry();
    if (text !== null) sendScan(text);
  }, [sendScan]);

  // Comes after the hooks, which must run on every render. Returning null unmounts the reader but
  // not this component, so the gate and the notice are still there when the screen is shown again.
  if (!focused) return null;
  return (
    <View style={styles.page}>
      <QrReader
        onRead={onRead}
        label={translate(table, 'scavengerHuntQRScanner', 'Numériser le code')}
        refusedText={translate(table, 'cameraRefused', 'L’accès à la caméra est refusé : autorisez-le pour numériser les codes des kiosques.')}
        retryText={translate(table, 'retry', 'Réessayer')}
        testID="qr-reader"
      />
      {notice ? (
        <View style={styles.notice} testID={`scan-${notice}`}>
          <Text style={styles.noticeText} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {notice === 'refused'
              ? translate(table, 'scavengerHuntScanRefused', 'Ce code n’est pas accepté. Numérisez un autre code.')
              : translate(table, 'scavengerHuntScanLost', 'Le code n’a pas pu être envoyé. Vérifiez votre connexion.')}
          </Text>
          {notice === 'lost' ? (
            <Button mode="contained" onPress={onRetry} style={styles.retry} testID="scan-retry">
              {translate(table, 'retry', 'Réessayer')}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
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

/**
 * The notice is placed absolutely, over the reader, so its coming and going does not resize the
 * camera's picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  notice: { position: 'absolute', left: 16, right: 16, bottom: 32, padding: 16, borderRadius: 8, backgroundColor: palette.black, alignItems: 'center' },
  noticeText: { color: palette.white, fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 12, minHeight: 44, justifyContent: 'center' },
});
