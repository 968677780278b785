import type { AppThunk } from '../app/store';
import { clearWidget } from '../features/home/widgetsActionTypes';
import { navigate } from '../navigation/navigationService';
import { SET_EVENT_ID, type EventId } from './multiEventReducer';

/** Enters the event mode. The widgets go first, so no widget of the organisation shows in the event. */
export function accessEvent(eventId: EventId): AppThunk {
  return (dispatch) => {
    dispatch(clearWidget());
    dispatch({ type: SET_EVENT_ID, event_id: eventId });
    navigate('EventApp');
  };
}

/** Leaves the event mode and goes back to the organisation's navigator. */
export function releaseEvent(): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_EVENT_ID, event_id: null });
    dispatch(clearWidget());
    navigate('Main');
  };
}
