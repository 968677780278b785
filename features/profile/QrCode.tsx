import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

import { useAppSelector } from '../../app/hooks';
import { registerComponent } from '../../config/ComponentsMapper';
import { palette } from '../../config/palette';
import { themeVariables } from '../../config/theme';
import { TranslatedText } from '../../i18n/TranslatedText';
import { translate, useTranslation } from '../../i18n/translate';
import { openServerRoute } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/routeParams';
import { useRaisedBrightness } from './useRaisedBrightness';

const QR_SIZE = 200;
const QR_LEVEL = 'M';
// Dark modules in the brand colour on iOS, black elsewhere (Android and the web build).
const DARK_MODULES = Platform.OS === 'ios' ? themeVariables.brandPrimary : palette.black;

/** Whether a QR code can hold the text: an empty one or one too long for any version cannot. */
function encodable(text: string): boolean {
  if (text === '') return false;
  try {
    genMatrix(text, QR_LEVEL);
    return true;
  } catch {
    return false;
  }
}

/** The own QR code, 200 across on white, with the brightness raised while the screen is focused. */
export function QrCodeComponent(_props: ScreenProps<'QrCodeComponent'>) {
  const qrCode = useAppSelector((state) => state.user.userProfile?.qrCode);
  const text = typeof qrCode === 'string' ? qrCode : '';
  const drawable = useMemo(() => encodable(text), [text]);
  const translation = useTranslation();
  useRaisedBrightness();
  return (
    <View style={styles.page} testID="screen-QrCodeComponent">
      {drawable ? (
        <View accessible role="img" accessibilityLabel={translate(translation, 'qrCode', 'Code QR')} testID="qr-code">
          <QRCode value={text} size={QR_SIZE} color={DARK_MODULES} backgroundColor={palette.white} ecl={QR_LEVEL} />
        </View>
      ) : (
        <Text style={styles.none} testID="qr-code-none">
          No QR Code defined
        </Text>
      )}
    </View>
  );
}

/** The drawer's own-QR-code row. */
export function QrCodeMenuItem() {
  const translation = useTranslation();
  return (
    <Pressable
      style={styles.item}
      // The drawer route of the stack that shows the code, in either mode's drawer.
      onPress={() => openServerRoute('QRCodeStackNavigator')}
      role="button"
      accessibilityLabel={translate(translation, 'qrCode', 'Code QR')}
      testID="drawer-qr-code"
    >
      <Feather name="grid" size={24} color={palette.black} />
      <TranslatedText tkey="qrCode" style={styles.itemLabel}>
        Code QR
      </TranslatedText>
    </Pressable>
  );
}

registerComponent('QrCodeMenuItem', QrCodeMenuItem);

export default QrCodeComponent;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  none: { fontSize: 16, color: palette.black },
  item: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  itemLabel: { marginLeft: 16, fontSize: 14, color: palette.black },
});
