import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { registerActionSheetProvider, unregisterActionSheetProvider } from './actionSheet';
import { DialogHost } from './DialogHost';
import { OutOfFocus } from '../OutOfFocus';
import { toastConfig, useToastShown } from './toast';

/**
 * Mounted once, inside the control kit's provider and around the navigator: the action sheet, the dialogs
 * of `showConfirm` (and of `showAlert` on the web build) and the toast layer, over every screen.
 */
export function MessageHosts({ children }: { children?: ReactNode }) {
  const keepProvider = useCallback((ref: ActionSheetProviderRef | null) => {
    registerActionSheetProvider(ref);
    return () => unregisterActionSheetProvider(ref);
  }, []);
  const toastShown = useToastShown();
  return (
    <ActionSheetProvider ref={keepProvider}>
      {/* The provider takes exactly one child. */}
      <View style={styles.fill}>
        {children}
        <DialogHost />
        <OutOfFocus hidden={!toastShown} style={StyleSheet.absoluteFill} passTouches>
          <Toast config={toastConfig} />
        </OutOfFocus>
      </View>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
