import type { ReactNode } from 'react';

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of an alert, in the system alert's own shape. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: DialogButtonStyle;
}

export interface AlertOptions {
  /** A touch outside (or the back button) closes the alert; off by default, as on Android. */
  cancelable?: boolean;
  /** Called when the alert is closed without a button. */
  onDismiss?: () => void;
}

export interface ConfirmOptions {
  title: string;
  /** A text, or a view (a picture, a list) drawn as the dialog's content. */
  body?: ReactNode;
  negativeText: string;
  positiveText: string;
  onPositive: () => void;
  onNegative?: () => void;
  /** Called when a touch outside closes the dialog; neither button's callback runs then. */
  onDismiss?: () => void;
  testID?: string;
}

export type ToastType = 'success' | 'error' | 'info';

export interface ToastOptions {
  type?: ToastType;
  text1: string;
  text2?: string;
  /** How long the toast stays, in milliseconds; 3000 unless told. */
  visibilityTime?: number;
  /** Label of the close button; "X" unless told. */
  closeText?: string;
  position?: 'top' | 'bottom';
  onHide?: () => void;
  onPress?: () => void;
}

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
}

export type ActionSheetCallback = (index: number | undefined) => void;
