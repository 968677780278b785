import { readList, type AppAction, type Id } from '../../api/requestHelpers';
import { createLoadReducer, createLoadTriple } from '../../store';
import {
  ON_LOAD_USER_NOTES_DATA,
  ON_LOAD_USER_NOTES_DATA_FAILURE,
  ON_LOAD_USER_NOTES_DATA_SUCCESS,
  ON_REFRESH_USER_NOTES_DATA,
  ON_REFRESH_USER_NOTES_DATA_FAILURE,
  ON_REFRESH_USER_NOTES_DATA_SUCCESS,
  ON_RESET_USER_NOTE,
  ON_SAVE_USER_NOTE_DATA,
  ON_SAVE_USER_NOTE_DATA_SUCCESS,
  type SaveUserNoteSuccessAction,
} from './userNotesActionTypes';
import type { PersonalNote } from './userNotesTypes';

export interface UserNotesState {
  fetching: boolean;
  refreshing: boolean;
  data: PersonalNote[];
  errorMessage: string | null | undefined;
}

export const userNotesInitialState: UserNotesState = { fetching: true, refreshing: false, data: [], errorMessage: undefined };

// The failures carry their message under `error`; the slice keeps it as `errorMessage`.
// The list keeps only the answer's records: one null entry must not reach a row.
const notesOf = (answer: unknown): PersonalNote[] => readList<PersonalNote>(answer);

export const userNotesLoad = createLoadTriple<unknown>()(
  { start: ON_LOAD_USER_NOTES_DATA, success: ON_LOAD_USER_NOTES_DATA_SUCCESS, failure: ON_LOAD_USER_NOTES_DATA_FAILURE },
  { messageField: 'error', storeMessageAs: 'errorMessage', mapData: notesOf },
);

export const userNotesRefresh = createLoadTriple<unknown>()(
  { start: ON_REFRESH_USER_NOTES_DATA, success: ON_REFRESH_USER_NOTES_DATA_SUCCESS, failure: ON_REFRESH_USER_NOTES_DATA_FAILURE },
  { flag: 'refreshing', messageField: 'error', storeMessageAs: 'errorMessage', mapData: notesOf },
);

export const userNotesReducer = createLoadReducer([userNotesLoad, userNotesRefresh], userNotesInitialState);

/** The note being edited: whether a save is under way, and the server time of the last successful save. */
export interface UserNoteState {
  saving: boolean;
  last_modification_datetime?: string;
  /** The note that `last_modification_datetime` belongs to. */
  noteId?: Id;
}

export const userNoteInitialState: UserNoteState = { saving: false };

export function userNoteReducer(state: UserNoteState = userNoteInitialState, action: AppAction): UserNoteState {
  switch (action.type) {
    case ON_SAVE_USER_NOTE_DATA:
      return { ...state, saving: true };
    case ON_SAVE_USER_NOTE_DATA_SUCCESS: {
      const { last_modification_datetime, saving, noteId } = action as SaveUserNoteSuccessAction;
      return { ...state, last_modification_datetime, saving, noteId };
    }
    case ON_RESET_USER_NOTE:
      return userNoteInitialState;
    default:
      return state;
  }
}
