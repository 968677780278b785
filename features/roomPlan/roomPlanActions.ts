import type { AppThunk } from '../../app/store';
import { type EventIdValue } from '../../api/requestHelpers';
import { loadDataForEvent } from '../../store';
import { roomPlanLoad } from './roomPlanReducer';

/** The event's plans with the `Event` header when an event is given, else the organisation's. */
export function loadData(eventId: EventIdValue | null = null): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForEvent('room_plan', dispatch, roomPlanLoad, eventId);
}

export const roomPlanActions = { loadData };
