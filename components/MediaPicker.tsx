import { type ReactNode, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../config/palette';
import { TranslatedText } from '../i18n/TranslatedText';
import type { TranslationTable } from '../i18n/langReducer';
import { translate } from '../i18n/translate';
import { pickPhoto, type PhotoPickerAnswer } from '../platform/imagePicker';
import { showAlert } from './dialogs';
import { ConfirmDialog } from './dialogs/ConfirmDialog';
import { showActionSheet } from './dialogs/actionSheet';
import { Spinner } from './Spinner';

export type { PhotoPickerAnswer } from '../platform/imagePicker';

export interface MediaPickerProps {
  /** Receives the picker's answer. */
  onSend: (answer: PhotoPickerAnswer) => void;
  translation: TranslationTable;
  /** Show the preview dialog before `onSend`. */
  askForConfirmation?: boolean;
  buttonStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /** Content of the button; the "Partager" label when absent. */
  children?: ReactNode;
  /** The button's accessible name, for content without text; the content's own text when absent. */
  accessibilityLabel?: string;
  /** Reach beyond the drawn button, for one drawn smaller than a finger. */
  hitSlop?: number;
  /** A picture sent from here is on its way: the button shows it and takes no press. */
  busy?: boolean;
  /** The busy spinner's colour, where the button colour would not show. */
  busyColor?: string;
  testID?: string;
}

const CAMERA = 0;
const LIBRARY = 1;
const CANCEL = 2;

/** A button that picks a photo from the camera or the library, optionally after a preview. */
export function MediaPicker({
  onSend,
  translation,
  askForConfirmation = true,
  buttonStyles,
  textStyles,
  children,
  accessibilityLabel,
  hitSlop,
  busy = false,
  busyColor,
  testID = 'media-picker',
}: MediaPickerProps) {
  const [previewOpen, setPreviewOpen] = useState(false);
  // The photo awaiting the preview's answer; taken by the first press of "Partager", so a double click sends it once.
  const heldAnswer = useRef<PhotoPickerAnswer | null>(null);
  const [previewUri, setPreviewUri] = useState('');

  const receive = (answer: PhotoPickerAnswer) => {
    if (answer.notAPicture) {
      showAlert(translate(translation, 'error', 'Erreur'), translate(translation, 'notAPicture', "Le fichier choisi n'est pas une image."));
      return;
    }
    if (answer.didCancel || answer.error) return;
    if (askForConfirmation) {
      heldAnswer.current = answer;
      setPreviewUri(`data:image/jpeg;base64,${answer.data ?? ''}`);
      setPreviewOpen(true);
    } else {
      onSend(answer);
    }
  };

  const openPicker = () => {
    const options = [
      translate(translation, 'useCam', 'Utiliser la caméra...'),
      translate(translation, 'selectLibrary', 'Choisir dans la bibliothèque...'),
      translate(translation, 'cancel', 'Annuler'),
    ];
    showActionSheet({ options, cancelButtonIndex: CANCEL }, (index) => {
      if (index !== CAMERA && index !== LIBRARY) return;
      void pickPhoto(index === CAMERA ? 'camera' : 'library').then(receive);
    });
  };

  const closePreview = () => {
    heldAnswer.current = null;
    setPreviewOpen(false);
  };

  const confirm = () => {
    const answer = heldAnswer.current;
    heldAnswer.current = null;
    setPreviewOpen(false);
    if (answer) onSend(answer);
  };

  return (
    <>
      <Pressable
        style={[styles.button, buttonStyles]}
        onPress={openPicker}
        disabled={busy}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ busy, disabled: busy }}
        testID={testID}
      >
        {busy ? (
          <Spinner color={busyColor} testID={`${testID}-busy`} />
        ) : (
          (children ?? (
            <TranslatedText tkey="share" style={[styles.label, textStyles]}>
              Partager
            </TranslatedText>
          ))
        )}
      </Pressable>
      <ConfirmDialog
        visible={previewOpen}
        title={translate(translation, 'shareThisImage', 'Partager cette image?')}
        body={previewUri ? <Image source={{ uri: previewUri }} style={styles.preview} resizeMode="cover" testID={`${testID}-preview-image`} /> : null}
        negativeText={translate(translation, 'cancel', 'Annuler')}
        positiveText={translate(translation, 'share', 'Partager')}
        onNegative={closePreview}
        onDismiss={closePreview}
        onPositive={confirm}
        testID={`${testID}-preview`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', backgroundColor: palette.transparent, alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.white },
  preview: { width: '100%', height: 275 },
});
