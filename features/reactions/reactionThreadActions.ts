import type { AppThunk } from '../../app/store';
import { loadDataForScreen } from '../../store';
import { reactionThreadLoad, reactionThreadRefresh } from './reactionThreadReducer';

/** The index of the walls the user can open; never with the `Event` header. */
export function loadData(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('reaction_thread', dispatch, reactionThreadLoad);
}

export function refresh(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('reaction_thread', dispatch, reactionThreadRefresh);
}

export const reactionThreadActions = { loadData, refresh };
