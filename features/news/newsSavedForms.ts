import { savedForm } from '../../store/savedForm';
import type { NewsIndexState, NewsState } from './newsReducer';

export const newsSavedForm = savedForm<NewsState>({
  owner: 'event',
  version: 2,
  fields: { data: 'record?', errorMessage: 'any', recordId: 'id?' },
  // The older form named the held article's id `articleId`: it is the record's id under the one detail rule.
  migrate: { 1: ({ articleId, ...older }) => ({ ...older, recordId: older.recordId ?? articleId ?? null }) },
});

export const newsIndexSavedForm = savedForm<NewsIndexState>({ owner: 'event', version: 1, fields: { data: 'list?', errorMessage: 'any' } });
