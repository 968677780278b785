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
export const ON_NOTE_DRAFT_KEPT = 'ON_NOTE_DRAFT_KEPT';
export const ON_NOTE_DRAFT_SENT = 'ON_NOTE_DRAFT_SENT';

export type SaveUserNoteAction = { type: typeof ON_SAVE_USER_NOTE_DATA; saving: true };
/** `noteId` names the note the time belongs to, so that an editor of another note ignores it. */
export type SaveUserNoteSuccessAction = {
  type: typeof ON_SAVE_USER_NOTE_DATA_SUCCESS;
  last_modification_datetime: string | undefined;
  saving: false;
  noteId: Id;
};
export type ResetUserNoteAction = { type: typeof ON_RESET_USER_NOTE };

/** A note's texts as typed, not yet known to be on the server, and the person who typed them. */
export interface UnsentNote {
  noteId: Id;
  title: string;
  content: string;
  ownerId: Id | null;
}
/** The latest texts of a note, kept on the device until the server has them. */
export type NoteDraftKeptAction = { type: typeof ON_NOTE_DRAFT_KEPT; draft: UnsentNote };
/** The server took these texts of the note: its kept draft goes, unless it was typed on since. */
export type NoteDraftSentAction = { type: typeof ON_NOTE_DRAFT_SENT; noteId: Id; title: string; content: string };

export type UserNoteAction = SaveUserNoteAction | SaveUserNoteSuccessAction | ResetUserNoteAction | NoteDraftKeptAction | NoteDraftSentAction;
