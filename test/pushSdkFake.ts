/**
 * The push service's SDK is a native module: in Jest it is this fake, which records the
 * application's listeners so that a test can deliver a push as the service would.
 */
type Listener = (event: unknown) => void;

const notificationListeners = new Map<string, Set<Listener>>();
const subscriptionListeners = new Set<Listener>();

function listenersOf(event: string): Set<Listener> {
  let set = notificationListeners.get(event);
  if (!set) notificationListeners.set(event, (set = new Set()));
  return set;
}

export const OneSignal = {
  initialize: jest.fn(),
  Notifications: {
    addEventListener: jest.fn((event: string, listener: Listener) => listenersOf(event).add(listener)),
    removeEventListener: jest.fn((event: string, listener: Listener) => listenersOf(event).delete(listener)),
    requestPermission: jest.fn(async () => true),
  },
  User: {
    pushSubscription: {
      addEventListener: jest.fn((_event: string, listener: Listener) => subscriptionListeners.add(listener)),
      removeEventListener: jest.fn((_event: string, listener: Listener) => subscriptionListeners.delete(listener)),
      getIdAsync: jest.fn(async (): Promise<string | null> => null),
    },
  },
};

/** The user opened a push whose data carries these fields. */
export function openPush(additionalData: Record<string, unknown>): void {
  for (const listener of [...listenersOf('click')]) listener({ notification: { additionalData }, result: {} });
}

/** The service reports the device's subscription id (none: not subscribed). */
export function changeSubscription(id: string | undefined): void {
  for (const listener of [...subscriptionListeners]) listener({ previous: { optedIn: false }, current: { id, optedIn: Boolean(id) } });
}
