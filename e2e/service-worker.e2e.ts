import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { byTestId, setupBrowserTests, WEB_TEST_DIR } from './harness';

const h = setupBrowserTests({ serviceWorkers: 'allow' });

const SCRIPTS = readdirSync(path.join(WEB_TEST_DIR, '_expo/static/js/web'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => `/_expo/static/js/web/${name}`)
  .sort();

describe("the web build's service worker", () => {
  it('keeps the build’s scripts from the first visit, serves them to the next, and leaves everything else to the network', async () => {
    const { page, standin } = h;
    await page.goto(h.url);
    // An older build's scripts, kept by its worker: the new worker drops them.
    await page.evaluate(async () => {
      const older = await caches.open('quillfen-scripts-older-build');
      await older.put('/_expo/static/js/web/AppRoot-older.js', new Response('/* older */'));
    });
    await page.locator(byTestId('splash-start-button')).waitFor();
    const kept = await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // The older cache goes as the worker activates, just after it is ready.
      let names = await caches.keys();
      for (let tries = 0; names.length > 1 && tries < 50; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        names = await caches.keys();
      }
      const entries = await Promise.all(
        names.map(async (name) => (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname)),
      );
      return { names, entries };
    });
    assert.equal(kept.names.length, 1, `one cache of scripts, not ${kept.names.join(', ')}`);
    assert.match(kept.names[0], /^quillfen-scripts-/);
    assert.deepEqual(kept.entries[0].sort(), SCRIPTS);

    // The next visit: the scripts come from the worker, the page and the platform's answers from the network.
    const served = new Map<string, boolean>();
    page.on('response', (response) => served.set(new URL(response.url()).pathname, response.fromServiceWorker()));
    standin.clearLog();
    await page.reload();
    await page.locator(byTestId('screen-SplashScreen')).waitFor();
    assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true);
    const scriptsServed = [...served].filter(([pathname]) => pathname.startsWith('/_expo/static/js/web/'));
    assert.ok(scriptsServed.length >= 2, 'the first script and the app’s file were asked for');
    assert.deepEqual(
      scriptsServed.filter(([, fromWorker]) => !fromWorker),
      [],
    );
    assert.equal(served.get('/'), false, 'the page itself comes from the network');
    await standin.waitForRequest((record) => record.path === 'getVersion');
    assert.equal(served.get('/v1/getVersion'), false);

    // And the app works from it.
    await page.locator(byTestId('splash-start-button')).click();
    await page.locator(byTestId('login-email')).waitFor();
    assert.deepEqual(h.pageErrors, []);
  });
});
