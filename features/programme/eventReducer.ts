import { createLoadReducer, createLoadTriple } from '../../api/loadActions';
import { ON_FAVORITE_CHANGE, ON_LOAD_EVENT_DATA, ON_LOAD_EVENT_DATA_FAILURE, ON_LOAD_EVENT_DATA_SUCCESS } from './programmeActionTypes';
import type { EventDetail } from './programmeTypes';

/** The detail of the last session loaded. */
export interface EventDetailState {
  fetching: boolean;
  data: EventDetail | Record<string, never> | null;
  errorMessage: string | null | undefined;
  is_favorite: unknown;
}

export const eventInitialState: EventDetailState = {
  fetching: true,
  data: null,
  errorMessage: null,
  is_favorite: false,
};

export const eventLoad = createLoadTriple<EventDetail | Record<string, never>>({
  start: ON_LOAD_EVENT_DATA,
  success: ON_LOAD_EVENT_DATA_SUCCESS,
  failure: ON_LOAD_EVENT_DATA_FAILURE,
});

export const eventReducer = createLoadReducer<EventDetailState>(eventLoad, eventInitialState, {
  [ON_LOAD_EVENT_DATA_SUCCESS]: (state, action) => {
    const data = action.data as EventDetailState['data'];
    return { ...state, data, is_favorite: (data as EventDetail | null)?.is_favorite, fetching: action.fetching as boolean };
  },
  [ON_FAVORITE_CHANGE]: (state, action) => ({ ...state, is_favorite: action.is_favorite }),
});
