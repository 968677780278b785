/** Where each web export has its service worker (written by scripts/webServiceWorker.ts). */
const WORKER = '/sw.js';
/** After the page's own start: the worker fetches the scripts from the HTTP cache and compiles them. */
const AFTER_START_MS = 1000;

/**
 * Keeps the web build's scripts, compiled, for the next start: the service worker written with each
 * export keeps them in the cache storage (see scripts/webServiceWorker.ts). Registered once the app
 * has arrived and the page has loaded, so that it takes nothing from the first start. The
 * development server has no worker; a browser that refuses one starts as before.
 */
export function keepScriptsForNextStart(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    setTimeout(() => {
      navigator.serviceWorker.register(WORKER).catch(() => undefined);
    }, AFTER_START_MS);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
