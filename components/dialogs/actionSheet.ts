import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';

import type { ActionSheetCallback, ActionSheetOptions } from './types';

// The provider mounted by the message hosts; kept here so that code outside components can open a sheet.
let provider: ActionSheetProviderRef | null = null;

export function registerActionSheetProvider(ref: ActionSheetProviderRef | null): void {
  provider = ref;
}

export function unregisterActionSheetProvider(ref: ActionSheetProviderRef | null): void {
  if (provider === ref) provider = null;
}

/** Opens the action sheet; `callback` receives the chosen option's index. */
export function showActionSheet({ options, cancelButtonIndex, destructiveButtonIndex, title }: ActionSheetOptions, callback: ActionSheetCallback): void {
  if (!provider) {
    console.warn('showActionSheet: the message hosts are not mounted');
    return;
  }
  provider.showActionSheetWithOptions({ options, cancelButtonIndex, destructiveButtonIndex, title }, (index) => {
    callback(index);
  });
}
