import { type Id } from '../../api/requestHelpers';
import { createCaseReducer, createLoadReducer, createLoadTriple, type LoadActionOf } from '../../store';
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
  type UserNoteAction,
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
export const userNotesLoad = createLoadTriple<PersonalNote[]>()(
  { start: ON_LOAD_USER_NOTES_DATA, success: ON_LOAD_USER_NOTES_DATA_SUCCESS, failure: ON_LOAD_USER_NOTES_DATA_FAILURE },
  { messageField: 'error', storeMessageAs: 'errorMessage' },
);

export const userNotesRefresh = createLoadTriple<PersonalNote[]>()(
  { start: ON_REFRESH_USER_NOTES_DATA, success: ON_REFRESH_USER_NOTES_DATA_SUCCESS, failure: ON_REFRESH_USER_NOTES_DATA_FAILURE },
  { flag: 'refreshing', messageField: 'error', storeMessageAs: 'errorMessage' },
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

export const userNoteReducer = createCaseReducer<UserNoteState>(userNoteInitialState, {
  [ON_SAVE_USER_NOTE_DATA]: (state) => ({ ...state, saving: true }),
  [ON_SAVE_USER_NOTE_DATA_SUCCESS]: (state, { last_modification_datetime, saving, noteId }) => ({ ...state, last_modification_datetime, saving, noteId }),
  [ON_RESET_USER_NOTE]: () => userNoteInitialState,
});

/** Every action the module's slices take. */
export type UserNotesSliceAction = LoadActionOf<typeof userNotesLoad> | LoadActionOf<typeof userNotesRefresh> | UserNoteAction;
