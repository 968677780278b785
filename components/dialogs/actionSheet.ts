import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';

import { holdSheet } from '../../platform/sheetFocus';
import type { ActionSheetCallback, ActionSheetOptions } from './types';

// The provider mounted by the message hosts; kept here so that code outside components can open a sheet.
let provider: ActionSheetProviderRef | null = null;

export function registerActionSheetProvider(ref: ActionSheetProviderRef | null): void {
  provider = ref;
}

export function unregisterActionSheetProvider(ref: ActionSheetProviderRef | null): void {
  if (provider === ref) provider = null;
}

// Where the provider draws (the web build names its sheet a dialog in it), and the sheet's French
// name where it has no title: given by the message hosts, which hold the translation table.
let host: { node: unknown; label: string } | null = null;

export function registerActionSheetHost(node: unknown, label: string): void {
  host = { node, label };
}

export function unregisterActionSheetHost(node: unknown): void {
  if (host?.node === node) host = null;
}

/** Opens the action sheet; `callback` receives the chosen option's index. */
export function showActionSheet({ options, cancelButtonIndex, destructiveButtonIndex, title }: ActionSheetOptions, callback: ActionSheetCallback): void {
  if (!provider) {
    console.warn('showActionSheet: the message hosts are not mounted');
    return;
  }
  let release: (() => void) | null = null;
  provider.showActionSheetWithOptions({ options, cancelButtonIndex, destructiveButtonIndex, title }, (index) => {
    // The focus goes back to the opener before the choice runs (which may open a dialog of its own).
    release?.();
    callback(index);
  });
  release = holdSheet(host?.node, title || (host?.label ?? 'Choisir une action'), 'action-sheet');
}
