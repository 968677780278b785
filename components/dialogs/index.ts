import type { AlertButton, AlertOptions, ConfirmOptions } from './types';
import { showAlert as systemAlert } from '../../platform/alert';
import { enqueueDialog } from './dialogQueue';

export { MessageHosts } from './MessageHosts';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
export { showActionSheet } from './actionSheet';
export { showToast, hideToast, DEFAULT_TOAST_TIME_MS } from './toast';
export { clearDialogs } from './dialogQueue';
export type {
  ActionSheetCallback,
  ActionSheetOptions,
  AlertButton,
  AlertOptions,
  ConfirmOptions,
  DialogButtonStyle,
  ToastOptions,
  ToastType,
} from './types';

/** The system alert on phones; on the web build a dialog drawn by the message hosts. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  systemAlert(title, message, buttons, options);
}

/**
 * Opens the confirmation dialog. The negative and positive buttons close it and then call their callback;
 * a touch outside closes it and calls only `onDismiss`.
 */
export function showConfirm(options: ConfirmOptions): void {
  enqueueDialog({ kind: 'confirm', ...options });
}
