import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useCallback, type ReactElement } from 'react';

import type { ActionSheetCallback, ActionSheetOptions } from '../components/dialogs/types';

// The provider mounted by the message hosts; kept here so that code outside components can open a sheet.
let provider: ActionSheetProviderRef | null = null;

/**
 * Around the app: the provider of the phones' sheet (the system's own on iOS, the library's on Android,
 * which their screen readers name and keep to). It takes exactly one child.
 */
export function ActionSheetHost({ children }: { children: ReactElement }) {
  const keepProvider = useCallback((ref: ActionSheetProviderRef | null) => {
    provider = ref;
    return () => {
      if (provider === ref) provider = null;
    };
  }, []);
  return <ActionSheetProvider ref={keepProvider}>{children}</ActionSheetProvider>;
}

/** Opens the phone's action sheet; `callback` receives the chosen option's index. */
export function openActionSheet({ options, cancelButtonIndex, destructiveButtonIndex, title }: ActionSheetOptions, callback: ActionSheetCallback): void {
  if (!provider) {
    console.warn('showActionSheet: the message hosts are not mounted');
    return;
  }
  provider.showActionSheetWithOptions({ options, cancelButtonIndex, destructiveButtonIndex, title }, (index) => {
    callback(index);
  });
}
