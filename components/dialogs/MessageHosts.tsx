import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { translate, useTranslation } from '../../i18n/translate';
import { registerActionSheetHost, registerActionSheetProvider, unregisterActionSheetHost, unregisterActionSheetProvider } from './actionSheet';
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
  const translation = useTranslation();
  const label = translate(translation, 'chooseAction', 'Choisir une action');
  const sheetHost = useRef<View>(null);
  useEffect(() => {
    const node = sheetHost.current;
    registerActionSheetHost(node, label);
    return () => unregisterActionSheetHost(node);
  }, [label]);
  return (
    // Where the web build finds the drawn sheet, to name it a dialog.
    <View ref={sheetHost} style={styles.fill}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
