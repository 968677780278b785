/*
 * Defines the documents slice and ties its start, success and failure actions to the shared load
 * reducer.
 */
import { createLoadReducer, createLoadTriple, type LoadActionOf } from '../../store';
import { ON_LOAD_NOTES_DATA, ON_LOAD_NOTES_DATA_FAILURE, ON_LOAD_NOTES_DATA_SUCCESS } from './documentsActionTypes';
import type { DocumentSection } from './documentTypes';

/** The documents list (the slice keeps the platform's name, `notes`). */
export interface NotesState {
  fetching: boolean;
  /**
   * Can be null when the server answers null, so readers need a fallback.
   */
  data: DocumentSection[] | null;
  errorMessage: string | null | undefined;
}

/**
 * `fetching` starts true, so the first render shows the spinner rather than the empty text.
 */
export const notesInitialState: NotesState = {
  fetching: true,
  data: [],
  errorMessage: null,
};

export const notesLoad = createLoadTriple<DocumentSection[]>()({
  start: ON_LOAD_NOTES_DATA,
  success: ON_LOAD_NOTES_DATA_SUCCESS,
  failure: ON_LOAD_NOTES_DATA_FAILURE,
});

export const notesReducer = createLoadReducer(notesLoad, notesInitialState);

/** Every action the module's slices take. */
export type DocumentsSliceAction = LoadActionOf<typeof notesLoad>;
