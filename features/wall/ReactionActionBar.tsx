import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { MediaPicker, type PhotoPickerAnswer } from '../../components/MediaPicker';
import { usePictureUpload } from '../../components/usePictureUpload';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { TranslatedText } from '../../i18n/TranslatedText';
import { translate, useTranslation } from '../../i18n/translate';

export interface ReactionActionBarProps {
  /** "Réagir": opens the new-publication dialog. */
  onReact: () => void;
  /** Sends the photo that the picker hands over, after its preview; resolves to whether the server took it. */
  onPhoto: (answer: PhotoPickerAnswer) => Promise<boolean>;
  testID?: string;
}

/** The bar under a wall: "Réagir" at one end, "Média" (the photo picker) at the other. */
export function ReactionActionBar({ onReact, onPhoto, testID = 'reaction-action-bar' }: ReactionActionBarProps) {
  const table = useTranslation();
  // The "Média" button shows the upload under way, and says how it ended.
  const { busy, upload } = usePictureUpload(onPhoto);
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        onPress={onReact}
        accessibilityRole="button"
        accessibilityLabel={translate(table, 'react', 'Réagir')}
        style={styles.button}
        testID={`${testID}-react`}
      >
        <Feather name="plus" size={20} color={palette.white} />
        <TranslatedText tkey="react" style={styles.text}>
          Réagir
        </TranslatedText>
      </Pressable>
      <View style={styles.end}>
        <MediaPicker
          onSend={upload}
          busy={busy}
          busyColor={palette.white}
          translation={table}
          buttonStyles={[styles.button, styles.mediaButton]}
          testID={`${testID}-media`}
        >
          <Feather name="image" size={20} color={palette.white} />
          <TranslatedText tkey="media" style={[styles.text, styles.media]}>
            Média
          </TranslatedText>
        </MediaPicker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: design.btnColor },
  button: { flexDirection: 'row', alignItems: 'center', height: 50, minWidth: 44, paddingHorizontal: 14 },
  end: { flexDirection: 'row' },
  // The picker's button spans its parent by default; here it is as wide as its content.
  mediaButton: { width: 'auto' },
  text: { color: palette.white, marginLeft: 6 },
  media: { fontSize: 14 },
});
