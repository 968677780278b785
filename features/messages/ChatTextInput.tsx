/*
 * Wraps React Native's text input with the chat's underlined style and passes the text handling
 * through to the parent.
 */
import { StyleSheet, TextInput } from 'react-native';

import { palette } from '../../config/palette';

export interface ChatTextInputProps {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /**
   * When set, the input is controlled: the parent has to store what `onChangeText` reports and
   * pass it back.
   */
  value?: string;
  secureTextEntry?: boolean;
}

/** An underlined text input of the organisation chat; its placeholder names it. */
export function ChatTextInput({ placeholder, onChangeText, value, secureTextEntry }: ChatTextInputProps) {
  return (
    <TextInput
      style={styles.input}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      onChangeText={onChangeText}
      value={value}
      secureTextEntry={secureTextEntry}
    />
  );
}

const styles = StyleSheet.create({
  input: { borderBottomWidth: 1, borderBottomColor: palette.chatInputRule, fontSize: 16, height: 40 },
});
