/*
 * Draws a centred failure message with one button whose press goes straight to the `onRetry` it
 * was given. It keeps no state of its own, so the caller has to replace it with a spinner or the
 * content once the load runs again.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { design } from '../config/design';
import { palette } from '../config/palette';
import { translate, useTranslation } from '../i18n/translate';
import { touchTarget } from './touchTarget';

export interface LoadFailedProps {
  /** Runs the screen's load again. */
  onRetry: () => void;
  /**
   * Prefix for the ids inside: by default the page is `load-failed`, the text
   * `load-failed-message` and the button `load-failed-retry`. Passing undefined also gives the
   * default, which `ScreenFrame` relies on.
   */
  testID?: string;
}

/** A screen whose load failed with nothing of its own to show: why, and a button that loads again. */
export function LoadFailed({ onRetry, testID = 'load-failed' }: LoadFailedProps) {
  const translation = useTranslation();
  return (
    <View style={styles.centred} testID={testID}>
      <Text style={styles.message} testID={`${testID}-message`}>
        {translate(translation, 'loadFailed', 'Le chargement a échoué. Vérifiez votre connexion, puis réessayez.')}
      </Text>
      <Button
        contentStyle={touchTarget.button}
        mode="contained"
        buttonColor={design.btnColor}
        onPress={onRetry}
        style={styles.button}
        testID={`${testID}-retry`}
      >
        {translate(translation, 'loadAgain', 'Charger à nouveau')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: palette.white },
  message: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
  button: { minHeight: 44, justifyContent: 'center' },
});
