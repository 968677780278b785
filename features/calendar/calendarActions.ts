import type { AppThunk } from '../../app/store';
import { loadDataForScreen } from '../../store';
import { toggleFavoriteRequest } from '../programme';
import { ON_CALENDAR_FAVORITE_BEGIN, ON_CALENDAR_FAVORITE_CHANGE, ON_CALENDAR_FAVORITE_END } from './calendarActionTypes';
import { calendarLoad } from './calendarReducer';
import type { CalendarEventItem } from './calendarTypes';

/** The organisation's events; never with the `Event` header, whichever event is selected. */
export function loadCalendarData(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('calendar', dispatch, calendarLoad);
}

/** Switches the favourite mark of an event on screen at once, then asks the server to do the same. */
export function setToFavorite(eventItem: CalendarEventItem): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: ON_CALENDAR_FAVORITE_BEGIN });
    dispatch({ type: ON_CALENDAR_FAVORITE_CHANGE, eventToChange: eventItem });
    return dispatch(toggleFavoriteRequest(eventItem.id, () => dispatch({ type: ON_CALENDAR_FAVORITE_END })));
  };
}

export const calendarActions = { loadCalendarData, setToFavorite };
