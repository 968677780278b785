import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { byTestId, setupBrowserTests, type HookWindow } from './harness';
import { signInAsDemo } from './shellHelpers';

const h = setupBrowserTests();

// The file of the web build that holds the app behind its first, small script.
const APP_FILE = '**/_expo/static/js/web/AppRoot-*.js';

/**
 * Watches the page from its first script on: whether the app's own landing screen was ever put in
 * the page (painted or not), and how many frames after the first start button and before `until`
 * had no start button.
 */
const LANDING_WATCH = `
window.__landing = { drawn: false, blank: 0, appLanding: false };
(function () {
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node.nodeType === 1 && (node.matches('[data-testid="screen-SplashScreen"]') || node.querySelector('[data-testid="screen-SplashScreen"]'))) window.__landing.appLanding = true;
  }).observe(document, { childList: true, subtree: true });
  const frame = () => {
    const watch = window.__landing;
    if (document.querySelector(watch.until || '[data-testid="none"]')) return;
    if (document.querySelector('[data-testid="splash-start-button"]')) watch.drawn = true;
    else if (watch.drawn) watch.blank += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
`;
type LandingWatch = { drawn: boolean; blank: number; appLanding: boolean; until?: string };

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

  it('opens a signed-in start pressed while the app arrives on the home screen without drawing its own landing screen, a landing screen shown in every frame until then', async () => {
    const { page, context, standin } = h;
    await signInAsDemo(page, h.url, 'can_view_menu_programme', { profileIn: 'auth' });
    await page.evaluate(() => (window as HookWindow).__quillfen!.persistor.flush());
    await context.addInitScript({ content: LANDING_WATCH + `window.__landing.until = '[data-testid="screen-Home"]';` });
    const held: Route[] = [];
    await page.route(APP_FILE, (route) => void held.push(route));
    standin.clearLog();
    await page.reload({ waitUntil: 'commit' });
    await page.locator(byTestId('landing-shell')).waitFor();
    // The profile sent ahead has come before the press.
    await standin.waitForRequest((record) => record.path === 'user' && record.status === 200);
    await page.locator(byTestId('splash-start-button')).click();
    await page.waitForFunction((selector) => document.querySelector(selector)?.getAttribute('aria-busy') === 'true', byTestId('splash-start-button'));
    await held[0].continue();

    await page.locator(byTestId('screen-Home')).first().waitFor();
    const watch = await page.evaluate(() => (window as unknown as { __landing: LandingWatch }).__landing);
    assert.deepEqual({ blank: watch.blank, appLanding: watch.appLanding }, { blank: 0, appLanding: false });
    assert.equal(standin.requestLog.filter((record) => record.path === 'user').length, 1, 'the profile is asked for once');
    assert.deepEqual(h.pageErrors, []);
  });

  it('leads on from a quick press that goes down as the landing screen is drawn anew, the processor slowed', async () => {
    // The press goes down on the first script's landing screen right as the app's file is let through,
    // and is up again within a few frames: about when that screen is drawn anew under the app.
    for (const [afterReleaseMs, holdPointerMs] of [
      [0, 15],
      [20, 10],
      [40, 15],
      [60, 10],
      [90, 15],
      [120, 10],
      [160, 15],
      [220, 10],
    ]) {
      const context = await h.browser.newContext({ viewport: { width: 412, height: 915 } });
      try {
        await context.addInitScript({ content: LANDING_WATCH + `window.__landing.until = '[data-testid="login-email"]';` });
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        const held: Route[] = [];
        await page.route(APP_FILE, (route) => void held.push(route));
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto(h.url, { waitUntil: 'commit' });
        const button = page.locator(byTestId('splash-start-button'));
        await button.waitFor();
        while (held.length === 0) await page.waitForTimeout(10);
        const box = await button.boundingBox();
        assert.ok(box, 'the start button is drawn');
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await held[0].continue();
        if (afterReleaseMs > 0) await page.waitForTimeout(afterReleaseMs);
        await page.mouse.down();
        await page.waitForTimeout(holdPointerMs);
        await page.mouse.up();
        await page.locator(byTestId('login-email')).waitFor({ timeout: 15_000 });
        const watch = await page.evaluate(() => (window as unknown as { __landing: LandingWatch }).__landing);
        assert.equal(watch.blank, 0, `frames without a landing screen (press ${afterReleaseMs} ms after the file)`);
        assert.deepEqual(errors, [], `trial ${afterReleaseMs}/${holdPointerMs}`);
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
