/*
 * Declares which fields of the two calendar slices are saved, the kind of each and the owner they
 * belong to. `fetching` is in neither form, so a load in progress is not saved.
 */
import { detailSliceMigration, savedForm } from '../../store/savedForm';
import type { CalendarEventState, CalendarState } from './calendarReducer';

/** Holds the person's favourite events and marks. */
export const calendarSavedForm = savedForm<CalendarState>({
  owner: 'person',
  version: 1,
  fields: { pastEvents: 'list?', upcomingEvents: 'list?', favoriteEvents: 'list?', errorMessage: 'any', doUpdate: 'flag' },
});

export const calendarEventSavedForm = savedForm<CalendarEventState>({
  owner: 'event',
  version: 2,
  fields: { data: 'record?', errorMessage: 'any', recordId: 'id?' },
  migrate: detailSliceMigration,
});
