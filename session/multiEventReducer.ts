import { createCaseReducer } from '../store';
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

export type MultiEventAction =
  | { type: typeof SET_EVENT_ID; event_id?: EventId | null }
  | { type: typeof SET_DEFAULT_EVENT_ID; event_id?: EventId | null }
  | { type: typeof ON_LOAD_EVENT_TAB_CONFIGURATION_SUCCESS; event_id?: EventId | null; configuration?: unknown };

export const multiEventReducer = createCaseReducer<MultiEventState>(multiEventInitialState, {
  [SET_EVENT_ID]: (state, action) => ({ ...state, event_id: action.event_id ?? null }),
  [SET_DEFAULT_EVENT_ID]: (state, action) => {
    console.log('SET default event id');
    return { ...state, event_id: action.event_id ?? null };
  },
  // An answer for an event that is no longer the selected one would filter the wrong tab bar.
  [ON_LOAD_EVENT_TAB_CONFIGURATION_SUCCESS]: (state, action) =>
    sameEvent(action.event_id, state.event_id) ? { ...state, tabConfiguration: { configuration: action.configuration, event_id: state.event_id } } : state,
});

/** Ids arrive as numbers or texts (the `Event` header is a text): compared by their text. */
export function sameEvent(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Every action the module's slices take. */
export type MultiEventSliceAction = MultiEventAction;
