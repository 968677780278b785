import type { CalendarEventItem } from './calendarTypes';

export const ON_LOAD_CALENDAR_DATA = 'ON_LOAD_CALENDAR_DATA';
export const ON_LOAD_CALENDAR_DATA_SUCCESS = 'ON_LOAD_CALENDAR_DATA_SUCCESS';
export const ON_LOAD_CALENDAR_DATA_FAILURE = 'ON_LOAD_CALENDAR_DATA_FAILURE';
export const ON_CALENDAR_FAVORITE_BEGIN = 'ON_CALENDAR_FAVORITE_BEGIN';
export const ON_CALENDAR_FAVORITE_CHANGE = 'ON_CALENDAR_FAVORITE_CHANGE';
export const ON_CALENDAR_FAVORITE_END = 'ON_CALENDAR_FAVORITE_END';

export const ON_LOAD_CALENDAR_EVENT_DATA = 'ON_LOAD_CALENDAR_EVENT_DATA';
export const ON_LOAD_CALENDAR_EVENT_DATA_SUCCESS = 'ON_LOAD_CALENDAR_EVENT_DATA_SUCCESS';
export const ON_LOAD_CALENDAR_EVENT_DATA_FAILURE = 'ON_LOAD_CALENDAR_EVENT_DATA_FAILURE';

/** The event whose favourite mark is switched, as the list held it (a saved or server record). */
export type CalendarFavoriteChangeAction = {
  type: typeof ON_CALENDAR_FAVORITE_CHANGE;
  eventToChange: CalendarEventItem | null | undefined;
};

/** The favourite switch's start and end: the list holds back its redraw in between. */
export type CalendarFavoriteStepAction = { type: typeof ON_CALENDAR_FAVORITE_BEGIN | typeof ON_CALENDAR_FAVORITE_END };
