export const ON_LOAD_PROGRAMME_DATA = 'ON_LOAD_PROGRAMME_DATA';
export const ON_LOAD_PROGRAMME_DATA_SUCCESS = 'ON_LOAD_PROGRAMME_DATA_SUCCESS';
export const ON_LOAD_PROGRAMME_DATA_FAILURE = 'ON_LOAD_PROGRAMME_DATA_FAILURE';
export const ON_FILTER_PROGRAMME_DATA = 'ON_FILTER_PROGRAMME_DATA';
export const ON_RESET_FILTER_PROGRAMME_DATA = 'ON_RESET_FILTER_PROGRAMME_DATA';

export const ON_LOAD_ROOMS_DATA = 'ON_LOAD_ROOMS_DATA';
export const ON_LOAD_ROOMS_DATA_SUCCESS = 'ON_LOAD_ROOMS_DATA_SUCCESS';
export const ON_LOAD_ROOMS_DATA_FAILURE = 'ON_LOAD_ROOMS_DATA_FAILURE';

export const ON_LOAD_LABELS_DATA = 'ON_LOAD_LABELS_DATA';
export const ON_LOAD_LABELS_DATA_SUCCESS = 'ON_LOAD_LABELS_DATA_SUCCESS';
export const ON_LOAD_LABELS_DATA_FAILURE = 'ON_LOAD_LABELS_DATA_FAILURE';

export const ON_LOAD_EVENT_DATA = 'ON_LOAD_EVENT_DATA';
export const ON_LOAD_EVENT_DATA_SUCCESS = 'ON_LOAD_EVENT_DATA_SUCCESS';
export const ON_LOAD_EVENT_DATA_FAILURE = 'ON_LOAD_EVENT_DATA_FAILURE';
/** Also sent by the attendee favourite toggle; both slices take `is_favorite` from either. */
export const ON_FAVORITE_CHANGE = 'ON_FAVORITE_CHANGE';

/** The favourite switch's answer for the session on screen. */
export type FavoriteChangeAction = {
  type: typeof ON_FAVORITE_CHANGE;
  is_favorite: unknown;
};

/** The programme filter: the label and room ids to keep. */
export type FilterProgrammeAction = {
  type: typeof ON_FILTER_PROGRAMME_DATA;
  labelsIds: (number | string)[] | undefined;
  roomsIds: (number | string)[] | undefined;
};

export type ResetProgrammeFilterAction = { type: typeof ON_RESET_FILTER_PROGRAMME_DATA };
