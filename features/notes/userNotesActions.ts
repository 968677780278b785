import type { AppThunk } from '../../app/store';
import { readRecord, postData, type Id } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import { ON_RESET_USER_NOTE, ON_SAVE_USER_NOTE_DATA, ON_SAVE_USER_NOTE_DATA_SUCCESS, type UserNoteAction } from './userNotesActionTypes';
import { userNotesLoad, userNotesRefresh } from './userNotesReducer';
import type { PersonalNote } from './userNotesTypes';

// Notes are the user's own: no request of this feature sends the `Event` header.

/** The user's notes, with the spinner. */
export function loadData(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('get_all_user_note', dispatch, userNotesLoad);
}

/** The same list behind the pull-to-refresh indicator (the name is the platform's). */
export function resfreshData(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('get_all_user_note', dispatch, userNotesRefresh);
}

/** Archives a note; once the server confirms, the list is loaded again. */
export function archive(id: Id): AppThunk<Promise<void>> {
  return (dispatch) =>
    postData('archive_user_note', { id }, () => {
      void dispatch(loadData());
    });
}

/**
 * Creates a note with the title; on success reloads the list, then hands the new note to the
 * callback. The promise settles once the answer has been handled, whatever its status.
 */
export function create(title: string, callback?: (note: PersonalNote) => unknown): AppThunk<Promise<void>> {
  return (dispatch) =>
    postData<PersonalNote>('save_user_note', { title }, (note) => {
      void dispatch(loadData());
      return typeof callback === 'function' ? callback(note) : undefined;
    });
}

/** Ties a note to a programme session; `then` runs on the server's confirmation (the answer is not read). */
export function linkNoteToEvent(noteId: PersonalNote['id'], sessionId: Id, then?: () => unknown): AppThunk<Promise<void>> {
  return (dispatch) => postData('link_note_to_event', { user_note_id: noteId, event_id: sessionId }, () => then?.());
}

/** How a save ended: taken by the server (with its time), or not (any other status, a failed transfer). */
export type SaveOutcome = { saved: true; last_modification_datetime: string | undefined } | { saved: false };

/**
 * Saves a note's two texts. The success carries the note's id with the server's time, so that the
 * editor of another note ignores it. Resolves once the answer (or the failed transfer) has been
 * handled; the list refresh that follows a success is not awaited.
 */
export function save(id: Id, title: string, content: string): AppThunk<Promise<SaveOutcome>> {
  return async (dispatch) => {
    dispatch({ type: ON_SAVE_USER_NOTE_DATA, saving: true } satisfies UserNoteAction);
    let outcome: SaveOutcome = { saved: false };
    await postData('save_user_note', { id, title, content }, (answer) => {
      const { last_modification_datetime } = readRecord<PersonalNote>(answer);
      outcome = { saved: true, last_modification_datetime };
      dispatch({ type: ON_SAVE_USER_NOTE_DATA_SUCCESS, last_modification_datetime, saving: false, noteId: id } satisfies UserNoteAction);
      void dispatch(resfreshData());
    });
    return outcome;
  };
}

/** The editor's state back to its initial value, when an editor opens. */
export function reset(): UserNoteAction {
  return { type: ON_RESET_USER_NOTE };
}
