import { createLoadReducer, type LoadCases } from '../../store';
import {
  ON_CLEAR_DATA,
  ON_LOAD_WIDGETS_DATA,
  ON_LOAD_WIDGETS_DATA_FAILURE,
  ON_LOAD_WIDGETS_DATA_SUCCESS,
  ON_REFRESH_WIDGETS_DATA,
  type ClearWidgetsAction,
} from './widgetsActionTypes';
import type { WidgetRecord } from './widgetTypes';

export interface WidgetsState {
  /** The last answer; absent or null is drawn as an empty list. */
  data?: WidgetRecord[] | null;
  fetching: boolean;
  /** Also true after a clear, until the next successful load. */
  refreshing: boolean;
  errorMessage?: string | null;
}

export const widgetsInitialState: WidgetsState = {
  fetching: true,
  refreshing: true,
};

// The load and the pull-to-refresh share their success and failure; every case merges.
export const widgetsLoadCases: LoadCases = {
  types: { start: ON_LOAD_WIDGETS_DATA, success: ON_LOAD_WIDGETS_DATA_SUCCESS, failure: ON_LOAD_WIDGETS_DATA_FAILURE },
};
export const widgetsRefreshCases: LoadCases = {
  types: { start: ON_REFRESH_WIDGETS_DATA, success: ON_LOAD_WIDGETS_DATA_SUCCESS, failure: ON_LOAD_WIDGETS_DATA_FAILURE },
};

export const widgetsReducer = createLoadReducer([widgetsLoadCases, widgetsRefreshCases], widgetsInitialState, {
  [ON_CLEAR_DATA]: (state, action) => ({
    ...state,
    data: action.data,
    fetching: action.fetching,
    refreshing: action.refreshing,
  }),
});

/** Every action the module's slices take. */
export type WidgetsSliceAction =
  | ClearWidgetsAction
  | { type: typeof ON_LOAD_WIDGETS_DATA; fetching: boolean }
  | { type: typeof ON_REFRESH_WIDGETS_DATA; refreshing: true }
  | { type: typeof ON_LOAD_WIDGETS_DATA_SUCCESS; data: WidgetRecord[]; fetching: false; refreshing: false }
  | { type: typeof ON_LOAD_WIDGETS_DATA_FAILURE; errorMessage: string | undefined; fetching: false };
