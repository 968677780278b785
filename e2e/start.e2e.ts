import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { byTestId, setupBrowserTests, type HookWindow } from './harness';

const h = setupBrowserTests();

// The file of the web build that holds the app behind its first, small script.
const APP_FILE = '**/_expo/static/js/web/AppRoot-*.js';

describe('the start of the web build', () => {
  it('draws the landing screen from the first script, and a press made before the rest arrives leads on once it has', async () => {
    const { page } = h;
    const held: Route[] = [];
    await page.route(APP_FILE, (route) => void held.push(route));
    // The page's load event waits for that file too.
    await page.goto(h.url, { waitUntil: 'domcontentloaded' });
    await page.locator(byTestId('landing-shell')).waitFor({ state: 'attached' });
    await page.locator(byTestId('splash-start-button')).waitFor();
    assert.equal(await page.evaluate(() => (window as HookWindow).__quillfen === undefined), true, 'the app is not there yet');

    await page.locator(byTestId('splash-start-button')).click();
    await page.waitForFunction((selector) => document.querySelector(selector)?.getAttribute('aria-busy') === 'true', byTestId('splash-start-button'));
    assert.equal(held.length, 1);
    await held[0].continue();

    await page.locator(byTestId('login-email')).waitFor();
    assert.equal(await page.locator(byTestId('landing-shell')).count(), 0);
    assert.deepEqual(h.pageErrors, []);
  });

  it('leads on from a press made at any moment of the first second while the app arrives', async () => {
    // Each trial: the app's file held back for a while, then a press (pointer down, a short hold,
    // pointer up) at a moment spread over the first second, across the landing screen's swaps.
    const trials: [holdFileMs: number, pressAtMs: number, holdPointerMs: number][] = [
      [300, 0, 80],
      [300, 280, 120],
      [450, 420, 90],
      [450, 470, 60],
      [600, 560, 150],
      [600, 640, 80],
      [750, 700, 100],
      [750, 760, 60],
      [900, 850, 120],
      [900, 1000, 80],
    ];
    for (const [holdFileMs, pressAtMs, holdPointerMs] of trials) {
      const context = await h.browser.newContext({ viewport: { width: 412, height: 915 } });
      try {
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.route(APP_FILE, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, holdFileMs));
          await route.continue();
        });
        const started = Date.now();
        await page.goto(h.url, { waitUntil: 'commit' });
        const button = page.locator(byTestId('splash-start-button'));
        await button.waitFor();
        const box = await button.boundingBox();
        assert.ok(box, 'the start button is drawn');
        const wait = pressAtMs - (Date.now() - started);
        if (wait > 0) await page.waitForTimeout(wait);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.waitForTimeout(holdPointerMs);
        await page.mouse.up();
        await page.locator(byTestId('login-email')).waitFor({ timeout: 15_000 });
        assert.deepEqual(errors, [], `trial ${holdFileMs}/${pressAtMs}/${holdPointerMs}`);
      } finally {
        await context.close();
      }
    }
  });

  it('says so when the rest of the app cannot be fetched, and its button loads the page again', async () => {
    const { page } = h;
    let refused = 0;
    await page.route(APP_FILE, (route) => {
      if (refused > 0) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto(h.url);
    await page.getByText("L'application n'a pas pu être chargée. Vérifiez votre connexion puis réessayez.").waitFor();
    assert.ok(h.consoleErrors.some((line) => line.startsWith('The app could not be fetched')));

    await page.locator(byTestId('landing-retry')).click();
    await page.locator(byTestId('screen-SplashScreen')).waitFor();
    await page.locator(byTestId('splash-start-button')).click();
    await page.locator(byTestId('login-email')).waitFor();
    assert.deepEqual(h.pageErrors, []);
  });
});
