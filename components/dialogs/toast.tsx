import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { BaseToast, ErrorToast, InfoToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { palette } from '../../config/palette';
import type { ToastOptions } from './types';

export const DEFAULT_TOAST_TIME_MS = 3000;

interface ToastProps {
  closeText?: string;
}

function CloseButton({ text }: { text?: string }) {
  return (
    <Pressable onPress={() => Toast.hide()} style={styles.close} hitSlop={8} accessibilityRole="button" testID="toast-close">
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
  Toast.show({
    type,
    text1,
    text2,
    visibilityTime: visibilityTime ?? DEFAULT_TOAST_TIME_MS,
    autoHide: true,
    position,
    onHide,
    onPress,
    props: { closeText },
  });
}

export function hideToast(): void {
  Toast.hide();
}

const styles = StyleSheet.create({
  close: { justifyContent: 'center', paddingHorizontal: 15 },
  closeText: { fontWeight: 'bold', fontSize: 16, color: palette.black },
});
