import type { AppThunk } from '../app/store';
import { readRecord, send, type JsonAnswer } from '../api/requestHelpers';
import { appConfig } from '../config/appConfig';
import { IS_UP_TO_DATE, ON_CHECK_VERSION, ON_CHECK_VERSION_FAILURE, ON_NEED_UPDATE } from './appReducer';
import { SET_DEFAULT_EVENT_ID } from './multiEventReducer';

/**
 * The answer field that names the default event when the platform runs in the event mode. Without
 * it (or with an empty value) the selected event becomes empty: the organisation mode.
 */
export const DEFAULT_EVENT_FIELD = 'default_event_id';

/** The answer of `getVersion`. */
export interface VersionAnswer {
  mode: unknown;
  current_version: unknown;
  [DEFAULT_EVENT_FIELD]: unknown;
}

function defaultEventId(answer: JsonAnswer): number | string | null {
  const value = readRecord<VersionAnswer>(answer)[DEFAULT_EVENT_FIELD];
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : null;
}

/** Compares the server's current version with this build's; any other outcome only ends the check. */
export function checkVersion(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ON_CHECK_VERSION, fetching: true });
    const outcome = await send({ path: 'getVersion', signed: false });
    if (!outcome.ok) {
      dispatch({ type: ON_CHECK_VERSION_FAILURE });
      return;
    }
    const { answer } = outcome;
    const { mode, current_version: current } = readRecord<VersionAnswer>(answer);
    if (mode === 'event') dispatch({ type: SET_DEFAULT_EVENT_ID, event_id: defaultEventId(answer) });
    const isSet = current !== undefined && current !== null && current !== '';
    dispatch({ type: isSet && current !== appConfig.APP_VERSION ? ON_NEED_UPDATE : IS_UP_TO_DATE, fetching: false });
  };
}
