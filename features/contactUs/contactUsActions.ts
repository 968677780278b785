import type { AppThunk } from '../../app/store';
import { type EventIdValue } from '../../api/requestHelpers';
import { loadDataForEvent } from '../../store';
import { contactUsLoad } from './contactUsReducer';

/** The event's contact page with the `Event` header when an event is given, else the organisation's. */
export function loadData(eventId: EventIdValue | null = null): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForEvent('contact_us', dispatch, contactUsLoad, eventId);
}

export const contactUsActions = { loadData };
