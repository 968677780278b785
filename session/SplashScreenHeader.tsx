import { StyleSheet } from 'react-native';

import { palette } from '../config/palette';
import { registerComponent } from '../config/ComponentsMapper';
import { TranslatedText } from '../i18n/TranslatedText';

/** A white title in place of the logo, for builds that name it. */
export function SplashScreenTitle() {
  return <TranslatedText tkey="loginTitle" h1 style={styles.title} testID="splash-header-title" />;
}

registerComponent('SplashScreenTitle', SplashScreenTitle);

const styles = StyleSheet.create({
  title: { color: palette.white, fontSize: 50, lineHeight: 60, textAlign: 'center' },
});
