import { readList, type Id } from '../../api/requestHelpers';
import { createCaseReducer, createLoadReducer, createLoadTriple, type LoadActionOf } from '../../store';
import {
  ON_LOAD_USER_NOTES_DATA,
  ON_LOAD_USER_NOTES_DATA_FAILURE,
  ON_LOAD_USER_NOTES_DATA_SUCCESS,
  ON_REFRESH_USER_NOTES_DATA,
  ON_REFRESH_USER_NOTES_DATA_FAILURE,
  ON_REFRESH_USER_NOTES_DATA_SUCCESS,
  ON_NOTE_DRAFT_KEPT,
  ON_NOTE_DRAFT_SENT,
  ON_RESET_USER_NOTE,
  ON_SAVE_USER_NOTE_DATA,
  ON_SAVE_USER_NOTE_DATA_SUCCESS,
  type UnsentNote,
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

/**
 * The note being edited: whether a save is under way, and the server time of the last successful save;
 * and the signed-in person's own texts of every note the server does not have yet, by note id, so
 * that a reload or a restart loses none of them (each names the person who typed it).
 */
export interface UserNoteState {
  saving: boolean;
  last_modification_datetime?: string;
  /** The note that `last_modification_datetime` belongs to. */
  noteId?: Id;
  unsent: Record<string, UnsentNote>;
}

export const userNoteInitialState: UserNoteState = { saving: false, unsent: {} };

const unsentOf = (state: UserNoteState): Record<string, UnsentNote> => (state.unsent !== null && typeof state.unsent === 'object' ? state.unsent : {});

export const userNoteReducer = createCaseReducer<UserNoteState>(userNoteInitialState, {
  [ON_SAVE_USER_NOTE_DATA]: (state) => ({ ...state, saving: true }),
  [ON_SAVE_USER_NOTE_DATA_SUCCESS]: (state, { last_modification_datetime, saving, noteId }) => ({ ...state, last_modification_datetime, saving, noteId }),
  // A new editor starts from the note's own time; the texts not yet sent stay.
  [ON_RESET_USER_NOTE]: (state) => ({ ...userNoteInitialState, unsent: unsentOf(state) }),
  [ON_NOTE_DRAFT_KEPT]: (state, { draft }) => ({ ...state, unsent: { ...unsentOf(state), [String(draft.noteId)]: draft } }),
  [ON_NOTE_DRAFT_SENT]: (state, { noteId, title, content }) => {
    const key = String(noteId);
    const held = unsentOf(state)[key];
    if (!held || held.title !== title || held.content !== content) return state;
    const { [key]: _sent, ...rest } = unsentOf(state);
    return { ...state, unsent: rest };
  },
});

/** Every action the module's slices take. */
export type UserNotesSliceAction = LoadActionOf<typeof userNotesLoad> | LoadActionOf<typeof userNotesRefresh> | UserNoteAction;
