import { savedForm } from '../../store/savedForm';
import type { UserNoteState, UserNotesState } from './userNotesReducer';

export const userNotesSavedForm = savedForm<UserNotesState>({ owner: 'person', version: 1, fields: { data: 'list', errorMessage: 'any' } });

// `unsent`: the texts of notes the server does not have yet, by note, which a reload or restart sends again.
export const userNoteSavedForm = savedForm<UserNoteState>({
  owner: 'person',
  version: 1,
  fields: { last_modification_datetime: 'text?', noteId: 'id?', unsent: 'record' },
});
