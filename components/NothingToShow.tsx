import { StyleSheet, View } from 'react-native';

import { palette } from '../config/palette';
import { TranslatedText } from '../i18n/TranslatedText';

export interface NothingToShowProps {
  /** The translation key of the text. */
  tkey: string;
  /** Its French default. */
  children: string;
  /** The page's test id (the screen's own). */
  testID: string;
  /** The text's test id. */
  textTestID?: string;
}

/** A screen opened without what it shows (a server-named action may name it bare): it says so. */
export function NothingToShow({ tkey, children, testID, textTestID }: NothingToShowProps) {
  return (
    <View style={styles.page} testID={testID}>
      <TranslatedText tkey={tkey} style={styles.text} testID={textTestID}>
        {children}
      </TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  text: { fontSize: 22, marginTop: 25, textAlign: 'center' },
});
