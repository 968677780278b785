import { seedNotifications, type StandinNotification } from '../data/notifications';
import type { HandlerContext, Router } from '../router';
import type { StandinState } from '../state';
import { bodyRecord, ok, perSeed, signedInUser } from './helpers';

export interface NotificationBox {
  /** The user's notifications, newest first; archived ones are removed. */
  list: StandinNotification[];
  /** The bell's count: set by new notifications and reads, emptied by notification/clear_count. */
  badge: number;
}

const boxesOf = perSeed(() => new Map<number, NotificationBox>());

/** The notifications of one user, seeded on first use. Tests change them through this. */
export function notificationBox(state: StandinState, userId: number): NotificationBox {
  const byUser = boxesOf(state);
  let box = byUser.get(userId);
  if (!box) {
    const list = seedNotifications();
    box = { list, badge: list.filter((notification) => !notification.read).length };
    byUser.set(userId, box);
  }
  return box;
}

/** Adds a notification at the top of the user's list, unread, and counts it on the bell. */
export function addNotification(state: StandinState, userId: number, notification: StandinNotification): void {
  const box = notificationBox(state, userId);
  box.list.unshift(structuredClone(notification));
  if (!notification.read) box.badge += 1;
}

function boxOf(context: HandlerContext): NotificationBox {
  return notificationBox(context.state, signedInUser(context).id);
}

/** The id of a body { notification_id }, as a number, or null. */
function bodyId(context: HandlerContext): number | null {
  const id = Number(bodyRecord(context).notification_id);
  return Number.isInteger(id) ? id : null;
}

/** The user's notifications and the bell: list, count, one record, read, archive, clearing. */
export function register(router: Router): void {
  router.get('my-notifications', (context) => ok(boxOf(context).list));

  router.get('my-notifications-count', (context) => ok({ count: boxOf(context).badge }));

  router.get('notification/get/:id', (context) => {
    const id = Number(context.params.id);
    const found = boxOf(context).list.find((notification) => notification.notification_id === id);
    return found ? ok(found) : { status: 404, json: {} };
  });

  // Answers the user's updated list, which the app shows in place of its own.
  router.post('setNotificationRead', (context) => {
    const box = boxOf(context);
    const found = box.list.find((notification) => notification.notification_id === bodyId(context));
    if (!found) return { status: 404, json: {} };
    if (!found.read && box.badge > 0) box.badge -= 1;
    found.read = true;
    return ok(box.list);
  });

  router.post('notification/archive', (context) => {
    const box = boxOf(context);
    const id = bodyId(context);
    const index = box.list.findIndex((notification) => notification.notification_id === id);
    if (index < 0) return { status: 404, json: {} };
    const [removed] = box.list.splice(index, 1);
    if (!removed.read && box.badge > 0) box.badge -= 1;
    return ok({});
  });

  router.post('notification/clear_count', (context) => {
    boxOf(context).badge = 0;
    return ok({});
  });
}
