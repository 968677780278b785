import { getData, getDataForEvent, type EventIdValue } from '../api/requestHelpers';
import type { AppThunk } from '../app/store';
import { ON_LOAD_DRAWER_CONFIGURATION_SUCCESS, ON_LOAD_EVENT_TAB_CONFIGURATION_SUCCESS, ON_LOAD_TAB_CONFIGURATION_SUCCESS } from './configurationReducers';

const TAB_CONFIGURATION_PATH = 'tab-configuration/get';
const DRAWER_CONFIGURATION_PATH = 'drawer-configuration/get';

const hasEvent = (eventId: EventIdValue | null | undefined): eventId is EventIdValue => eventId !== null && eventId !== undefined;

/**
 * Loads the list of tabs to show. Without an event id it is the organisation's list; with one the
 * `Event` header names the event and the answer is kept as that event's list, beside the
 * organisation's. A failed load keeps whatever list is held.
 */
export function loadTabConfiguration(eventId: EventIdValue | null = null): AppThunk<Promise<void>> {
  return (dispatch) => {
    if (!hasEvent(eventId)) {
      return getData(TAB_CONFIGURATION_PATH, (configuration: unknown) => {
        dispatch({ type: ON_LOAD_TAB_CONFIGURATION_SUCCESS, configuration });
      });
    }
    return getDataForEvent(TAB_CONFIGURATION_PATH, eventId, (configuration: unknown) => {
      dispatch({ type: ON_LOAD_EVENT_TAB_CONFIGURATION_SUCCESS, configuration, event_id: eventId });
    });
  };
}

/** Loads the More menu's configuration, the event's when an id is given; the last answer wins. */
export function loadDrawerConfiguration(eventId: EventIdValue | null = null): AppThunk<Promise<void>> {
  return (dispatch) => {
    const store = (configuration: unknown) => {
      dispatch({ type: ON_LOAD_DRAWER_CONFIGURATION_SUCCESS, configuration });
    };
    return hasEvent(eventId) ? getDataForEvent(DRAWER_CONFIGURATION_PATH, eventId, store) : getData(DRAWER_CONFIGURATION_PATH, store);
  };
}
