/*
 * Names the room plan fields for the saved form, without `fetching`.
 */
import { savedForm } from '../../store/savedForm';
import type { RoomPlanState } from './roomPlanReducer';

export const roomPlanSavedForm = savedForm<RoomPlanState>({ owner: 'event', version: 1, fields: { data: 'list?', errorMessage: 'any' } });
