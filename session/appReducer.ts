import type { AppAction } from '../app/actions';

export const ON_CHECK_VERSION = 'ON_CHECK_VERSION';
export const ON_NEED_UPDATE = 'ON_NEED_UPDATE';
export const IS_UP_TO_DATE = 'IS_UP_TO_DATE';
/** The check got no usable answer: it ends, and the landing screen keeps its normal view. */
export const ON_CHECK_VERSION_FAILURE = 'ON_CHECK_VERSION_FAILURE';

/** Result of the version check. */
export interface AppVersionState {
  needUpdate?: boolean;
  fetching?: boolean;
}

export const appInitialState: AppVersionState = {};

export function appReducer(state: AppVersionState = appInitialState, action: AppAction): AppVersionState {
  switch (action.type) {
    case ON_CHECK_VERSION:
      return { ...state, needUpdate: false, fetching: action.fetching as boolean };
    case ON_NEED_UPDATE:
      return { ...state, needUpdate: true, fetching: action.fetching as boolean };
    case IS_UP_TO_DATE:
      return { ...state, needUpdate: false, fetching: action.fetching as boolean };
    case ON_CHECK_VERSION_FAILURE:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
