import type { AppAction } from '../../app/actions';
import type { AppThunk } from '../../app/store';
import { loadDataForScreen, postData, type LoadActionTriple } from '../../api/requestHelpers';
import type { PersonalNote } from './userNotesTypes';

export const ON_LOAD_USER_NOTES_DATA = 'ON_LOAD_USER_NOTES_DATA';
export const ON_LOAD_USER_NOTES_DATA_SUCCESS = 'ON_LOAD_USER_NOTES_DATA_SUCCESS';
export const ON_LOAD_USER_NOTES_DATA_FAILURE = 'ON_LOAD_USER_NOTES_DATA_FAILURE';

const notesLoad: LoadActionTriple<PersonalNote[]> = {
  start: (): AppAction => ({ type: ON_LOAD_USER_NOTES_DATA, fetching: true }),
  success: (answer): AppAction => ({ type: ON_LOAD_USER_NOTES_DATA_SUCCESS, data: answer, fetching: false }),
  failure: (message): AppAction => ({ type: ON_LOAD_USER_NOTES_DATA_FAILURE, error: message, fetching: false }),
};

/** The user's notes. */
export function loadData(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('get_all_user_note', dispatch, notesLoad);
}

/**
 * Creates a note with the title; on success reloads the list, then hands the new note to the
 * callback. The promise settles once the answer has been handled, whatever its status.
 */
export function create(title: string, callback?: (note: PersonalNote) => unknown): AppThunk<Promise<void>> {
  return (dispatch) =>
    postData<PersonalNote>(dispatch, 'save_user_note', { title }, (note) => {
      void dispatch(loadData());
      return typeof callback === 'function' ? callback(note) : undefined;
    });
}

/** Ties a note to a programme session; the answer is not read. */
export function linkNoteToEvent(noteId: PersonalNote['id'], sessionId: number | string): AppThunk<Promise<void>> {
  return (dispatch) => postData(dispatch, 'link_note_to_event', { user_note_id: noteId, event_id: sessionId });
}
