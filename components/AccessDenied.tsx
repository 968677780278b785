import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '../i18n/TranslatedText';

/** Drawn by a permission-gated screen in place of its content. */
export function AccessDenied() {
  return (
    <View style={styles.page} testID="access-denied">
      <TranslatedText tkey="accessDeniedTitle" h1 style={styles.title}>
        Access Denied
      </TranslatedText>
      <TranslatedText tkey="accessDeniedDescription" style={styles.description}>
        You need a ticket that gives you access to all feature in the app.
      </TranslatedText>
    </View>
  );
}

export default AccessDenied;

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { marginTop: 100, fontSize: 30, lineHeight: 36, fontWeight: 'bold', textAlign: 'center' },
  description: { marginTop: 100, textAlign: 'center' },
});
