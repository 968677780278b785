import type { AppAction } from '../app/actions';

export const SET_EVENT_ID = 'SET_EVENT_ID';
export const SET_DEFAULT_EVENT_ID = 'SET_DEFAULT_EVENT_ID';

export type EventId = number | string;

export interface MultiEventState {
  event_id: EventId | null;
  tabConfiguration: { configuration: unknown };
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
    default:
      return state;
  }
}
