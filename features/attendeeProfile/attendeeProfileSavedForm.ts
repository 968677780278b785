import { savedForm } from '../../store/savedForm';
import type { AttendeeProfileState } from './attendeeProfileReducer';

/** Another participant as the signed-in person sees them, with that person's favourite mark. */
export const attendeeProfileSavedForm = savedForm<AttendeeProfileState>({
  owner: 'person',
  version: 1,
  fields: { attendeeProfile: 'record?', profileError: 'flag', is_favorite: 'any', recordId: 'id?' },
});
