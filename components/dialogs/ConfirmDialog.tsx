import type { ReactNode } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { design } from '../../config/design';
import { DialogFrame } from './DialogFrame';
import { touchTarget } from '../touchTarget';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  /** A text is drawn as the dialog's message; a view is drawn as it is, edge to edge. */
  body?: ReactNode;
  negativeText: string;
  positiveText: string;
  onPositive: () => void;
  onNegative: () => void;
  /** A touch outside the dialog. */
  onDismiss: () => void;
  testID?: string;
}

/**
 * A dialog with a title, a body, a negative and a positive button, closed by a touch outside or Escape.
 * Test ids: `{testID}`, `{testID}-negative`, `{testID}-positive`, and the outside `{testID}-backdrop`.
 */
export function ConfirmDialog({
  visible,
  title,
  body,
  negativeText,
  positiveText,
  onPositive,
  onNegative,
  onDismiss,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID={testID}>
        <DialogFrame label={title} onEscape={onDismiss}>
          <Dialog.Title>{title}</Dialog.Title>
          {typeof body === 'string' || typeof body === 'number' ? (
            <Dialog.Content>
              <Text variant="bodyMedium">{body}</Text>
            </Dialog.Content>
          ) : (
            body
          )}
          <Dialog.Actions>
            <Button contentStyle={touchTarget.button} textColor={design.btnColor} onPress={onNegative} testID={`${testID}-negative`}>
              {negativeText}
            </Button>
            <Button contentStyle={touchTarget.button} textColor={design.btnColor} onPress={onPositive} testID={`${testID}-positive`}>
              {positiveText}
            </Button>
          </Dialog.Actions>
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}
