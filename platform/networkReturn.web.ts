/** How often a wait for the network tries again, for a failure the browser does not see (a server gone). */
export const NETWORK_RETRY_MS = 20_000;

/** Calls `listener` when the browser is back online, and every `NETWORK_RETRY_MS`, until unsubscribed. */
export function onNetworkReturn(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', listener);
  const timer = setInterval(listener, NETWORK_RETRY_MS);
  return () => {
    window.removeEventListener('online', listener);
    clearInterval(timer);
  };
}
