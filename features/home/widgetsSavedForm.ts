/*
 * Declares the saved form of the widgets slice: list and error message.
 */
import { savedForm } from '../../store/savedForm';
import type { WidgetsState } from './widgetsReducer';

export const widgetsSavedForm = savedForm<WidgetsState>({ owner: 'event', version: 1, fields: { data: 'list?', errorMessage: 'any' } });
