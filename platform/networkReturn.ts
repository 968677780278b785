import { onBackOnline, onEnterForeground } from './appLifecycle';

/** How often a wait for the network tries again, for a return the device does not tell (a server gone). */
export const NETWORK_RETRY_MS = 20_000;

/**
 * Calls `listener` when the network may be back, until unsubscribed: the browser's back-online event,
 * the app's return to the foreground (phones give no network signal without a network library), and
 * a try every `NETWORK_RETRY_MS`.
 */
export function onNetworkReturn(listener: () => void): () => void {
  const stops = [onBackOnline(listener), onEnterForeground(listener)];
  const timer = setInterval(listener, NETWORK_RETRY_MS);
  return () => {
    stops.forEach((stop) => stop());
    clearInterval(timer);
  };
}
