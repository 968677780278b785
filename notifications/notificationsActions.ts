import type { AppThunk } from '../app/store';
import { getData, pathSegment, postData } from '../api/requestHelpers';
import { loadDataForScreen } from '../store';
import {
  ON_CLEAR_NOTIFICATION_COUNT,
  ON_NOTIFICATION_ACTION_DONE,
  ON_NOTIFICATION_ARCHIVED,
  ON_NOTIFICATION_OPENED,
  ON_SET_NOTIFICATION_READ,
  ON_UPDATE_NOTIFICATION_COUNT,
  notificationsLoad,
  type NotificationId,
  type NotificationRecord,
  type NotificationStepAction,
} from './notificationsReducer';

function isNotificationId(value: unknown): value is NotificationId {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/**
 * Fetches the record of an opened push and leaves its navigation action pending for the
 * application view. The id comes from the push payload, so it is kept inside one path segment;
 * a payload without an id has nothing to fetch.
 */
export function notificationOpened(notificationId: unknown): AppThunk<Promise<void>> {
  return (dispatch) => {
    if (!isNotificationId(notificationId)) {
      console.warn('Opened notification without an id:', notificationId);
      return Promise.resolve();
    }
    return getData<NotificationRecord>(`notification/get/${pathSegment(notificationId)}`, (notification) =>
      dispatch({ type: ON_NOTIFICATION_OPENED, notification }),
    );
  };
}

export function onNotificationActionDone(): NotificationStepAction {
  return { type: ON_NOTIFICATION_ACTION_DONE };
}

export function loadNotificationsData(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('my-notifications', dispatch, notificationsLoad);
}

/** Marks one notification read; the server answers with the user's updated list. */
export function setNotificationRead(notificationId: NotificationId): AppThunk<Promise<void>> {
  return (dispatch) =>
    postData<NotificationRecord[]>('setNotificationRead', { notification_id: notificationId }, (data) =>
      dispatch({ type: ON_SET_NOTIFICATION_READ, data }),
    );
}

export function archiveNotification(notificationId: NotificationId): AppThunk<Promise<void>> {
  return (dispatch) =>
    postData('notification/archive', { notification_id: notificationId }, () => dispatch({ type: ON_NOTIFICATION_ARCHIVED, notificationId }));
}

/** Asks the server for the bell's count. */
export function refreshBadge(): AppThunk<Promise<void>> {
  return (dispatch) =>
    getData<{ count?: number } | null>('my-notifications-count', (answer) =>
      dispatch({ type: ON_UPDATE_NOTIFICATION_COUNT, notificationCount: answer?.count }),
    );
}

/** The badge drops to 0 only once the server has confirmed the clearing. */
export function clearNotificationCount(): AppThunk<Promise<void>> {
  return (dispatch) => postData('notification/clear_count', {}, () => dispatch({ type: ON_CLEAR_NOTIFICATION_COUNT }));
}

export const notificationsActions = {
  notificationOpened,
  onNotificationActionDone,
  loadNotificationsData,
  setNotificationRead,
  archiveNotification,
  refreshBadge,
  clearNotificationCount,
};
