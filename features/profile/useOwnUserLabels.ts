import { useAppSelector } from '../../app/hooks';
import type { RootState } from '../../app/rootReducer';
import { useRouteRecord, type RecordSlice, type RouteRecord } from '../../components/useRouteRecord';
import type { UserLabelState } from './userLabelReducer';
import { loadUserLabelData } from './userLabelActions';

export interface OwnUserLabels {
  /** The slice when it holds the user's own labels, else null (another participant's are held, or none yet). */
  own: UserLabelState | null;
  ownId: string | number | undefined;
  /** The labels' load, for the screen's frame. */
  load: RouteRecord<UserLabelState>;
}

const labelSlice = (state: RootState): RecordSlice => ({ fetching: state.userLabel.fetching, data: state.userLabel, recordId: state.userLabel.recordId });

/**
 * The user's own labels. The slice holds the labels of the profile loaded last, possibly another
 * participant's; the server toggles a label, so acting on another's checks would change the user's.
 * They are the record of the own profile's id: loaded on mount (or once the profile brings its id),
 * and again on a focus that finds another's held.
 */
export function useOwnUserLabels(): OwnUserLabels {
  const ownId = useAppSelector((state) => state.user.userProfile?.id);
  const load = useRouteRecord<UserLabelState>(labelSlice, ownId, loadUserLabelData);
  return { own: load.record, ownId, load };
}
