import { savedForm } from '../../store/savedForm';
import { reviveNews, type NewsIndexState, type NewsState } from './newsReducer';

export const newsSavedForm = savedForm<NewsState>({
  owner: 'event',
  version: 2,
  fields: { data: 'record?', errorMessage: 'any', recordId: 'id?' },
  migrate: { 1: reviveNews },
});

export const newsIndexSavedForm = savedForm<NewsIndexState>({ owner: 'event', version: 1, fields: { data: 'list?', errorMessage: 'any' } });
