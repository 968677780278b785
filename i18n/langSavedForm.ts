/*
 * Declares the saved form of the language slice: its code as text and its table as a record.
 */
import { savedForm } from '../store/savedForm';
import type { LangState } from './langReducer';

export const langSavedForm = savedForm<LangState>({ owner: 'event', version: 1, fields: { lang: 'text', translation: 'record' } });
