/*
 * Walks a browser through the app as one user, from the landing screen through login, home,
 * programme and session detail to the notification list, and runs the axe rules on each of these
 * screens. The steps share one page and one sign-in, so their order matters: each starts from the
 * screen the last one reached. Before a check, the test waits for something that shows the screen
 * is ready, because axe judges only what is in the document at that moment. Page titles, the
 * document language and the closed drawer's focusable controls are checked along the way.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accountSettings } from '../standin/accounts';
import { byTestId, setupBrowserTests, type HookWindow } from './harness';
import { clickOnTop, visible, waitForRoot } from './shellHelpers';

const h = setupBrowserTests();
const demo = accountSettings().find((account) => account.key === 'demo')!;
/**
 * Kept as source text because axe has to run inside the browser page, not in this Node process.
 */
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

/**
 * The critical and serious rule violations of the page as it stands. Colour contrast is left out:
 * the colours are the system's own.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // Moving between screens inside the app keeps the same document, so the script is added once. A
  // full page load would drop it, and the next check would add it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  // This function runs in the page and its result is serialised on the way back, so it can use
  // nothing from this module's scope, and the filtering is done afterwards in Node.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  // Moderate and minor findings are let through. The HTML of each node is cut to 160 characters to
  // keep a failure message readable.
  return violations
    .filter((violation) => (violation.impact === 'critical' || violation.impact === 'serious') && violation.id !== 'color-contrast')
    .map((violation) => `${violation.id} (${violation.help}): ${violation.nodes.map((node) => node.html.slice(0, 160)).join(' | ')}`);
}

async function assertAccessible(page: Page, screen: string): Promise<void> {
  // Comparing with an empty list, rather than checking a count, makes the failure print the
  // violations themselves.
  assert.deepEqual(await seriousViolations(page), [], `${screen} has critical or serious violations`);
}

const title = (page: Page) => page.evaluate(() => document.title);

describe('accessibility', () => {
  it('declares French, names every control, and passes the axe check on the main screens', async () => {
    const { page } = h;
    await page.goto(h.url);
    // The app's own landing screen, not the one the first script draws while the rest arrives.
    await page.locator(byTestId('screen-SplashScreen')).waitFor({ state: 'attached' });
    await page.locator(byTestId('splash-start-button')).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
    await assertAccessible(page, 'the landing screen');

    await page.locator(byTestId('splash-start-button')).click();
    await page.locator(byTestId('login-email')).waitFor();
    await assertAccessible(page, 'the login screen');
    await page.locator(byTestId('login-email')).fill(demo.email);
    await page.locator(byTestId('login-password')).fill(demo.password);
    await page.locator(byTestId('login-submit')).click();
    await waitForRoot(page, ['Main']);
    await page.locator(visible('screen-Home')).waitFor();
    // The permissions may be absent from the state at first, which counts as not ready. The check
    // of the home screen waits until they have arrived.
    await page.waitForFunction(() => {
      const auth = (window as HookWindow).__quillfen?.store.getState().auth as { permissions?: string[] } | undefined;
      return Boolean(auth?.permissions?.includes('can_view_menu_programme'));
    });
    await page.waitForFunction(() => document.title === 'Accueil');
    await assertAccessible(page, 'the home screen');

    // The closed drawer's panel is out of the keyboard's reach.
    const drawerFocusable = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="drawer-content"] a, [data-testid="drawer-content"] [tabindex="0"]')].some(
        (node) => !node.closest('[inert]'),
      ),
    );
    assert.equal(drawerFocusable, false, 'a closed drawer holds focusable controls');

    await page.evaluate(() => (window as HookWindow).__quillfen!.enterEvent(42));
    await waitForRoot(page, ['Main', 'EventApp']);
    await page.locator(visible('ProgrammeTab')).click();
    await page.locator(visible('screen-Programme')).waitFor();
    const popup = page.locator(visible('advertising-popup-popup_programme-close'));
    await popup.waitFor();
    await popup.click();
    // Waits until the popup has left the document, so that the check which follows sees the
    // programme without it.
    await page.locator(byTestId('advertising-popup-popup_programme')).waitFor({ state: 'detached' });
    // The :not([inert] *) part leaves out tabs that lie inside an inert element. Waiting for a
    // row's arrow means that a tab in use has its sessions drawn.
    await page.locator('[data-testid^="programme-tab-"]:not([inert] *) [data-testid$="-arrow"] >> visible=true').first().waitFor();
    // The third argument is the failure message: it shows the current route, which tells a wrong
    // title from a wrong screen.
    assert.equal(
      await title(page),
      'Programme',
      JSON.stringify(await page.evaluate(() => ((window as HookWindow).__quillfen?.navigation as { getCurrentRoute(): unknown }).getCurrentRoute())),
    );
    await assertAccessible(page, 'the programme');

    await page.locator('[data-testid^="programme-tab-"]:not([inert] *) [data-testid$="-arrow"] >> visible=true').first().click();
    await page.locator(visible('screen-Conference')).waitFor();
    await page.locator(visible('conference-title')).waitFor();
    const sessionTitle = await page.locator(visible('conference-title')).textContent();
    // The expected title is read from the screen, so the test does not depend on the wording of
    // the session's name.
    assert.equal(await title(page), sessionTitle);
    await assertAccessible(page, 'the session detail');

    await clickOnTop(page, 'notification-bell');
    await page.locator(visible('screen-Notifications')).waitFor();
    // The screen can be visible before its list is filled, so a first notification is awaited
    // before the check.
    await page
      .locator(`${visible('screen-Notifications')} >> [data-testid^="notification-"]`)
      .first()
      .waitFor();
    assert.equal(await title(page), 'Notifications');
    await assertAccessible(page, 'the notification list');
  });
});
