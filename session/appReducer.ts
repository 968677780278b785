import { createCaseReducer } from '../store';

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

type VersionCheckAction = { type: typeof ON_CHECK_VERSION | typeof ON_NEED_UPDATE | typeof IS_UP_TO_DATE; fetching?: boolean };
export type AppVersionAction =
  | (VersionCheckAction & { type: typeof ON_CHECK_VERSION })
  | (VersionCheckAction & { type: typeof ON_NEED_UPDATE })
  | (VersionCheckAction & { type: typeof IS_UP_TO_DATE })
  | { type: typeof ON_CHECK_VERSION_FAILURE };

export const appReducer = createCaseReducer<AppVersionState>(appInitialState, {
  [ON_CHECK_VERSION]: (state, action) => ({ ...state, needUpdate: false, fetching: action.fetching }),
  [ON_NEED_UPDATE]: (state, action) => ({ ...state, needUpdate: true, fetching: action.fetching }),
  [IS_UP_TO_DATE]: (state, action) => ({ ...state, needUpdate: false, fetching: action.fetching }),
  [ON_CHECK_VERSION_FAILURE]: (state) => ({ ...state, fetching: false }),
});

/** Every action the module's slices take. */
export type AppSliceAction = AppVersionAction;
