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
