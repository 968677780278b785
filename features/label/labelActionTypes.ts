import type { CalendarEventItem } from '../calendar/calendarTypes';

export const ON_LOAD_LABEL_DATA = 'ON_LOAD_LABEL_DATA';
export const ON_LOAD_LABEL_DATA_SUCCESS = 'ON_LOAD_LABEL_DATA_SUCCESS';
export const ON_LOAD_LABEL_DATA_FAILURE = 'ON_LOAD_LABEL_DATA_FAILURE';
/** Sent around the favourite toggle of an event of the page; no slice takes them. */
export const ON_LABEL_FAVORITE_BEGIN = 'ON_LABEL_FAVORITE_BEGIN';
export const ON_LABEL_FAVORITE_CHANGE = 'ON_LABEL_FAVORITE_CHANGE';

export type LabelFavoriteAction = { type: typeof ON_LABEL_FAVORITE_BEGIN } | { type: typeof ON_LABEL_FAVORITE_CHANGE; eventToChange: CalendarEventItem };
