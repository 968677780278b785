import type { AppThunk } from '../../app/store';
import { loadDataForScreen, pathSegment } from '../../api/requestHelpers';
import { calendarEventLoad } from './calendarReducer';
import type { Id } from './calendarTypes';

/** The detail of one event of the calendar. */
export function loadCalendarEventData(eventId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(`calendar/${pathSegment(eventId)}`, dispatch, calendarEventLoad);
}

export const calendarEventActions = { loadCalendarEventData };
