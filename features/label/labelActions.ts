import type { AppThunk } from '../../app/store';
import { pathSegment, type Id } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import type { CalendarEventItem } from '../calendar/calendarTypes';
import { toggleFavoriteRequest } from '../programme';
import { ON_LABEL_FAVORITE_BEGIN, ON_LABEL_FAVORITE_CHANGE } from './labelActionTypes';
import { labelLoad } from './labelReducer';

/** The events, speakers and partners of one label; the path's capital letter is the server's. */
export function loadLabelData(labelId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(`Label/${pathSegment(labelId)}`, dispatch, labelLoad.forRecord(labelId));
}

/** Switches the favourite mark of an event of the page, then reloads the page. */
export function addToFavorite(eventItem: CalendarEventItem, labelId: Id): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: ON_LABEL_FAVORITE_BEGIN });
    dispatch({ type: ON_LABEL_FAVORITE_CHANGE, eventToChange: eventItem });
    return dispatch(toggleFavoriteRequest(eventItem.id, () => dispatch(loadLabelData(labelId))));
  };
}

export const labelActions = { loadLabelData, addToFavorite };
