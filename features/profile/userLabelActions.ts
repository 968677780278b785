import type { AppThunk } from '../../app/store';
import { pathSegment, postData, type Id } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import { userLabelLoad } from './userLabelReducer';

/** The label groups and the choices of one profile (the own one or another participant's). */
export function loadUserLabelData(profileId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(`user_label/${pathSegment(profileId)}`, dispatch, userLabelLoad.forRecord(profileId));
}

/** Toggles one label of the signed-in user (the server toggles), then reloads the given profile's labels. */
export function setUserLabel(labelId: Id, ownProfileId: Id): AppThunk<Promise<void>> {
  return (dispatch) => postData('set_user_label', { user_label_id: labelId }, () => dispatch(loadUserLabelData(ownProfileId)));
}

export const userLabelActions = { loadUserLabelData, setUserLabel };
