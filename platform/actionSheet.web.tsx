import type { ReactElement } from 'react';

import { enqueueDialog } from '../components/dialogs/dialogQueue';
import type { ActionSheetCallback, ActionSheetOptions } from '../components/dialogs/types';

/**
 * The browser has no sheet of its own, and the library's takes no role, name nor focus: the message
 * hosts draw it as one of their dialogs (no system modal, so that a choice's callback still runs
 * within the press and may open the file chooser).
 */
export function ActionSheetHost({ children }: { children: ReactElement }) {
  return children;
}

export function openActionSheet({ options, cancelButtonIndex, destructiveButtonIndex, title }: ActionSheetOptions, callback: ActionSheetCallback): void {
  enqueueDialog({ kind: 'sheet', options, cancelButtonIndex, destructiveButtonIndex, title, onChoose: callback });
}
