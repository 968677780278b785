import type { AppAction } from '../app/actions';
import { ON_LOAD_EVENT_TAB_CONFIGURATION_SUCCESS } from '../navigation/configurationReducers';

export const SET_EVENT_ID = 'SET_EVENT_ID';
export const SET_DEFAULT_EVENT_ID = 'SET_DEFAULT_EVENT_ID';

export type EventId = number | string;

export interface MultiEventState {
  event_id: EventId | null;
  /** The selected event's tab list, with the event it was loaded for. */
  tabConfiguration: { configuration: unknown; event_id?: EventId | null };
}

export const multiEventInitialState: MultiEventState = {
  event_id: null,
  tabConfiguration: { configuration: null },
};

export function multiEventReducer(state: MultiEventState = multiEventInitialState, action: AppAction): MultiEventState {
  switch (action.type) {
    case SET_EVENT_ID:
      return { ...state, event_id: (action.event_id as EventId | null | undefined) ?? null };
    case SET_DEFAULT_EVENT_ID:
      console.log('SET default event id');
      return { ...state, event_id: (action.event_id as EventId | null | undefined) ?? null };
    case ON_LOAD_EVENT_TAB_CONFIGURATION_SUCCESS:
      // An answer for an event that is no longer the selected one would filter the wrong tab bar.
      if (!sameEvent(action.event_id, state.event_id)) return state;
      return { ...state, tabConfiguration: { configuration: action.configuration, event_id: state.event_id } };
    default:
      return state;
  }
}

/** Ids arrive as numbers or texts (the `Event` header is a text): compared by their text. */
export function sameEvent(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
