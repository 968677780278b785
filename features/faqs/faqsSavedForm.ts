/*
 * Saves the rows and the error message per event; the two progress flags are not listed.
 */
import { savedForm } from '../../store/savedForm';
import type { FaqsState } from './faqsReducer';

export const faqsSavedForm = savedForm<FaqsState>({ owner: 'event', version: 1, fields: { data: 'list?', errorMessage: 'any' } });
