import { savedForm } from '../../store/savedForm';
import type { UserNoteState, UserNotesState } from './userNotesReducer';

export const userNotesSavedForm = savedForm<UserNotesState>({ owner: 'person', version: 1, fields: { data: 'list', errorMessage: 'any' } });

export const userNoteSavedForm = savedForm<UserNoteState>({ owner: 'person', version: 1, fields: { last_modification_datetime: 'text?', noteId: 'id?' } });
