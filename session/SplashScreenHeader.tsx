import { Image, StyleSheet } from 'react-native';

import { palette } from '../config/palette';
import { assets, getImage } from '../config/assets';
import { ComponentsMapper, registerComponent } from '../config/ComponentsMapper';
import { TranslatedText } from '../i18n/TranslatedText';

/** The landing logo of this build, filling its area with its proportions kept. */
export function SplashScreenLogo() {
  return <Image source={getImage(assets.login.logo)} style={styles.logo} resizeMode="contain" testID="splash-header-logo" />;
}

/** A white title in place of the logo, for builds that name it. */
export function SplashScreenTitle() {
  return <TranslatedText tkey="loginTitle" h1 style={styles.title} testID="splash-header-title" />;
}

registerComponent('SplashScreenLogo', SplashScreenLogo);
registerComponent('SplashScreenTitle', SplashScreenTitle);

/** The view the variant table names for the landing header, or nothing. */
export function SplashScreenHeader() {
  const Header = ComponentsMapper.splashScreen.header;
  return Header ? <Header /> : null;
}

const styles = StyleSheet.create({
  logo: { flex: 1, width: '100%', height: '100%' },
  title: { color: palette.white, fontSize: 50, lineHeight: 60, textAlign: 'center' },
});
