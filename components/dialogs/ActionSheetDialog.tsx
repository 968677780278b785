import { Pressable, StyleSheet, Text } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import { DialogFrame } from './DialogFrame';
import type { SheetRequest } from './dialogQueue';
import { touchTarget } from '../touchTarget';

interface Props {
  request: SheetRequest;
  /** The chosen option's index; the cancel index for Escape or a touch outside. */
  onChoose: (index: number | undefined) => void;
}

/**
 * The action sheet drawn by the message hosts where the system has none (the web build): the options
 * in their order along the bottom of the screen, in a named dialog that holds the focus. A choice's
 * callback runs within the press itself, so that it may open the browser's file chooser.
 * Test ids: `action-sheet`, `action-sheet-option-{index}`, and the outside `action-sheet-backdrop`.
 */
export function ActionSheetDialog({ request, onChoose }: Props) {
  const translation = useTranslation();
  const { options, title, cancelButtonIndex, destructiveButtonIndex } = request;
  const cancel = () => onChoose(cancelButtonIndex);
  return (
    <Portal>
      <Modal
        visible
        onDismiss={cancel}
        overlayAccessibilityLabel={translate(translation, 'close', 'Fermer')}
        style={styles.bottom}
        contentContainerStyle={styles.sheet}
        testID="action-sheet"
      >
        <DialogFrame label={title || translate(translation, 'chooseAction', 'Choisir une action')} onEscape={cancel}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {options.map((text, index) => (
            <Pressable
              key={index}
              onPress={() => onChoose(index)}
              style={({ pressed }) => [touchTarget.button, styles.option, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={text}
              testID={`action-sheet-option-${index}`}
            >
              <Text style={[styles.text, index === destructiveButtonIndex && styles.destructive]}>{text}</Text>
            </Pressable>
          ))}
        </DialogFrame>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: palette.white, justifyContent: 'flex-start' },
  title: { fontSize: 16, color: palette.dividerText, padding: 16, paddingTop: 24 },
  option: { justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  pressed: { backgroundColor: palette.paleGrey },
  text: { fontSize: 16, color: palette.nearBlack },
  destructive: { color: palette.destructive },
});
