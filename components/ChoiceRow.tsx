import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ChoiceRowProps {
  /** A radio (one answer of several) or a checkbox (an option that is on or off). */
  kind: 'radio' | 'checkbox';
  checked: boolean;
  /** The visible text of the row, read as its name. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * One choice as assistive technology reads it: a single control with its role and checked state,
 * named by its text, a single keyboard stop; Space and Enter choose it on the web build (the web
 * layer presses only buttons on Space).
 */
export function ChoiceRow({ kind, checked, label, onPress, disabled, style, children, testID }: ChoiceRowProps) {
  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (disabled || key !== ' ') return;
    // The page would scroll on Space.
    event.preventDefault?.();
    onPress();
  };
  const webKeys = Platform.OS === 'web' ? { onKeyDown } : {};
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role={kind}
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      style={style}
      testID={testID}
      {...webKeys}
    >
      {children}
    </Pressable>
  );
}

/** The drawn radio of a choice row: a ring, and a dot inside when chosen. Decorative: the row carries the state. */
export function RadioMark({ checked, color }: { checked: boolean; color: string }) {
  return (
    <View style={[styles.radio, { borderColor: color }]} aria-hidden importantForAccessibility="no-hide-descendants">
      {checked ? <View style={[styles.radioDot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 12, height: 12, borderRadius: 6 },
});
