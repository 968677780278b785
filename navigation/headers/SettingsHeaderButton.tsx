import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { palette } from '../../config/palette';

export interface SettingsHeaderButtonProps {
  tintColor?: string;
}

/** A settings glyph for a header; nothing draws it yet, and its press does nothing. */
export function SettingsHeaderButton({ tintColor }: SettingsHeaderButtonProps) {
  return (
    <Pressable onPress={() => {}} style={{ backgroundColor: palette.transparent, padding: 8 }} accessibilityRole="button" testID="settings-header-button">
      <Feather name="settings" size={24} color={tintColor} />
    </Pressable>
  );
}

export default SettingsHeaderButton;
