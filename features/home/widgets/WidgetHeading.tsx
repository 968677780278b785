/*
 * Wraps the Paper text component as a bold heading, with its accessibility role and level fixed
 * here and room for a caller's style and test id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

/** A level-3 heading of the control kit. */
export function WidgetHeading({ children, style, testID }: { children?: ReactNode; style?: StyleProp<TextStyle>; testID?: string }) {
  // The caller's style stands last in the array, so it can override even the bold weight.
  return (
    <Text variant="titleLarge" role="heading" aria-level={3} style={[styles.heading, style]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold' },
});
