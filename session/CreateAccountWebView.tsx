import { StyleSheet, View } from 'react-native';

import { palette } from '../config/palette';
import { buildUrl } from '../api/requestHelpers';
import type { ScreenProps } from '../navigation/routeParams';
import { deviceStore } from '../platform/deviceStore';
import { WebPage } from '../platform/WebPage';
import { originOf } from '../platform/webOrigin';
import { LOGGED_USER_KEY } from './authActions';
import { backMessageEmail, parsePageMessage } from './webMessages';

/** The platform's account-creation page. */
export function accountPageAddress(): string {
  return buildUrl('embedded/register');
}

type Props = ScreenProps<'CreateAccountWebView'>;

/** The account-creation page; its "back" message hands the new e-mail to the login form. */
export function CreateAccountWebView({ navigation }: Props) {
  const address = accountPageAddress();

  const onMessage = (text: string) => {
    const email = backMessageEmail(parsePageMessage(text));
    if (email === null) return;
    deviceStore
      .setItem(LOGGED_USER_KEY, email)
      .catch((error: unknown) => console.warn('Could not keep the new e-mail:', error instanceof Error ? error.message : String(error)))
      // The login form reads the entry when it comes up, so it goes there once the write has
      // ended; a failed write must not keep the user on this page.
      .finally(() => navigation.navigate('LoginScreen'));
  };

  return (
    <View style={styles.page} testID="screen-CreateAccountWebView">
      <WebPage uri={address} allowedOrigin={originOf(address) ?? undefined} onMessage={onMessage} testID="create-account-page" />
    </View>
  );
}

export default CreateAccountWebView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
