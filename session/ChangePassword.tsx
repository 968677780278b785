import { useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { RedirectUser } from './redirectUser';
import { useScreenLoad } from '../components/useScreenLoad';
import { assets, getImage } from '../config/assets';
import { design } from '../config/design';
import { palette } from '../config/palette';
import { TranslatedText } from '../i18n/TranslatedText';
import { translate, useTranslation } from '../i18n/translate';
import type { ScreenProps } from '../navigation/routeParams';
import { authScreenStyles } from './authScreenStyles';
import { changePassword, passwordChangeCompleted } from './changePasswordActions';
import { clearLeftoverPasswordChange } from './leftoverPasswordChange';
import { alertPasswordsDontMatch, useChangeFailedAlert } from './passwordAlerts';
import { useRedrawEffect } from './useRedrawEffect';
import { touchTarget } from '../components/touchTarget';

type Props = ScreenProps<'ChangePassword'>;

const whiteField = { colors: { onSurfaceVariant: palette.white, primary: palette.white } };

/** The forced password change, shown by the redirect rule before going on. */
export function ChangePassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const changeFailed = useAppSelector((state) => state.changePassword.changeFailed === true);
  const passwordChanged = useAppSelector((state) => state.changePassword.passwordChanged === true);
  const errorMessage = useAppSelector((state) => state.changePassword.errorMessage);
  const table = useTranslation();

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const confirmationField = useRef<NativeTextInput>(null);
  // The password the server last accepted on this screen.
  const accepted = useRef<string | null>(null);

  // A flag left over from an earlier change must not count for this one.
  useScreenLoad({ load: clearLeftoverPasswordChange });

  useChangeFailedAlert(changeFailed, translate(table, 'error', 'Erreur'), errorMessage ?? '');

  const leadOn = () => {
    void dispatch(RedirectUser(navigation)).then((redirected) => {
      // Cleared only once the user has moved on: while the profile does not come, the flag says
      // that the change itself is done.
      if (redirected) dispatch(passwordChangeCompleted());
    });
  };

  useRedrawEffect([changeFailed, passwordChanged, errorMessage], passwordChanged, leadOn);

  const submit = () => {
    if (password !== confirmation) {
      alertPasswordsDontMatch(table);
      return;
    }
    // The change went through but the profile load after it failed: the press leads on rather than
    // changing the password a second time.
    if (passwordChanged && accepted.current === password) {
      leadOn();
      return;
    }
    // Another password typed meanwhile: sent, from a cleared flag, so that its success leads on too.
    if (passwordChanged) dispatch(passwordChangeCompleted());
    accepted.current = password;
    void dispatch(changePassword(password));
  };

  return (
    <ImageBackground source={getImage(assets.login.background)} style={authScreenStyles.imageContainer} testID="screen-ChangePassword">
      <ScrollView style={styles.layer} contentContainerStyle={styles.layerContent} keyboardShouldPersistTaps="handled">
        <TranslatedText tkey="changePasswordBeforeContinuing" style={styles.intro}>
          {'Modifier votre mot de passe avant de continuer '}
        </TranslatedText>
        <TextInput
          label={translate(table, 'newPassword', 'Nouveau mot de passe')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => confirmationField.current?.focus()}
          submitBehavior="submit"
          textColor={palette.white}
          underlineColor={palette.white}
          theme={whiteField}
          style={styles.input}
          testID="change-password-new"
        />
        <TextInput
          ref={confirmationField}
          label={translate(table, 'confirmPassword', 'Confirmation du mot de passe')}
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={submit}
          textColor={palette.white}
          underlineColor={palette.white}
          theme={whiteField}
          style={styles.input}
          testID="change-password-confirm"
        />
        <Button
          contentStyle={touchTarget.button}
          mode="contained"
          buttonColor={design.btnColor}
          textColor={palette.white}
          onPress={submit}
          style={styles.submit}
          testID="change-password-submit"
        >
          {translate(table, 'continue', 'Continuer')}
        </Button>
      </ScrollView>
    </ImageBackground>
  );
}

export default ChangePassword;

const styles = StyleSheet.create({
  layer: { width: '95%', flexGrow: 0 },
  layerContent: { paddingVertical: 20 },
  intro: { color: palette.white, textAlign: 'center', marginBottom: 16 },
  input: { backgroundColor: palette.transparent, marginBottom: 12 },
  submit: { marginTop: 8, borderRadius: 30 },
});
