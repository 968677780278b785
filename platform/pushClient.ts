import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent, type PushSubscriptionChangedState } from 'react-native-onesignal';

import type { PushClient, PushEventName, PushEvents } from './pushClientTypes';

type Listener<E extends PushEventName> = (payload: PushEvents[E]) => void;

/** The push service's SDK on phones, reporting the three events the application listens to. */
function createSdkPushClient(): PushClient {
  const listeners: { [E in PushEventName]: Set<Listener<E>> } = { received: new Set(), opened: new Set(), ids: new Set() };
  const emit = <E extends PushEventName>(event: E, payload: PushEvents[E]) => {
    for (const listener of [...listeners[event]]) listener(payload);
  };
  let started = false;

  const onDisplay = (event: NotificationWillDisplayEvent) => {
    emit('received', { ...(event.getNotification().additionalData ?? {}) } as PushEvents['received']);
  };
  const onClick = (event: NotificationClickEvent) => {
    // The platform puts the id of its notification record in the push's data.
    const data = (event.notification.additionalData ?? {}) as { notificationID?: string | number };
    emit('opened', { ...data, notificationID: data.notificationID ?? null });
  };
  const onSubscription = (change: PushSubscriptionChangedState) => {
    emit('ids', { userId: change.current.id ?? null });
  };

  return {
    start(appId) {
      if (started) return;
      started = true;
      if (appId) OneSignal.initialize(appId);
      else console.warn('No push-service application identifier in this build: pushes cannot arrive');
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', onDisplay);
      OneSignal.Notifications.addEventListener('click', onClick);
      OneSignal.User.pushSubscription.addEventListener('change', onSubscription);
    },
    addListener(event, listener) {
      listeners[event].add(listener as Listener<typeof event>);
      return () => {
        listeners[event].delete(listener as Listener<typeof event>);
      };
    },
    configure() {
      if (!started) return;
      OneSignal.Notifications.requestPermission(false).catch((error: unknown) => console.warn('Push permission', error));
      OneSignal.User.pushSubscription
        .getIdAsync()
        // Reported only once the service knows the device, so a stored id is not overwritten by nothing.
        .then((id) => {
          if (id) emit('ids', { userId: id });
        })
        .catch((error: unknown) => console.warn('Push identifiers', error));
    },
  };
}

export const pushClient: PushClient = createSdkPushClient();
