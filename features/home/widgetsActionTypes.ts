export const ON_CLEAR_DATA = 'ON_CLEAR_DATA';

/** Empties the home widgets, so the home screen of the other mode never shows the ones just left. */
export function clearWidget() {
  return { type: ON_CLEAR_DATA, data: null, fetching: true, refreshing: true } as const;
}
