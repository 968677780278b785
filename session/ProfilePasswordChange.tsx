/*
 * Lets a signed-in user replace their password by giving the current one, then returns to the
 * screen before. The three fields stay in component state, and submit compares the two new entries
 * before anything is dispatched. The outcome comes back through the changePassword part of the
 * store: a failure raises an alert and leaves the form open, a success shows a toast and goes
 * back. That state outlives the screen, so leftovers are cleared on load before its flags can be
 * taken for a result of this form.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { showToast } from '../components/dialogs';
import { useScreenLoad } from '../components/useScreenLoad';
import { design } from '../config/design';
import { palette } from '../config/palette';
import { translate, useTranslation } from '../i18n/translate';
import type { ScreenProps } from '../navigation/routeParams';
import { changePasswordWithCurrentPassword, passwordChangeCompleted } from './changePasswordActions';
import { KeyboardSpacer } from './KeyboardSpacer';
import { clearLeftoverPasswordChange } from './leftoverPasswordChange';
import { alertPasswordsDontMatch, useChangeFailedAlert } from './passwordAlerts';
import { useRedrawEffect } from './useRedrawEffect';
import { touchTarget } from '../components/touchTarget';

/**
 * In milliseconds, so the success toast stays for 3 seconds.
 */
export const PASSWORD_TOAST_MS = 3000;

/**
 * Takes navigation alone, as the screen reads no route parameters.
 */
type Props = Pick<ScreenProps<'ProfilePasswordChange'>, 'navigation'>;

/** The voluntary password change of the own profile, with the current password. */
export function ProfilePasswordChange({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // A flag missing from the state counts as false, so neither outcome is reported before a change
  // has been tried.
  const changeFailed = useAppSelector((state) => state.changePassword.changeFailed === true);
  const passwordChanged = useAppSelector((state) => state.changePassword.passwordChanged === true);
  const errorMessage = useAppSelector((state) => state.changePassword.errorMessage);
  const table = useTranslation();

  // Held here and not in the store, so what was typed goes away with the screen, whether it is
  // left by cancel or by success.
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Let the next key of the keyboard move on: current to new, then new to confirmation.
  const newField = useRef<NativeTextInput>(null);
  const confirmationField = useRef<NativeTextInput>(null);

  // A flag left over from an earlier change (a forced one, or a saved tree) is no success of this screen.
  useScreenLoad({ load: clearLeftoverPasswordChange });

  // Uses the text of a refused sign-in, because the current password is checked here as it is
  // there. The fields are not emptied by this screen, so the user can correct one and send again.
  useChangeFailedAlert(
    changeFailed,
    translate(table, 'error', 'Erreur'),
    translate(table, 'loginFailed', "Nom d'utilisateur et/ou mot de passe incorrect"),
  );

  // Depends on passwordChanged in the store and not on the promise of the dispatch, so submit need
  // not wait for an answer.
  useRedrawEffect([changeFailed, passwordChanged, errorMessage], passwordChanged, () => {
    // A toast and not an alert, since the form closes straight after and nothing has to be
    // confirmed.
    showToast({
      type: 'success',
      text1: translate(table, 'passwordModified', 'Mot de passe modifié'),
      closeText: translate(table, 'passwordModifiedButtonText', 'X'),
      visibilityTime: PASSWORD_TOAST_MS,
    });
    // Dispatched before going back, so the success is marked as dealt with while this screen is
    // still the one handling it.
    dispatch(passwordChangeCompleted());
    navigation.goBack();
  });

  const submit = () => {
    // The comparison is exact, with case and spaces counting: 'Abc1' against 'abc1' or 'Abc1 ' is
    // a mismatch. In that case the user gets an alert and no request leaves the device. The
    // current password is not checked here but sent along.
    if (password === confirmation) void dispatch(changePasswordWithCurrentPassword(current, password));
    else alertPasswordsDontMatch(table);
  };

  // Shared by the three fields so that none of them shows its text or has it altered by the
  // keyboard. The const assertion keeps 'none' as a literal type, which autoCapitalize requires,
  // where a plain object would widen it to string.
  const fieldProps = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false, style: styles.input } as const;

  // The first two fields submit without losing focus, so the keyboard stays up while focus moves
  // on, and the last one calls submit like the button. Cancel goes back without dispatching
  // anything. The spacer comes last in the scrolled content, below the buttons.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="screen-ProfilePasswordChange">
      <TextInput
        {...fieldProps}
        label={translate(table, 'currentPassword', 'Mot de passe actuel')}
        accessibilityLabel={translate(table, 'currentPassword', 'Mot de passe actuel')}
        value={current}
        onChangeText={setCurrent}
        returnKeyType="next"
        onSubmitEditing={() => newField.current?.focus()}
        submitBehavior="submit"
        testID="profile-password-current"
      />
      <TextInput
        {...fieldProps}
        ref={newField}
        label={translate(table, 'newPassword', 'Nouveau mot de passe')}
        accessibilityLabel={translate(table, 'newPassword', 'Nouveau mot de passe')}
        value={password}
        onChangeText={setPassword}
        returnKeyType="next"
        onSubmitEditing={() => confirmationField.current?.focus()}
        submitBehavior="submit"
        testID="profile-password-new"
      />
      <TextInput
        {...fieldProps}
        ref={confirmationField}
        label={translate(table, 'confirmPassword', 'Confirmation du mot de passe')}
        accessibilityLabel={translate(table, 'confirmPassword', 'Confirmation du mot de passe')}
        value={confirmation}
        onChangeText={setConfirmation}
        returnKeyType="done"
        onSubmitEditing={submit}
        testID="profile-password-confirm"
      />
      <Button
        contentStyle={touchTarget.button}
        mode="contained"
        buttonColor={design.btnColor}
        textColor={palette.white}
        onPress={submit}
        style={styles.button}
        testID="profile-password-submit"
      >
        {translate(table, 'edit', 'Modifier')}
      </Button>
      <Button
        contentStyle={touchTarget.button}
        mode="contained"
        buttonColor={palette.white}
        textColor={design.btnColor}
        onPress={() => navigation.goBack()}
        style={styles.button}
        testID="profile-password-cancel"
      >
        {translate(table, 'cancel', 'Annuler')}
      </Button>
      <KeyboardSpacer />
    </ScrollView>
  );
}

export default ProfilePasswordChange;

/**
 * The page fills the screen in white even when the form is shorter, and the two buttons stretch to
 * the full width inside the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20 },
  input: { marginBottom: 12, backgroundColor: palette.transparent },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
