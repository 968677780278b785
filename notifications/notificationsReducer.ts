import { createLoadReducer, createLoadTriple, type LoadActionOf } from '../store';

export const ON_LOAD_NOTIFICATIONS_DATA = 'ON_LOAD_NOTIFICATIONS_DATA';
export const ON_LOAD_NOTIFICATIONS_DATA_SUCCESS = 'ON_LOAD_NOTIFICATIONS_DATA_SUCCESS';
export const ON_LOAD_NOTIFICATIONS_DATA_FAILURE = 'ON_LOAD_NOTIFICATIONS_DATA_FAILURE';
export const ON_SET_NOTIFICATION_READ = 'ON_SET_NOTIFICATION_READ';
export const ON_NOTIFICATION_ARCHIVED = 'ON_NOTIFICATION_ARCHIVED';
export const ON_UPDATE_NOTIFICATION_COUNT = 'ON_UPDATE_NOTIFICATION_COUNT';
export const ON_CLEAR_NOTIFICATION_COUNT = 'ON_CLEAR_NOTIFICATION_COUNT';
export const ON_NOTIFICATION_OPENED = 'ON_NOTIFICATION_OPENED';
export const ON_NOTIFICATION_ACTION_DONE = 'ON_NOTIFICATION_ACTION_DONE';

/** A route named by the server, with the parameters its screen reads. */
export interface NavigationAction {
  action?: string;
  params?: Record<string, unknown>;
}

export type NotificationId = number | string;

/** One notification as the server sends it. */
export interface NotificationRecord {
  notification_id: NotificationId;
  title?: string;
  content?: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  createTime?: string;
  read?: boolean;
  action?: NavigationAction | null;
}

export interface NotificationsState {
  fetching: boolean;
  data: NotificationRecord[];
  errorMessage?: string | null;
  /** The number on the bell's badge. */
  notificationCount: number;
  /** Route of the pending action of an opened push, followed once by the application view. */
  notificationAction?: string;
  /** An opened push without an action leaves an empty list here, as the server's app always did. */
  notificationActionParams: Record<string, unknown> | unknown[];
}

export const notificationsInitialState: NotificationsState = {
  fetching: true,
  data: [],
  errorMessage: undefined,
  notificationCount: 0,
  notificationAction: undefined,
  notificationActionParams: {},
};

/** The user's list after one was marked read, as the server answered it. */
export type NotificationReadAction = {
  type: typeof ON_SET_NOTIFICATION_READ;
  data: NotificationRecord[];
};

export type NotificationArchivedAction = {
  type: typeof ON_NOTIFICATION_ARCHIVED;
  notificationId: NotificationId;
};

/** The server's count; an answer without one leaves the badge as it is. */
export type NotificationCountAction = {
  type: typeof ON_UPDATE_NOTIFICATION_COUNT;
  notificationCount: number | undefined;
};

export type NotificationStepAction = { type: typeof ON_CLEAR_NOTIFICATION_COUNT | typeof ON_NOTIFICATION_ACTION_DONE };

export type NotificationOpenedAction = {
  type: typeof ON_NOTIFICATION_OPENED;
  notification: NotificationRecord | null | undefined;
};

export const notificationsLoad = createLoadTriple<NotificationRecord[]>()({
  start: ON_LOAD_NOTIFICATIONS_DATA,
  success: ON_LOAD_NOTIFICATIONS_DATA_SUCCESS,
  failure: ON_LOAD_NOTIFICATIONS_DATA_FAILURE,
});

const oneLess = (count: number) => (count > 0 ? count - 1 : count);

export const notificationsReducer = createLoadReducer(notificationsLoad, notificationsInitialState, {
  [ON_SET_NOTIFICATION_READ]: (state, action: NotificationReadAction) => ({
    ...state,
    data: action.data,
    notificationCount: oneLess(state.notificationCount),
  }),
  [ON_NOTIFICATION_ARCHIVED]: (state, action: NotificationArchivedAction) => ({
    ...state,
    data: (Array.isArray(state.data) ? state.data : []).filter((record) => record.notification_id !== action.notificationId),
    notificationCount: oneLess(state.notificationCount),
  }),
  [ON_UPDATE_NOTIFICATION_COUNT]: (state, action) => ({
    ...state,
    notificationCount: typeof action.notificationCount === 'number' ? action.notificationCount : state.notificationCount,
  }),
  [ON_CLEAR_NOTIFICATION_COUNT]: (state) => ({ ...state, notificationCount: 0 }),
  [ON_NOTIFICATION_OPENED]: (state, action: NotificationOpenedAction) => {
    const navigation = action.notification?.action;
    if (!navigation) return { ...state, notificationAction: undefined, notificationActionParams: [] };
    return { ...state, notificationAction: navigation.action, notificationActionParams: navigation.params ?? {} };
  },
  [ON_NOTIFICATION_ACTION_DONE]: (state) => ({ ...state, notificationAction: undefined, notificationActionParams: {} }),
});

/** Every action the module's slices take. */
export type NotificationsSliceAction =
  | LoadActionOf<typeof notificationsLoad>
  | NotificationReadAction
  | NotificationArchivedAction
  | NotificationCountAction
  | NotificationOpenedAction
  | NotificationStepAction;
