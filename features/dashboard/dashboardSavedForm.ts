/*
 * Describes the saved dashboard state, listing `data` and `errorMessage` but not `fetching`.
 */
import { savedForm } from '../../store/savedForm';
import type { DashboardState } from './dashboardReducer';

export const dashboardSavedForm = savedForm<DashboardState>({ owner: 'event', version: 1, fields: { data: 'record?', errorMessage: 'any' } });
