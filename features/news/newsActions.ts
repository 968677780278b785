import type { AppThunk } from '../../app/store';
import { pathSegment, type Id } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import { newsIndexLoad, newsLoad } from './newsReducer';

// Neither load sends the `Event` header: the news are the organisation's in both modes.

export const newsIndexActions = {
  loadNewsData(): AppThunk<Promise<void>> {
    return (dispatch) => loadDataForScreen('news', dispatch, newsIndexLoad);
  },
};

export const newsActions = {
  loadNewsData(id: Id): AppThunk<Promise<void>> {
    return (dispatch) => loadDataForScreen(`news/${pathSegment(id)}`, dispatch, newsLoad.forRecord(id));
  },
};
