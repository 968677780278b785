import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accountSettings } from '../standin/accounts';
import { appState, byTestId, setupBrowserTests, type HookWindow } from './harness';

const h = setupBrowserTests();
const demo = accountSettings().find((account) => account.key === 'demo')!;

/** Signs the demo account in without the login form: the token in the device store, then the sign-in state. */
async function signIn(page: Page): Promise<void> {
  // The function runs in the browser and cannot see this file's variables, so the credentials are
  // passed as its argument.
  await page.evaluate(
    async ({ email, password }) => {
      // The relative path resolves against the page's address, so the app must have been opened
      // before this helper is called.
      const answer = await fetch('/v1/auth', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: email, password }),
      });
      const { access_token: token } = (await answer.json()) as { access_token: string };
      // Stored before the sign-in state changes, so that whatever reacts to that change can
      // already find the token.
      localStorage.setItem('@JWT:token', token);
      const hooks = (window as HookWindow).__quillfen!;
      hooks.store.dispatch({ type: 'LOGIN_SUCCESS', token });
      // Grants one permission by hand, without a request to the server.
      hooks.store.dispatch({ type: 'ON_LOAD_USER_PERMISSIONS_SUCCESS', permissions: ['can_view_menu_notifications'] });
    },
    { email: demo.email, password: demo.password },
  );
}

async function showMain(page: Page): Promise<void> {
  await page.evaluate(() => {
    const navigation = (window as HookWindow).__quillfen!.navigation as { reset(state: object): void };
    // Replaces the whole history, so Main is the only screen and nothing lies below it.
    navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  });
  // The reset returns before the screen is drawn, so the header is awaited.
  await page.waitForSelector(byTestId('drawer-header'));
}

async function openPush(page: Page, notificationID: number): Promise<void> {
  await page.evaluate((id) => {
    const push = (window as HookWindow).__quillfen!.push as { emit(event: string, payload: unknown): void };
    // Stands in for a tap on a push. The payload holds nothing but the id, so the app has to fetch
    // the record to know which screen to open.
    push.emit('opened', { notificationID: id });
  }, notificationID);
}

/** The visible element of a test id (a stack keeps the screens below the top one in the page). */
const visible = (testId: string) => `${byTestId(testId)} >> visible=true`;

describe('notifications', () => {
  it('a push opened on the landing screen fetches its record and opens its screen once', async () => {
    const { page, standin } = h;
    await page.goto(h.url);
    await page.waitForSelector(byTestId('screen-SplashScreen'));
    await signIn(page);

    await openPush(page, 101);
    await page.waitForSelector(visible('screen-News'));
    assert.equal(await page.locator(visible('stack-header-title')).textContent(), "Horaires d'ouverture");
    const record = await standin.waitForRequest({ method: 'GET', path: 'notification/get/101' });
    assert.equal(record.status, 200);
    const notifications = (await appState(page)).notifications as { notificationAction?: string };
    // The pending action must be used up once its screen is open, or it could open again later.
    assert.equal(notifications.notificationAction, undefined);
    // The wait above is content with one matching request. This count also rules out a second
    // fetch of the same record.
    assert.equal(standin.requestLog.filter((request) => request.path === 'notification/get/101').length, 1);
    assert.deepEqual(h.pageErrors, []);
  });

  it('the bell opens the list, whose rows lead to their screens', async () => {
    const { page, standin } = h;
    await page.goto(h.url);
    await page.waitForSelector(byTestId('screen-SplashScreen'));
    await signIn(page);
    await showMain(page);
    await page.waitForSelector(visible('notification-badge'));
    // The number is drawn with possible space around it, hence the trim.
    assert.equal((await page.locator(visible('notification-badge')).textContent())?.trim(), '2');

    await page.locator(visible('notification-bell')).click();
    await page.waitForSelector(visible('notification-101'));
    assert.ok(await page.getByText('Ouverture des portes').isVisible());
    assert.ok(await page.getByText(/il y a 2 heures/).isVisible());
    await standin.waitForRequest({ method: 'POST', path: 'notification/clear_count' });
    // Counts the badges in the whole page, including those of screens that are covered, so none
    // may be left behind.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="notification-badge"]').length === 0);

    // Row 102 leads to the conference screen, whereas 101 led to the news in the push test: the
    // target depends on the record.
    await page.locator(visible('notification-102')).click();
    await page.waitForSelector(visible('screen-Conference'));
    const read = await standin.waitForRequest({ method: 'POST', path: 'setNotificationRead' });
    assert.deepEqual(read.body, { notification_id: 102 });
    assert.deepEqual(h.pageErrors, []);
  });
});
