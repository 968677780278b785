import type { AppThunk } from '../../app/store';
import { pathSegment, type Id } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import { scheduleMeetingLoad } from './scheduleMeetingReducer';

/** What the platform offers for a meeting with another participant (by profile id). */
export function loadScheduleMeetingWith(profileId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(`participant/get_info_schedule_meeting_with/${pathSegment(profileId)}`, dispatch, scheduleMeetingLoad);
}
