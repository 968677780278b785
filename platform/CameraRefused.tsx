/*
 * Draws a centred message and one button on a black page. It holds no state and never touches the
 * camera, so each reader supplies its own way of asking again through `onRetry`.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { palette } from '../config/palette';

/** What the reader shows when the camera is refused: the reason and a button that asks again. */
export function CameraRefused({ text, retryText, onRetry, testID }: { text: string; retryText: string; onRetry: () => void; testID?: string }) {
  // The inner test IDs derive from the given one: `scan` yields `scan-refused` and `scan-retry`,
  // and without it neither is set.
  return (
    <View style={styles.page} testID={testID ? `${testID}-refused` : undefined}>
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <Button mode="contained" onPress={onRetry} style={styles.button} testID={testID ? `${testID}-retry` : undefined}>
        {retryText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: palette.black },
  text: { color: palette.white, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { minHeight: 44, justifyContent: 'center' },
});
