/*
 * Holds the session detail and its favourite mark, which changes both with a loaded detail and on
 * its own when the user switches it.
 */
import { createLoadReducer, createLoadTriple, detailSliceInitial, type DetailSlice, type LoadActionOf } from '../../store';
import {
  ON_FAVORITE_CHANGE,
  ON_LOAD_EVENT_DATA,
  ON_LOAD_EVENT_DATA_FAILURE,
  ON_LOAD_EVENT_DATA_SUCCESS,
  type FavoriteChangeAction,
} from './programmeActionTypes';
import type { EventDetail } from './programmeTypes';

/** The detail of the last session loaded. */
export interface EventDetailState extends DetailSlice {
  fetching: boolean;
  data: EventDetail | Record<string, never> | null;
  errorMessage: string | null | undefined;
  is_favorite: unknown;
}

/**
 * `fetching` starts true, so the slice reads as loading before any request is sent.
 */
export const eventInitialState: EventDetailState = {
  fetching: true,
  data: null,
  errorMessage: null,
  is_favorite: false,
  ...detailSliceInitial,
};

export const eventLoad = createLoadTriple<EventDetail | Record<string, never>>()({
  start: ON_LOAD_EVENT_DATA,
  success: ON_LOAD_EVENT_DATA_SUCCESS,
  failure: ON_LOAD_EVENT_DATA_FAILURE,
});

export const eventReducer = createLoadReducer(eventLoad, eventInitialState, {
  // The mark is copied out of each answer, so an empty record leaves it undefined.
  [ON_LOAD_EVENT_DATA_SUCCESS]: (state, action) => ({ ...state, data: action.data, is_favorite: action.data?.is_favorite, fetching: action.fetching }),
  // Only the slice's own mark changes; the `is_favorite` inside `data` keeps the loaded value.
  [ON_FAVORITE_CHANGE]: (state, action: FavoriteChangeAction) => ({ ...state, is_favorite: action.is_favorite }),
});

/** Every action the module's slices take. */
export type EventSliceAction = LoadActionOf<typeof eventLoad> | FavoriteChangeAction;
