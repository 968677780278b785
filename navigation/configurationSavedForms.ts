/*
 * Gives the saved form of both configuration slices, with `configuration` declared `any` because
 * the state keeps the answers as received.
 */
import { savedForm } from '../store/savedForm';
import type { DrawerConfigurationState, TabConfigurationState } from './configurationReducers';

export const drawerConfigurationSavedForm = savedForm<DrawerConfigurationState>({
  owner: 'event',
  version: 1,
  fields: { configuration: 'any', errorMessage: 'any' },
});

export const tabConfigurationSavedForm = savedForm<TabConfigurationState>({ owner: 'event', version: 1, fields: { configuration: 'any' } });
