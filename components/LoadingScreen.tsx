import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { design } from '../config/design';
import { palette } from '../config/palette';

export interface LoadingScreenProps {
  /** The screen's own id, the same as when it has loaded; left out where the screen's frame carries it. */
  testID?: string;
  spinnerTestID: string;
}

/** A whole screen waiting for its first answer: one large spinner, centred on white. */
export function LoadingScreen({ testID, spinnerTestID }: LoadingScreenProps) {
  return (
    <View style={styles.centred} testID={testID}>
      <ActivityIndicator size="large" color={design.btnColor} testID={spinnerTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
