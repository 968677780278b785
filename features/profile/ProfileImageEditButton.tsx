import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import { MediaPicker, type PhotoPickerAnswer } from '../../components/MediaPicker';
import { usePictureUpload } from '../../components/usePictureUpload';
import { registerComponent } from '../../config/ComponentsMapper';
import { palette } from '../../config/palette';
import type { TranslationTable } from '../../i18n/langReducer';
import { translate } from '../../i18n/translate';

export interface ProfileImageEditButtonProps {
  /** Sends the picked photo; resolves to whether the server took it. */
  onSend: (answer: PhotoPickerAnswer) => Promise<boolean>;
  translation: TranslationTable;
}

/**
 * A camera glyph over the own picture: the picked photo goes straight to `onSend`, without a preview.
 * While it uploads the glyph gives way to a spinner; a failure says so and offers to send it again.
 */
export function ProfileImageEditButton({ onSend, translation }: ProfileImageEditButtonProps) {
  const { busy, upload } = usePictureUpload(onSend);
  return (
    <MediaPicker
      onSend={upload}
      busy={busy}
      busyColor={palette.white}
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
