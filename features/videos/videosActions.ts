import type { AppThunk } from '../../app/store';
import { loadDataForScreen } from '../../store';
import { videosLoad } from './videosReducer';

/** The video library; never with the `Event` header. */
export function loadVideosData(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('videos', dispatch, videosLoad);
}

export const videosActions = { loadVideosData };
