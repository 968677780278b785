import { openActionSheet } from '../../platform/actionSheet';
import type { ActionSheetCallback, ActionSheetOptions } from './types';

/**
 * Opens the action sheet, from inside or outside any component; `callback` receives the chosen option's
 * index, the cancel index when the sheet is closed otherwise (Escape, a touch outside, the back button).
 */
export function showActionSheet(options: ActionSheetOptions, callback: ActionSheetCallback): void {
  openActionSheet(options, callback);
}
