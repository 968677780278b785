/**
 * On the web build "leaving the foreground" is the page being hidden or unloaded: a reload or a
 * closed tab must not lose the last change, so both events are listened to.
 */
export function onLeaveForeground(listener: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  window.addEventListener('beforeunload', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
    window.removeEventListener('beforeunload', listener);
  };
}

/** Calls `listener` whenever the page is shown again after being hidden; returns the unsubscribe. */
export function onEnterForeground(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  let hidden = document.visibilityState === 'hidden';
  const onVisibility = () => {
    const back = hidden && document.visibilityState === 'visible';
    hidden = document.visibilityState === 'hidden';
    if (back) listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/** Calls `listener` whenever the browser's network comes back (its `online` event). */
export function onBackOnline(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
