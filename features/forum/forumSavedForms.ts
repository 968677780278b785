/*
 * Picks the fields of the three forum slices that go into their saved forms, leaving out the
 * progress flags `fetching`, `refreshing` and `reloading`.
 */
import { savedForm } from '../../store/savedForm';
import type { ForumPostState, ForumState, ForumThreadState } from './forumReducer';

/**
 * `categoryId` goes with `categoryData`: without the id, saved rows could not be told from another
 * category's.
 */
export const forumSavedForm = savedForm<ForumState>({
  owner: 'event',
  version: 1,
  fields: { data: 'record?', categoryData: 'record?', categoryId: 'id?', errorMessage: 'any' },
});

/** Its posts carry the person's likes. */
export const forumThreadSavedForm = savedForm<ForumThreadState>({
  owner: 'person',
  version: 1,
  fields: { needRefresh: 'flag', data: 'record?', errorMessage: 'any', recordId: 'id?' },
});

/** The post carries the person's like. */
export const forumPostSavedForm = savedForm<ForumPostState>({
  owner: 'person',
  version: 1,
  fields: { isDeleted: 'flag', data: 'record?', errorMessage: 'any', recordId: 'id?' },
});
