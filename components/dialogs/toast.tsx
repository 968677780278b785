import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { BaseToast, ErrorToast, InfoToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { palette } from '../../config/palette';
import type { ToastOptions } from './types';

export const DEFAULT_TOAST_TIME_MS = 3000;

// Whether a toast shows: the layer stays drawn between toasts, and must then be out of focus's reach.
let toastShown = false;
const shownListeners = new Set<() => void>();
function setToastShown(shown: boolean): void {
  if (toastShown === shown) return;
  toastShown = shown;
  for (const listener of shownListeners) listener();
}

/** True while a toast shows. */
export function useToastShown(): boolean {
  return useSyncExternalStore(
    (listener) => {
      shownListeners.add(listener);
      return () => shownListeners.delete(listener);
    },
    () => toastShown,
  );
}

interface ToastProps {
  closeText?: string;
}

function CloseButton({ text }: { text?: string }) {
  return (
    <Pressable onPress={hideToast} style={styles.close} hitSlop={8} accessibilityRole="button" testID="toast-close">
      <Text style={styles.closeText}>{text || 'X'}</Text>
    </Pressable>
  );
}

type Params = ToastConfigParams<ToastProps>;

/** The three kinds of toast, each with its close button at the right. */
export const toastConfig: ToastConfig = {
  success: ({ props, ...rest }: Params) => (
    <BaseToast {...rest} text2NumberOfLines={3} renderTrailingIcon={() => <CloseButton text={props?.closeText} />} testID="toast" />
  ),
  error: ({ props, ...rest }: Params) => (
    <ErrorToast {...rest} text2NumberOfLines={3} renderTrailingIcon={() => <CloseButton text={props?.closeText} />} testID="toast" />
  ),
  info: ({ props, ...rest }: Params) => (
    <InfoToast {...rest} text2NumberOfLines={3} renderTrailingIcon={() => <CloseButton text={props?.closeText} />} testID="toast" />
  ),
};

/** Shows a toast for `visibilityTime` ms (3000 unless told), over the toast layer of the message hosts. */
export function showToast({ type = 'success', text1, text2, visibilityTime, closeText, position, onHide, onPress }: ToastOptions): void {
  setToastShown(true);
  Toast.show({
    type,
    text1,
    text2,
    visibilityTime: visibilityTime ?? DEFAULT_TOAST_TIME_MS,
    autoHide: true,
    position,
    onHide: () => {
      setToastShown(false);
      onHide?.();
    },
    onPress,
    props: { closeText },
  });
}

export function hideToast(): void {
  Toast.hide();
  setToastShown(false);
}

const styles = StyleSheet.create({
  close: { justifyContent: 'center', paddingHorizontal: 15, minWidth: 44, minHeight: 44 },
  closeText: { fontWeight: 'bold', fontSize: 16, color: palette.black },
});
