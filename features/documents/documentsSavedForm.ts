import { savedForm } from '../../store/savedForm';
import type { NotesState } from './documentsReducer';

/** The documents list. */
export const notesSavedForm = savedForm<NotesState>({ owner: 'event', version: 1, fields: { data: 'list?', errorMessage: 'any' } });
