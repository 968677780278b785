export const ON_LOAD_WIDGETS_DATA = 'ON_LOAD_WIDGETS_DATA';
export const ON_REFRESH_WIDGETS_DATA = 'ON_REFRESH_WIDGETS_DATA';
export const ON_LOAD_WIDGETS_DATA_SUCCESS = 'ON_LOAD_WIDGETS_DATA_SUCCESS';
export const ON_LOAD_WIDGETS_DATA_FAILURE = 'ON_LOAD_WIDGETS_DATA_FAILURE';
export const ON_CLEAR_DATA = 'ON_CLEAR_DATA';

/** Empties the home widgets, so the home screen of the other mode never shows the ones just left. */
export function clearWidget() {
  return { type: ON_CLEAR_DATA, data: null, fetching: true, refreshing: true } as const;
}

export type ClearWidgetsAction = ReturnType<typeof clearWidget>;
