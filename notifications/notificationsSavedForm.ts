/*
 * Names the notification state's fields for the person's saved form, with `fetching` left out of
 * the list.
 */
import { savedForm } from '../store/savedForm';
import type { NotificationsState } from './notificationsReducer';

export const notificationsSavedForm = savedForm<NotificationsState>({
  owner: 'person',
  version: 1,
  fields: { data: 'list', errorMessage: 'any', notificationCount: 'any', notificationAction: 'text?', notificationActionParams: 'any' },
});
