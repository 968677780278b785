import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { DialogFrame } from './DialogFrame';
import type { AlertRequest } from './dialogQueue';
import { touchTarget } from '../touchTarget';

interface Props {
  request: AlertRequest;
  onButton: (index: number) => void;
  onDismiss: () => void;
}

/** The alert drawn by the message hosts where the system has none (the web build). */
export function AlertDialog({ request, onButton, onDismiss }: Props) {
  return (
    <Portal>
      <Dialog visible dismissable={request.cancelable} onDismiss={onDismiss} testID="alert-dialog">
        <DialogFrame label={request.title || request.message || ''} onEscape={request.cancelable ? onDismiss : undefined}>
          <Dialog.Title testID="alert-dialog-title">{request.title}</Dialog.Title>
          {request.message ? (
            <Dialog.Content>
              <Text variant="bodyMedium" testID="alert-dialog-message">
                {request.message}
              </Text>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions>
            {request.buttons.map((button, index) => (
              <Button
                contentStyle={touchTarget.button}
                key={index}
                textColor={button.style === 'destructive' ? palette.destructive : design.btnColor}
                onPress={() => onButton(index)}
                testID={`alert-dialog-button-${index}`}
              >
                {button.text || 'OK'}
              </Button>
            ))}
          </Dialog.Actions>
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}
