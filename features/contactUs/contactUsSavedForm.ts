/*
 * Describes the saved contact page state, listing `data` and `errorMessage` but not `fetching`.
 */
import { savedForm } from '../../store/savedForm';
import type { ContactUsState } from './contactUsReducer';

export const contactUsSavedForm = savedForm<ContactUsState>({ owner: 'event', version: 1, fields: { data: 'record?', errorMessage: 'any' } });
