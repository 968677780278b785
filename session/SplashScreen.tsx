/*
 * Draws the landing page and decides where its start button leads. Mounting dispatches the version
 * check, whose result comes back through the store as `needUpdate` and swaps the page for an
 * update notice. A press sends a user who is not logged in to `LoginScreen`, while a logged-in one
 * goes through `startSignedIn`, whose result decides whether the unreachable notice shows. A press
 * kept by `landingHandOff` takes the same path through `start`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { palette } from '../config/palette';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { startSignedIn } from './redirectUser';
import { assets, getImage } from '../config/assets';
import { TranslatedText } from '../i18n/TranslatedText';
import { useTranslation } from '../i18n/translate';
import type { ScreenProps } from '../navigation/routeParams';
import { checkVersion } from './appActions';
import { authScreenStyles } from './authScreenStyles';
import { landingHandOff } from './landingHandOff';
import { LandingView } from './LandingView';
import { platformUnreachableText } from './unreachableText';
// Registers the title header some builds name.
import './SplashScreenHeader';

type Props = ScreenProps<'SplashScreen'>;

/** The landing screen: the version check, then the start button that leads a user on. */
export function SplashScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector((state) => state.auth.isLogged === true);
  // The strict comparison turns a flag that is still undefined, as in the initial state, into
  // false, so the normal view shows until the check answers.
  const needUpdate = useAppSelector((state) => state.app.needUpdate === true);
  const table = useTranslation();
  // The start under way (the profile asked for), and whether the last one found no platform.
  const [starting, setStarting] = useState(false);
  const [unreachable, setUnreachable] = useState(false);
  // The ref blocks a second press at once; `starting` only changes with the next render, so two
  // quick presses could both read it as false.
  const startingRef = useRef(false);

  useEffect(() => {
    void dispatch(checkVersion());
  }, [dispatch]);

  const start = useCallback(() => {
    if (!isLogged) {
      navigation.navigate('LoginScreen');
      return;
    }
    if (startingRef.current) return;
    startingRef.current = true;
    setStarting(true);
    setUnreachable(false);
    void dispatch(startSignedIn(navigation)).then((result) => {
      startingRef.current = false;
      setStarting(false);
      setUnreachable(result === 'unreachable');
    });
  }, [dispatch, isLogged, navigation]);

  // A press on the landing screen drawn while the app was still arriving leads on from here.
  useEffect(() => {
    // Runs on mounting and again whenever `start` is rebuilt, for instance when `isLogged`
    // changes.
    if (landingHandOff.takePendingStart()) start();
  }, [start]);

  // This early return stands after the hooks, because React needs the same hooks in the same order
  // on each render.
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

  const notice = unreachable ? platformUnreachableText(table) : null;
  return <LandingView table={table} onStart={start} starting={starting} notice={notice} testID="screen-SplashScreen" />;
}

export default SplashScreen;

const styles = StyleSheet.create({
  updatePage: { justifyContent: 'flex-start' },
  updateText: { marginTop: 80, width: '90%', color: palette.white, fontSize: 50, lineHeight: 60, textAlign: 'center' },
});
