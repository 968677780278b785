export interface PushOpenedEvent {
  notificationID?: string | number | null;
  [field: string]: unknown;
}

export interface PushIdsEvent {
  userId?: string | null;
  [field: string]: unknown;
}

export interface PushEvents {
  received: Record<string, unknown>;
  opened: PushOpenedEvent;
  ids: PushIdsEvent;
}

export type PushEventName = keyof PushEvents;

/** What the application needs of the push-notification service's client. */
export interface PushClient {
  start(appId: string): void;
  addListener<E extends PushEventName>(event: E, listener: (payload: PushEvents[E]) => void): () => void;
  configure(): void;
}

/** A client that reports events only when told to: the web build's, and the one tests drive. */
export interface DrivablePushClient extends PushClient {
  emit<E extends PushEventName>(event: E, payload: PushEvents[E]): void;
  readonly appId: string | null;
}

export function createDrivablePushClient(): DrivablePushClient {
  const listeners: { [E in PushEventName]: Set<(payload: PushEvents[E]) => void> } = {
    received: new Set(),
    opened: new Set(),
    ids: new Set(),
  };
  let appId: string | null = null;
  return {
    get appId() {
      return appId;
    },
    start(id) {
      appId = id;
    },
    configure() {},
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
    emit(event, payload) {
      for (const listener of [...listeners[event]]) listener(payload);
    },
  };
}
