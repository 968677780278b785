/*
 * Loads the detail of one calendar event: the id is turned into a path segment for the request and
 * also given to the load actions, tying the answer to its record.
 */
import type { AppThunk } from '../../app/store';
import { pathSegment, type Id } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import { calendarEventLoad } from './calendarReducer';

/** The detail of one event of the calendar. */
export function loadCalendarEventData(eventId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(`calendar/${pathSegment(eventId)}`, dispatch, calendarEventLoad.forRecord(eventId));
}

export const calendarEventActions = { loadCalendarEventData };
