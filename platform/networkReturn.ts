import { AppState } from 'react-native';

/** How often a wait for the network tries again, where the device does not say when it is back. */
export const NETWORK_RETRY_MS = 20_000;

/**
 * Calls `listener` when the network may be back, until unsubscribed. This build has no network-state
 * module on phones: the app coming back to the foreground, and a try every `NETWORK_RETRY_MS`, stand
 * for the network's return.
 */
export function onNetworkReturn(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active') listener();
  });
  const timer = setInterval(listener, NETWORK_RETRY_MS);
  return () => {
    subscription.remove();
    clearInterval(timer);
  };
}
