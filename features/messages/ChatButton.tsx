/*
 * Draws a pressable chat button whose fill and label colour swap between two fixed pairs according
 * to `primary`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './ChatStyleConstants';

export interface ChatButtonProps {
  /**
   * Without a handler the button still renders with its button role, and a press does nothing.
   */
  onPress?: () => void;
  /** Filled with the main colour, white text; otherwise the secondary colour with main-coloured text. */
  primary?: boolean;
  /**
   * Merged last, so it can override the box and fill; the label's own style is not affected.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Rendered inside a `Text`, so it should be text or inline content.
   */
  children?: ReactNode;
}

/** A raised button of the organisation chat. */
export function ChatButton({ onPress, primary, style, children }: ChatButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.box, primary ? styles.primary : styles.secondary, style]}>
      <Text style={[styles.text, primary ? styles.primaryText : styles.secondaryText]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, elevation: 4, minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  primary: { backgroundColor: Colors.mainColor },
  secondary: { backgroundColor: Colors.secondaryColor },
  text: { fontSize: 16, textAlign: 'center' },
  primaryText: { color: Colors.tintColor },
  secondaryText: { color: Colors.mainColor },
});
