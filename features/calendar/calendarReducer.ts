/*
 * Holds two slices, the calendar's lists and the detail of one event, each driven by its own
 * triple of load actions. A successful load replaces the three lists together. A favourite switch
 * goes through the begin, change and end actions: the outer two set and clear `doUpdate`, and the
 * change rewrites the event in the favourites and in the dated sections. State is copied at each
 * step, so untouched sections keep their identity.
 */
import { createLoadReducer, createLoadTriple, detailSliceInitial, type DetailSlice, type LoadActionOf } from '../../store';
import {
  ON_CALENDAR_FAVORITE_BEGIN,
  ON_CALENDAR_FAVORITE_CHANGE,
  ON_CALENDAR_FAVORITE_END,
  ON_LOAD_CALENDAR_DATA,
  ON_LOAD_CALENDAR_DATA_FAILURE,
  ON_LOAD_CALENDAR_DATA_SUCCESS,
  ON_LOAD_CALENDAR_EVENT_DATA,
  ON_LOAD_CALENDAR_EVENT_DATA_FAILURE,
  ON_LOAD_CALENDAR_EVENT_DATA_SUCCESS,
  type CalendarFavoriteChangeAction,
  type CalendarFavoriteStepAction,
} from './calendarActionTypes';
import type { CalendarAnswer, CalendarEventDetail, CalendarEventItem, CalendarSection } from './calendarTypes';

export interface CalendarState {
  fetching: boolean;
  pastEvents: CalendarSection[] | null | undefined;
  upcomingEvents: CalendarSection[] | null | undefined;
  favoriteEvents: CalendarEventItem[] | null | undefined;
  errorMessage: string | null | undefined;
  /** Flips on each favourite switch, so that the lists draw their rows again. */
  doUpdate: boolean;
}

export const calendarInitialState: CalendarState = {
  fetching: true,
  pastEvents: [],
  upcomingEvents: null,
  favoriteEvents: null,
  errorMessage: null,
  doUpdate: false,
};

export const calendarLoad = createLoadTriple<CalendarAnswer>()({
  start: ON_LOAD_CALENDAR_DATA,
  success: ON_LOAD_CALENDAR_DATA_SUCCESS,
  failure: ON_LOAD_CALENDAR_DATA_FAILURE,
});

/**
 * Ids are compared as texts, so 43 and "43" name the same event.
 */
const sameId = (a: CalendarEventItem, b: CalendarEventItem) => String(a.id) === String(b.id);

/**
 * Copies a section only when it holds the event; other sections are returned as the same objects.
 * A value that is not a list, such as null before the first load, passes through unchanged.
 */
function replaceInSections(sections: CalendarSection[] | null | undefined, changed: CalendarEventItem): CalendarSection[] | null | undefined {
  if (!Array.isArray(sections)) return sections;
  return sections.map((section) =>
    Array.isArray(section?.data) && section.data.some((entry) => sameId(entry, changed))
      ? { ...section, data: section.data.map((entry) => (sameId(entry, changed) ? changed : entry)) }
      : section,
  );
}

/**
 * An event without a start gets "", which sorts before any date.
 */
const startOf = (entry: CalendarEventItem) => (typeof entry.start_datetime === 'string' ? entry.start_datetime : '');

/**
 * Marks or unmarks one event as a favourite in every list that holds it. The server times sort as
 * texts; the sort is stable, so events that start together keep their order.
 */
export function switchFavorite(state: CalendarState, eventToChange: CalendarEventItem): CalendarState {
  const held = Array.isArray(state.favoriteEvents) ? state.favoriteEvents : [];
  // The direction comes from the record handed in, not from the held list: anything but `true`
  // counts as unmarked and will be added.
  const wasFavorite = eventToChange.is_favorite === true;
  const changed: CalendarEventItem = { ...eventToChange, is_favorite: !wasFavorite };
  // Both branches build a new array, which is why the in-place sort below does not disturb the
  // list held in the state.
  const favorites = wasFavorite ? held.filter((entry) => !sameId(entry, changed)) : [...held, changed];
  // Texts like "2027-01-10 10:00:00" and "2027-03-18 09:00:00" compare in time order because their
  // parts run from year to second with fixed widths.
  favorites.sort((a, b) => (startOf(a) < startOf(b) ? -1 : startOf(a) > startOf(b) ? 1 : 0));
  return {
    ...state,
    favoriteEvents: favorites,
    pastEvents: replaceInSections(state.pastEvents, changed),
    upcomingEvents: replaceInSections(state.upcomingEvents, changed),
  };
}

export const calendarReducer = createLoadReducer(calendarLoad, calendarInitialState, {
  // The answer's names differ from the slice's, so this load needs its own success step. Without
  // data the three lists become undefined, which the switch treats as empty.
  [ON_LOAD_CALENDAR_DATA_SUCCESS]: (state, action) => {
    const answer: Partial<CalendarAnswer> = action.data ?? {};
    return {
      ...state,
      pastEvents: answer.past_events,
      upcomingEvents: answer.upcoming_events,
      favoriteEvents: answer.favorite_events,
      fetching: action.fetching,
    };
  },
  [ON_CALENDAR_FAVORITE_BEGIN]: (state) => ({ ...state, doUpdate: true }),
  [ON_CALENDAR_FAVORITE_CHANGE]: (state, action: CalendarFavoriteChangeAction) => {
    const record = action.eventToChange;
    // Without a record the same state object is returned, so nothing counts as changed.
    return record && typeof record === 'object' ? switchFavorite(state, record) : state;
  },
  [ON_CALENDAR_FAVORITE_END]: (state) => ({ ...state, doUpdate: false }),
});

/** The detail of the last event loaded. */
export interface CalendarEventState extends DetailSlice {
  fetching: boolean;
  data: CalendarEventDetail | null | undefined;
  errorMessage: string | null | undefined;
}

export const calendarEventInitialState: CalendarEventState = {
  fetching: true,
  data: null,
  errorMessage: null,
  ...detailSliceInitial,
};

export const calendarEventLoad = createLoadTriple<CalendarEventDetail>()({
  start: ON_LOAD_CALENDAR_EVENT_DATA,
  success: ON_LOAD_CALENDAR_EVENT_DATA_SUCCESS,
  failure: ON_LOAD_CALENDAR_EVENT_DATA_FAILURE,
});

export const calendarEventReducer = createLoadReducer(calendarEventLoad, calendarEventInitialState);

/** Every action the module's slices take. */
export type CalendarSliceAction =
  LoadActionOf<typeof calendarLoad> | LoadActionOf<typeof calendarEventLoad> | CalendarFavoriteChangeAction | CalendarFavoriteStepAction;
