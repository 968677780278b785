import { createHash } from 'node:crypto';
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The web build's service worker, written beside index.html after each export. It keeps the build's
 * own scripts (their names carry their content's hash) in the browser's cache storage from the first
 * visit on, and serves them from there. Scripts put there while the worker installs are compiled at
 * once and their compiled code kept with them, so the next start runs the app's file without
 * compiling it again (from the HTTP cache, the browser keeps compiled code only from the third visit).
 * Nothing else goes through it: the page, the platform's answers and every other file come from the
 * network as before, so a new build is seen at once (its scripts have other names, fetched and kept
 * by its own worker, which then drops the older build's).
 */

export const SERVICE_WORKER_FILE = 'sw.js';
const SCRIPTS_DIR = '_expo/static/js/web';
const CACHE_PREFIX = 'quillfen-scripts-';

/** The worker's text for these scripts (paths from the site's root). */
export function serviceWorkerText(scripts: readonly string[]): string {
  const cache = CACHE_PREFIX + createHash('sha1').update(scripts.join('\n')).digest('hex').slice(0, 16);
  return `// Written by scripts/webServiceWorker.ts for this build.
const SCRIPTS = ${JSON.stringify(scripts)};
const CACHE = ${JSON.stringify(cache)};
const PREFIX = ${JSON.stringify(CACHE_PREFIX)};

self.addEventListener('install', (event) => {
  // Everything but the build's scripts goes straight to the network, without waking the worker.
  if (event.addRoutes) {
    const scripts = { urlPattern: new URLPattern({ pathname: '/${SCRIPTS_DIR}/*' }) };
    event.addRoutes([{ condition: { not: scripts }, source: 'network' }]).catch(() => undefined);
  }
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(SCRIPTS))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name.startsWith(PREFIX) && name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'GET' || url.origin !== self.location.origin || !SCRIPTS.includes(url.pathname)) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(event.request))
      .then((kept) => kept || fetch(event.request)),
  );
});
`;
}

/** Writes the worker of the web build in `outDir`; returns the scripts it keeps. */
export function writeServiceWorker(outDir: string): string[] {
  const scripts = readdirSync(path.join(outDir, SCRIPTS_DIR))
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => `/${SCRIPTS_DIR}/${name}`);
  writeFileSync(path.join(outDir, SERVICE_WORKER_FILE), serviceWorkerText(scripts));
  return scripts;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/webServiceWorker.ts <web build folder>');
    process.exit(2);
  }
  const scripts = writeServiceWorker(path.resolve(dir));
  console.log(`Service worker written: it keeps ${scripts.length} scripts`);
}
