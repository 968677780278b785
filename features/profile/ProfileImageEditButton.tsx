import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import { MediaPicker, type PhotoPickerAnswer } from '../../components/MediaPicker';
import { registerComponent } from '../../config/ComponentsMapper';
import { palette } from '../../config/palette';
import type { TranslationTable } from '../../i18n/langReducer';
import { translate } from '../../i18n/translate';

export interface ProfileImageEditButtonProps {
  onSend: (answer: PhotoPickerAnswer) => void;
  translation: TranslationTable;
}

/** A camera glyph over the own picture: the picked photo goes straight to `onSend`, without a preview. */
export function ProfileImageEditButton({ onSend, translation }: ProfileImageEditButtonProps) {
  return (
    <MediaPicker
      onSend={onSend}
      translation={translation}
      askForConfirmation={false}
      buttonStyles={styles.button}
      accessibilityLabel={translate(translation, 'changeProfileImage', 'Changer la photo de profil')}
      testID="profile-image-edit"
    >
      <Feather name="camera" size={28} color={palette.white} />
    </MediaPicker>
  );
}

registerComponent('ProfileImageEditButton', ProfileImageEditButton);

export default ProfileImageEditButton;

const styles = StyleSheet.create({
  button: { width: 150, height: 150, borderRadius: 75 },
});
