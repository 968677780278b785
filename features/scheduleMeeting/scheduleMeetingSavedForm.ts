/*
 * Declares the saved form of the meeting slice, whose `fields` leave out `fetching`.
 */
import { savedForm } from '../../store/savedForm';
import type { ScheduleMeetingState } from './scheduleMeetingReducer';

export const scheduleMeetingSavedForm = savedForm<ScheduleMeetingState>({ owner: 'person', version: 1, fields: { error: 'flag', data: 'any' } });
