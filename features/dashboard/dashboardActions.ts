import type { AppThunk } from '../../app/store';
import { type EventIdValue } from '../../api/requestHelpers';
import { loadDataForEvent } from '../../store';
import { dashboardLoad } from './dashboardReducer';

const DASHBOARD_PATH = 'dashboard';

/** Loads the dashboard record, the event's (with the `Event` header) when an id is given. */
export function loadDashboardData(eventId: EventIdValue | null = null): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForEvent(DASHBOARD_PATH, dispatch, dashboardLoad, eventId);
}
