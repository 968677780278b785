import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { palette } from '../config/palette';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { RedirectUser } from './redirectUser';
import { assets, getImage, organisationLogo } from '../config/assets';
import { TranslatedText } from '../i18n/TranslatedText';
import { translate, useTranslation } from '../i18n/translate';
import type { ScreenProps } from '../navigation/routeParams';
import { openExternalLink } from '../platform/links';
import { checkVersion } from './appActions';
import { authScreenStyles } from './authScreenStyles';
import { SplashScreenHeader } from './SplashScreenHeader';

export const START_BUTTON_COLOR = palette.startButton;

type Props = ScreenProps<'SplashScreen'>;

/** The landing screen: the version check, then the start button that leads a user on. */
export function SplashScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector((state) => state.auth.isLogged === true);
  const needUpdate = useAppSelector((state) => state.app.needUpdate === true);
  const table = useTranslation();

  useEffect(() => {
    void dispatch(checkVersion());
  }, [dispatch]);

  if (needUpdate) {
    return (
      <ImageBackground
        source={getImage(assets.login.background)}
        style={[authScreenStyles.imageContainer, styles.updatePage]}
        testID="screen-SplashScreen"
      >
        <TranslatedText tkey="loginUpdateApp" h1 style={styles.updateText} testID="splash-update-text">
          Veuillez mettre à jour votre application.
        </TranslatedText>
      </ImageBackground>
    );
  }

  const start = () => {
    if (isLogged) void dispatch(RedirectUser(navigation));
    else navigation.navigate('LoginScreen');
  };

  return (
    <ImageBackground source={getImage(assets.login.background)} style={authScreenStyles.imageContainer} testID="screen-SplashScreen">
      <View style={styles.header}>
        <SplashScreenHeader />
      </View>
      <Button
        mode="contained"
        onPress={start}
        buttonColor={START_BUTTON_COLOR}
        textColor={palette.black}
        style={styles.startButton}
        labelStyle={styles.startLabel}
        testID="splash-start-button"
      >
        {translate(table, 'indexButton', 'Débuter')}
      </Button>
      <Image source={getImage(organisationLogo)} style={styles.organisationLogo} resizeMode="contain" testID="splash-organisation-logo" />
      <View style={styles.bottomRow}>
        <Button
          mode="text"
          textColor={palette.white}
          labelStyle={styles.makerLabel}
          onPress={() => void openExternalLink(translate(table, 'urlVelmora', ''))}
          testID="splash-maker-link"
        >
          {translate(table, 'velmoraCallToAction', 'Expérience sociale par Velmora')}
        </Button>
        <Button
          mode="text"
          textColor={palette.white}
          labelStyle={styles.termsLabel}
          onPress={() => void openExternalLink(translate(table, 'termesConditionsUrl', ''))}
          testID="splash-terms-link"
        >
          {translate(table, 'termesConditions', 'Termes et conditions')}
        </Button>
      </View>
    </ImageBackground>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({
  updatePage: { justifyContent: 'flex-start' },
  updateText: { marginTop: 80, width: '90%', color: palette.white, fontSize: 50, lineHeight: 60, textAlign: 'center' },
  header: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  startButton: { width: 150, borderRadius: 100, marginVertical: 20 },
  // The kit's label margins would leave too little of the fixed width for the label.
  startLabel: { color: palette.black, fontSize: 19, lineHeight: 24, marginHorizontal: 8 },
  organisationLogo: { width: '35%', height: undefined, aspectRatio: 2, marginVertical: 20 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%', paddingHorizontal: 10, paddingBottom: 10 },
  makerLabel: { fontSize: 13 },
  termsLabel: { fontSize: 10 },
});
