import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '../i18n/TranslatedText';

/** Shown instead of a session that is restricted to a user tag the user does not hold. */
export function EmptyConference() {
  return (
    <View style={styles.page} testID="empty-conference">
      <TranslatedText tkey="cantAccessEvent" style={styles.text}>
        {"Vous n'avez pas accès à cette conférence."}
      </TranslatedText>
    </View>
  );
}

export default EmptyConference;

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { fontSize: 18, textAlign: 'center', marginTop: 25, marginHorizontal: 15 },
});
