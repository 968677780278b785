import type { AppThunk } from '../../app/store';
import { loadDataForScreen } from '../../store';
import { notesLoad } from './documentsReducer';

/** The documents list; the same in both modes, so it never carries the `Event` header. */
export function loadNotesData(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('notes', dispatch, notesLoad);
}

export const notesActions = { loadNotesData };
