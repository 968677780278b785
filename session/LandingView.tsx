import { Image, ImageBackground, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../config/palette';
import { assets, getImage, organisationLogo } from '../config/assets';
import { ComponentsMapper, registerComponent } from '../config/ComponentsMapper';
import type { TranslationTable } from '../i18n/langReducer';
import { translate } from '../i18n/tableText';
import { openExternalLink } from '../platform/links';
import { authScreenStyles } from './authScreenStyles';

// This module draws the landing screen with the platform's own views only: on the web build it is
// drawn before the rest of the app (and its UI kit) has arrived.

/** The landing logo of this build, filling its area with its proportions kept. */
export function SplashScreenLogo() {
  return <Image source={getImage(assets.login.logo)} style={styles.logo} resizeMode="contain" testID="splash-header-logo" />;
}

registerComponent('SplashScreenLogo', SplashScreenLogo);

/** The view the variant table names for the landing header, or nothing (also while its module is not loaded yet). */
export function SplashScreenHeader() {
  const Header = ComponentsMapper.splashScreen.header;
  return Header ? <Header /> : null;
}

interface LandingButtonProps {
  label: string;
  onPress(): void;
  /** Called as the pointer goes down, before the press ends. */
  onPressIn?: () => void;
  labelStyle: TextStyle;
  style?: StyleProp<ViewStyle>;
  busy?: boolean;
  testID: string;
}

/** A button of the landing screens, drawn without the control kit. */
export function LandingButton({ label, onPress, onPressIn, labelStyle, style, busy = false, testID }: LandingButtonProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      onPressIn={onPressIn}
      // The pointer's own event as well: the web build's press takes a button only once its effects
      // have run, and waits 50 ms more before its press-in, so a landing screen drawn anew (as the
      // first script's is while the app arrives) would miss a press that goes down on it meanwhile.
      onPointerDown={onPressIn}
      disabled={busy}
      aria-busy={busy}
      android_ripple={{ color: palette.black }}
      style={({ pressed }) => [styles.button, style, (pressed || busy) && styles.pressed]}
      testID={testID}
    >
      <Text style={[styles.label, labelStyle]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface LandingViewProps {
  /** The server's texts (the French defaults stand for missing keys). */
  table: TranslationTable | null | undefined;
  onStart(): void;
  /**
   * Called as the pointer goes down on the start button. The web build's first landing screen is
   * replaced by the app's own as the app arrives: a press that goes down on one copy and up on the
   * next makes no click, so that screen takes the start as soon as the pointer goes down.
   */
  onStartPressIn?: () => void;
  /** The start was asked for and is on its way (the rest of the app is still loading, or the profile). */
  starting?: boolean;
  /** A text under the start button that tells why the last start did not lead on. */
  notice?: string | null;
  testID: string;
}

/** The landing screen: the build's header, the start button, the organisation's logo and the maker and terms links. */
export function LandingView({ table, onStart, onStartPressIn, starting = false, notice = null, testID }: LandingViewProps) {
  return (
    <ImageBackground source={getImage(assets.login.background)} style={authScreenStyles.imageContainer} testID={testID}>
      <View style={styles.header}>
        <SplashScreenHeader />
      </View>
      <LandingButton
        label={translate(table, 'indexButton', 'Débuter')}
        onPress={onStart}
        onPressIn={onStartPressIn}
        busy={starting}
        style={styles.startButton}
        labelStyle={styles.startLabel}
        testID="splash-start-button"
      />
      {notice ? (
        <Text style={styles.notice} role="alert" testID="splash-start-notice">
          {notice}
        </Text>
      ) : null}
      <Image source={getImage(organisationLogo)} style={styles.organisationLogo} resizeMode="contain" testID="splash-organisation-logo" />
      <View style={styles.bottomRow}>
        <LandingButton
          label={translate(table, 'velmoraCallToAction', 'Expérience sociale par Velmora')}
          onPress={() => void openExternalLink(translate(table, 'urlVelmora', ''))}
          labelStyle={styles.makerLabel}
          testID="splash-maker-link"
        />
        <LandingButton
          label={translate(table, 'termesConditions', 'Termes et conditions')}
          onPress={() => void openExternalLink(translate(table, 'termesConditionsUrl', ''))}
          labelStyle={styles.termsLabel}
          testID="splash-terms-link"
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  logo: { flex: 1, width: '100%', height: '100%' },
  header: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  button: { minHeight: 44, minWidth: 64, borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  label: { fontWeight: '500', letterSpacing: 0.1, textAlign: 'center' },
  startButton: { width: 150, borderRadius: 100, marginVertical: 20, backgroundColor: palette.startButton },
  // A narrow margin: the fixed width leaves little room for the label.
  startLabel: { color: palette.black, fontSize: 19, lineHeight: 24, marginHorizontal: 8 },
  notice: {
    color: palette.white,
    backgroundColor: palette.forumBackdrop,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    padding: 10,
    marginHorizontal: 20,
    borderRadius: 10,
  },
  organisationLogo: { width: '35%', height: undefined, aspectRatio: 2, marginVertical: 20 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%', paddingHorizontal: 10, paddingBottom: 10 },
  makerLabel: { color: palette.white, fontSize: 13 },
  termsLabel: { color: palette.white, fontSize: 10 },
});
