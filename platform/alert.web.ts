import { enqueueDialog } from '../components/dialogs/dialogQueue';
import type { AlertButton, AlertOptions } from '../components/dialogs/types';

/** The browser has no system alert that the app can style or test: the message hosts draw it as a dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  enqueueDialog({
    kind: 'alert',
    title,
    message,
    // The system alert's own default: one "OK" button that only closes.
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  });
}
