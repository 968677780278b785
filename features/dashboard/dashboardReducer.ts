import { createLoadReducer, createLoadTriple, type LoadActionOf } from '../../store';
import { ON_LOAD_DASHBOARD_DATA, ON_LOAD_DASHBOARD_DATA_FAILURE, ON_LOAD_DASHBOARD_DATA_SUCCESS } from './dashboardActionTypes';
import type { DashboardAnswer } from './dashboardTypes';

export interface DashboardState {
  fetching: boolean;
  /** The last answer; until then a placeholder that no view reads. */
  data: DashboardAnswer;
  errorMessage?: string | null;
}

export const dashboardInitialState: DashboardState = {
  fetching: true,
  data: {},
};

export const dashboardLoad = createLoadTriple<DashboardAnswer>()({
  start: ON_LOAD_DASHBOARD_DATA,
  success: ON_LOAD_DASHBOARD_DATA_SUCCESS,
  failure: ON_LOAD_DASHBOARD_DATA_FAILURE,
});

// Every case merges: a failure keeps the last answer.
export const dashboardReducer = createLoadReducer(dashboardLoad, dashboardInitialState);

/** Every action the module's slices take. */
export type DashboardSliceAction = LoadActionOf<typeof dashboardLoad>;
