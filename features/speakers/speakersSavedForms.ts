/*
 * Declares which fields of the two speaker slices are saved and under which version; `fetching` is
 * in neither list, and the detail also keeps its record id.
 */
import { detailSliceMigration, savedForm } from '../../store/savedForm';
import type { SpeakerState, SpeakersState } from './speakersReducer';

export const speakersSavedForm = savedForm<SpeakersState>({ owner: 'event', version: 1, fields: { data: 'list', errorMessage: 'any' } });

export const speakerSavedForm = savedForm<SpeakerState>({
  owner: 'event',
  version: 2,
  fields: { data: 'record?', errorMessage: 'any', recordId: 'id?' },
  migrate: detailSliceMigration,
});
