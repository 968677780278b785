import { createCaseReducer } from '../store';

export const ON_LOAD_TAB_CONFIGURATION_SUCCESS = 'ON_LOAD_TAB_CONFIGURATION_SUCCESS';
export const ON_LOAD_DRAWER_CONFIGURATION_SUCCESS = 'ON_LOAD_DRAWER_CONFIGURATION_SUCCESS';
/**
 * The tab list of one event, kept in `multiEvent` so that it never takes the place of the
 * organisation's list (which the organisation navigator, still mounted below, keeps reading).
 */
export const ON_LOAD_EVENT_TAB_CONFIGURATION_SUCCESS = 'ON_LOAD_EVENT_TAB_CONFIGURATION_SUCCESS';

/** The answer of `tab-configuration/get`: the ids of the tabs to show. Kept as received. */
export type VisibleTabList = unknown;

/** One entry of `drawer-configuration/get`. */
export interface DrawerMenuEntry {
  visible?: unknown;
  order?: unknown;
}

/** The answer of `drawer-configuration/get`, keyed by menu key. Kept as received. */
export type DrawerMenuConfiguration = unknown;

export interface TabConfigurationState {
  configuration: VisibleTabList;
}

export interface DrawerConfigurationState {
  configuration: DrawerMenuConfiguration;
  errorMessage?: string | null;
}

export const tabConfigurationInitialState: TabConfigurationState = { configuration: null };
export const drawerConfigurationInitialState: DrawerConfigurationState = { configuration: {} };

export type ConfigurationAction =
  | { type: typeof ON_LOAD_TAB_CONFIGURATION_SUCCESS; configuration: VisibleTabList }
  | { type: typeof ON_LOAD_DRAWER_CONFIGURATION_SUCCESS; configuration: DrawerMenuConfiguration };

export const tabConfigurationReducer = createCaseReducer<TabConfigurationState>(tabConfigurationInitialState, {
  [ON_LOAD_TAB_CONFIGURATION_SUCCESS]: (state, action) => ({ ...state, configuration: action.configuration }),
});

export const drawerConfigurationReducer = createCaseReducer<DrawerConfigurationState>(drawerConfigurationInitialState, {
  [ON_LOAD_DRAWER_CONFIGURATION_SUCCESS]: (state, action) => ({ ...state, configuration: action.configuration }),
});
