import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ActionSheetHost } from '../../platform/actionSheet';
import { DialogHost } from './DialogHost';
import { OutOfFocus } from '../OutOfFocus';
import { toastConfig, useToastShown } from './toast';

/**
 * Mounted once, inside the control kit's provider and around the navigator: the action sheet, the dialogs
 * of `showConfirm` (and of `showAlert` and the action sheets on the web build) and the toast layer, over
 * every screen.
 */
export function MessageHosts({ children }: { children?: ReactNode }) {
  const toastShown = useToastShown();
  return (
    <ActionSheetHost>
      {/* The phones' sheet provider takes exactly one child. */}
      <View style={styles.fill}>
        {children}
        <DialogHost />
        <OutOfFocus hidden={!toastShown} style={StyleSheet.absoluteFill} passTouches>
          <Toast config={toastConfig} />
        </OutOfFocus>
      </View>
    </ActionSheetHost>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
