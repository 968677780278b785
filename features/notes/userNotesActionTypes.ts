import type { Id } from '../../api/requestHelpers';

export const ON_LOAD_USER_NOTES_DATA = 'ON_LOAD_USER_NOTES_DATA';
export const ON_LOAD_USER_NOTES_DATA_SUCCESS = 'ON_LOAD_USER_NOTES_DATA_SUCCESS';
export const ON_LOAD_USER_NOTES_DATA_FAILURE = 'ON_LOAD_USER_NOTES_DATA_FAILURE';

export const ON_REFRESH_USER_NOTES_DATA = 'ON_REFRESH_USER_NOTES_DATA';
export const ON_REFRESH_USER_NOTES_DATA_SUCCESS = 'ON_REFRESH_USER_NOTES_DATA_SUCCESS';
export const ON_REFRESH_USER_NOTES_DATA_FAILURE = 'ON_REFRESH_USER_NOTES_DATA_FAILURE';

export const ON_SAVE_USER_NOTE_DATA = 'ON_SAVE_USER_NOTE_DATA';
export const ON_SAVE_USER_NOTE_DATA_SUCCESS = 'ON_SAVE_USER_NOTE_DATA_SUCCESS';
export const ON_RESET_USER_NOTE = 'ON_RESET_USER_NOTE';

export type SaveUserNoteAction = { type: typeof ON_SAVE_USER_NOTE_DATA; saving: true };
/** `noteId` names the note the time belongs to, so that an editor of another note ignores it. */
export type SaveUserNoteSuccessAction = {
  type: typeof ON_SAVE_USER_NOTE_DATA_SUCCESS;
  last_modification_datetime: string | undefined;
  saving: false;
  noteId: Id;
};
export type ResetUserNoteAction = { type: typeof ON_RESET_USER_NOTE };

export type UserNoteAction = SaveUserNoteAction | SaveUserNoteSuccessAction | ResetUserNoteAction;
