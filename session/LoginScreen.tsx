/*
 * Shows the sign-in form and turns the outcome of a login, read from the auth state in the store,
 * into a redirect or an alert. Typed values live in component state until signIn dispatches them.
 * The answer then comes back through isLogged, loginFailed and errorMessage, and effects that run
 * after a draw react to these. Two refs guard against repeats, one for the alert and one for the
 * request, because a ref changes at once while state waits for the next draw.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { RedirectUser } from './redirectUser';
import { platformUnreachableText } from './unreachableText';
import { showAlert } from '../components/dialogs';
import { assets, getImage } from '../config/assets';
import { design } from '../config/design';
import { palette } from '../config/palette';
import { TranslatedText } from '../i18n/TranslatedText';
import { translate, useTranslation } from '../i18n/translate';
import type { ScreenProps } from '../navigation/routeParams';
import { deviceStore } from '../platform/deviceStore';
import { openExternalLink } from '../platform/links';
import { errorSeen, LOGGED_USER_KEY, LOGIN_UNREACHABLE, login } from './authActions';
import { authScreenStyles } from './authScreenStyles';
import { useRedrawEffect } from './useRedrawEffect';
import { touchTarget } from '../components/touchTarget';

type Props = ScreenProps<'LoginScreen'>;

/** The sign-in form, pre-filled with the last e-mail that signed in. */
export function LoginScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Comparing with true turns a missing flag into false, so a fresh auth state counts as neither
  // signed in nor failed.
  const isLogged = useAppSelector((state) => state.auth.isLogged === true);
  const loginFailed = useAppSelector((state) => state.auth.loginFailed === true);
  const errorMessage = useAppSelector((state) => state.auth.errorMessage);
  const table = useTranslation();
  const routeEmail = route.params?.email;

  // Counts for the first draw alone. A stored e-mail arrives later through the effect below, and
  // without either the field starts empty.
  const [email, setEmail] = useState(routeEmail ?? '');
  const [password, setPassword] = useState('');
  const passwordField = useRef<NativeTextInput>(null);
  // True from the moment the alert is raised until OK is pressed. As a ref it can be set inside
  // the effect without causing another draw.
  const alertOpen = useRef(false);
  // One sign-in at a time: the ref holds a second press of the same moment, the state draws the button busy.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Set by the cleanup when the screen goes away or the handed e-mail changes, so a slow read
    // cannot write into a form it no longer belongs to.
    let cancelled = false;
    deviceStore
      .getItem(LOGGED_USER_KEY)
      .then((stored) => {
        // An e-mail handed to the screen wins over the stored one.
        if (!cancelled && stored !== null && routeEmail === undefined) setEmail(stored);
      })
      .catch((error: unknown) => console.warn('Could not read the last e-mail:', error instanceof Error ? error.message : String(error)));
    return () => {
      cancelled = true;
    };
  }, [routeEmail]);

  // Raised at each draw while the failure stands, but never a second time over one still shown.
  useEffect(() => {
    // This effect has no dependency list and so runs after every draw. Without the ref, a letter
    // typed while the failure stands would raise another alert.
    if (!loginFailed || alertOpen.current) return;
    alertOpen.current = true;
    // One marker value selects the text about the connection. Any other failure, including one
    // without a message, is told as a wrong name or password.
    const message =
      errorMessage === LOGIN_UNREACHABLE
        ? platformUnreachableText(table)
        : translate(table, 'loginFailed', "Nom d'utilisateur et/ou mot de passe incorrect");
    showAlert(translate(table, 'error', 'Erreur'), message, [
      {
        text: 'OK',
        onPress: () => {
          // Lowered before the store is told. If it stayed true, the next refusal would be silent.
          alertOpen.current = false;
          dispatch(errorSeen());
          // The password goes but the e-mail stays, so a retry needs just the password typed
          // again.
          setPassword('');
        },
      },
    ]);
  });

  // The redirect hangs on isLogged from the store and not on the login promise, so it also serves
  // a user who is already signed in when the form is drawn.
  useRedrawEffect([isLogged, loginFailed, errorMessage], isLogged, () => {
    void dispatch(RedirectUser(navigation));
  });

  const signIn = () => {
    // Needed beside the disabled button: the done key of the password field also calls signIn, and
    // two presses can come before busy has been drawn.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // The request always ends (a time limit), so the button always comes back.
    void dispatch(login(email, password)).finally(() => {
      // Reset in finally, so a rejected login frees the form as well as a fulfilled one. Ref and
      // state have to change together, or the button would look ready while signIn still returns
      // early.
      sending.current = false;
      setBusy(false);
    });
  };

  // Taps are let through while the keyboard is open, otherwise the first tap on a button would
  // merely close it. The e-mail field submits without losing focus, which keeps the keyboard up as
  // focus moves to the password.
  return (
    <ImageBackground source={getImage(assets.login.background)} style={authScreenStyles.imageContainer} testID="screen-LoginScreen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" style={styles.scrollView}>
        <View style={styles.panel}>
          <TranslatedText tkey="loginTitle" style={styles.heading}>
            Connexion
          </TranslatedText>
          <View style={styles.rule} />
          <TextInput
            label={translate(table, 'email', 'Courriel')}
            accessibilityLabel={translate(table, 'email', 'Courriel')}
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            submitBehavior="submit"
            style={styles.input}
            testID="login-email"
          />
          <TextInput
            ref={passwordField}
            label={translate(table, 'password', 'Mot de passe')}
            accessibilityLabel={translate(table, 'password', 'Mot de passe')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={signIn}
            style={styles.input}
            testID="login-password"
          />
          <Button
            contentStyle={touchTarget.button}
            mode="contained"
            buttonColor={design.btnColor}
            textColor={palette.white}
            onPress={signIn}
            loading={busy}
            disabled={busy}
            style={styles.signIn}
            testID="login-submit"
          >
            {translate(table, 'loginButton', 'Connectez-vous')}
          </Button>
          <Button
            contentStyle={touchTarget.button}
            mode="text"
            textColor={design.btnColor}
            onPress={() => void openExternalLink(translate(table, 'urlForgotPassword', ''))}
            testID="login-forgot-password"
          >
            {translate(table, 'forgotPasswordLogin', 'Mot de passe oublié?')}
          </Button>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

export default LoginScreen;

/**
 * The growing content keeps a short form centred and still lets a tall one scroll. The panel takes
 * the width inside the padding up to 480: a screen 360 wide gives 360 - 2 × 20 = 320, one 800 wide
 * gives 480.
 */
const styles = StyleSheet.create({
  scrollView: { width: '100%' },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  panel: { width: '100%', maxWidth: 480, backgroundColor: palette.loginPanel, borderRadius: 10, padding: 20 },
  heading: { fontSize: 18, color: design.btnColor },
  rule: { height: 1, backgroundColor: design.btnColor, marginTop: 8, marginBottom: 12 },
  input: { marginBottom: 12, backgroundColor: palette.transparent },
  signIn: { marginTop: 8, borderRadius: 30 },
});
