import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accountSettings } from '../standin/accounts';
import { appState, byTestId, setupBrowserTests, type HookWindow } from './harness';
import { enterEvent, signInAsDemo, visible, waitForRoot } from './shellHelpers';

const h = setupBrowserTests();
const demo = accountSettings().find((account) => account.key === 'demo')!;

const UNREACHABLE = "La plateforme n'a pas pu être jointe. Vérifiez votre connexion puis réessayez.";

/** Counts, from now on, every access-denied view that is drawn in the page, however briefly. */
async function watchAccessDenied(page: Page): Promise<() => Promise<number>> {
  // The watcher lives in the page and is lost on a reload, so it is installed after signing in, in
  // a test that does not reload.
  await page.evaluate(() => {
    // A set of elements, so a view that stays through many changes of the page is counted once.
    const seen = new Set<Element>();
    const look = () => document.querySelectorAll('[data-testid="access-denied"]').forEach((node) => seen.add(node));
    // Counts a view that is already there, which the observer would not report.
    look();
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    (window as unknown as { __deniedSeen: () => number }).__deniedSeen = () => seen.size;
  });
  // Hands back a reader, so the total can be asked for at the very end of the test.
  return () => page.evaluate(() => (window as unknown as { __deniedSeen: () => number }).__deniedSeen());
}

async function permissions(page: Page): Promise<string[] | undefined> {
  return ((await appState(page)).auth as { permissions?: string[] }).permissions;
}

/** The saved tree written now, as a page that goes away writes it. */
async function flush(page: Page): Promise<void> {
  // The store's saving is normally spread over time. Without this a reload could start from an
  // older state than the one the test has just reached.
  await page.evaluate(() => (window as HookWindow).__quillfen!.persistor.flush());
}

/** Waits until the stand-in has seen a request of the path (answered or not). */
async function requestArrived(page: Page, path: string): Promise<void> {
  // 100 tries with 100 ms between them give the request about 10 s to arrive.
  for (let tries = 0; tries < 100; tries += 1) {
    // Looks at the whole log and ignores the status, so a request that arrived earlier or was
    // dropped also counts.
    if (h.standin.requestLog.some((record) => record.path === path)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`no request of ${path}`);
}

/** Closes the programme's sponsored popup when it comes up. */
async function closeProgrammePopup(page: Page): Promise<void> {
  const close = page.locator(visible('advertising-popup-popup_programme-close'));
  try {
    // The popup may not come up at all. After 3 s without it the helper returns quietly, and the
    // test goes on.
    await close.waitFor({ timeout: 3000 });
  } catch {
    return;
  }
  await close.click();
  // Waits until it has left the page, so that it cannot catch the clicks that follow.
  await page.locator(byTestId('advertising-popup-popup_programme')).waitFor({ state: 'detached' });
}

async function pressStart(page: Page): Promise<void> {
  await page.locator(byTestId('splash-start-button')).click();
}

describe('a phone on a bad network', () => {
  it('enters an event offline and leaves it without losing a right, and the gated screens load once the network is back', async () => {
    const { page, context } = h;
    await signInAsDemo(page, h.url, 'can_view_menu_programme');
    // The rights before the network goes, the reference for both comparisons below.
    const held = await permissions(page);
    const deniedSeen = await watchAccessDenied(page);

    await context.setOffline(true);
    await enterEvent(page, 42);
    await page.locator(visible('ProgrammeTab')).click();
    // The failure message is the right outcome here: the user may see the programme, it just could
    // not be loaded.
    await page.locator(visible('programme-failed')).waitFor();
    assert.deepEqual(await permissions(page), held, 'the permission load without an answer keeps the list');
    await page.evaluate(() => (window as HookWindow).__quillfen!.leaveEvent());
    await waitForRoot(page, ['Main']);
    // Visits the screens behind these tabs while still offline, giving each 300 ms in which a
    // wrong access-denied view would be caught by the watcher.
    for (const tab of ['ParticipantsTab', 'MessagesTab']) {
      await page.locator(visible(tab)).click();
      await page.waitForTimeout(300);
    }
    // Neither leaving the event nor visiting the tabs may have cost a right.
    assert.deepEqual(await permissions(page), held);

    await context.setOffline(false);
    await enterEvent(page, 42);
    await page.locator(visible('ProgrammeTab')).click();
    // A session row shows that the content itself arrived, not only the screen around it.
    await page
      .locator(`${visible('screen-Programme')} >> [data-testid^="session-"]`)
      .first()
      .waitFor();
    await page.evaluate(() => (window as HookWindow).__quillfen!.leaveEvent());
    await waitForRoot(page, ['Main']);
    await page.locator(visible('ForumsTab')).click();
    await page.locator(visible('screen-Forum')).getByText('Vie du réseau').waitFor();
    assert.equal(await deniedSeen(), 0, 'no access-denied view at any point');
    assert.deepEqual(h.pageErrors, []);
  });

  it('a refused permission load denies access until a gated screen regains focus or the network comes back', async () => {
    const { page, context, standin } = h;
    await signInAsDemo(page, h.url, 'can_view_menu_programme');
    // Only the permission path is refused with 503; other requests are answered as usual. The
    // fault is kept to be removed by its id later.
    const refusal = standin.faults.add({ path: 'user_permissions', status: 503 });
    await enterEvent(page, 42);
    await page.locator(visible('ProgrammeTab')).click();
    await closeProgrammePopup(page);
    await page.locator(visible('access-denied')).waitFor();
    // Unlike the load without an answer in the first test, a refusal leaves an empty list.
    assert.deepEqual(await permissions(page), []);

    // Focus: the programme again, after the home tab.
    standin.faults.remove(refusal.id);
    // Moving to the home tab and back is what gives the programme its focus again, and with it a
    // new permission load.
    await page.locator(visible('HomeTab')).click();
    await page.locator(visible('ProgrammeTab')).click();
    await closeProgrammePopup(page);
    await page
      .locator(`${visible('screen-Programme')} >> [data-testid^="session-"]`)
      .first()
      .waitFor();
    assert.ok((await permissions(page))?.includes('can_view_menu_programme'));

    // The return of the network: no focus changes, the list comes back all the same.
    const again = standin.faults.add({ path: 'user_permissions', status: 503 });
    // Home is brought to the front first, so the recovery that follows cannot come from the
    // programme regaining focus.
    await page.locator(visible('HomeTab')).click();
    await page.evaluate(() => (window as HookWindow).__quillfen!.leaveEvent());
    await waitForRoot(page, ['Main']);
    await enterEvent(page, 42);
    // Waits until the second refusal has been handled: the list is empty and no load is running.
    // Lifting the fault sooner could let this load succeed and leave nothing to recover from.
    await page.waitForFunction(() => {
      const auth = (window as HookWindow).__quillfen?.store.getState().auth as { permissions?: string[]; isloadPermissions?: boolean };
      return auth.permissions?.length === 0 && auth.isloadPermissions === false;
    });
    // Lifted before the network returns, so that the load set off by the return gets a real
    // answer.
    standin.faults.remove(again.id);
    // Going offline and straight back online is enough to make the browser announce the return of
    // the network.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.waitForFunction(() => {
      const auth = (window as HookWindow).__quillfen?.store.getState().auth as { permissions?: string[] };
      return auth.permissions?.includes('can_view_menu_programme') === true;
    });
    assert.deepEqual(h.pageErrors, []);
  });

  it('a signed-in restart with the platform unreachable reaches the home screen with what was held, and loads the profile once it is back', async () => {
    const { page, context, standin } = h;
    await signInAsDemo(page, h.url, 'can_view_menu_programme', { profileIn: 'auth' });
    // The widgets are counted once the first is drawn, since count() does not wait.
    await page
      .locator(`${visible('screen-Home')} >> [data-testid^="widget-"]`)
      .first()
      .waitFor();
    const widgets = await page.locator(`${visible('screen-Home')} >> [data-testid^="widget-"]`).count();
    await flush(page);

    // Every API path dropped, the page itself still served.
    standin.faults.add({ path: '*', reset: true });
    // Starts the app afresh from the saved state, with the sign-in and the profile held but every
    // API call failing.
    await page.reload();
    await pressStart(page);
    await waitForRoot(page, ['Main']);
    await page
      .locator(`${visible('screen-Home')} >> [data-testid^="widget-"]`)
      .first()
      .waitFor();
    // The same number of widgets as before the restart, drawn without a single answer from the
    // platform.
    assert.equal(await page.locator(`${visible('screen-Home')} >> [data-testid^="widget-"]`).count(), widgets);
    assert.ok((await permissions(page))?.includes('can_view_menu_programme'));

    standin.faults.clear();
    // Cleared after the faults, so that the profile request awaited below is one made after the
    // platform came back.
    standin.clearLog();
    await context.setOffline(true);
    await context.setOffline(false);
    await standin.waitForRequest((record) => record.path === 'user' && record.status === 200);
    assert.deepEqual(h.pageErrors, []);
  });

  it('a signed-in start whose platform hangs waits 5 s at most, then leads on by the held profile', async () => {
    const { page, standin } = h;
    await signInAsDemo(page, h.url, 'can_view_menu_programme', { profileIn: 'auth' });
    await flush(page);
    // The request is accepted and never answered, so only the app's own time limit can end the
    // wait.
    standin.faults.add({ path: 'user', hang: true });
    await page.reload();
    const button = page.locator(byTestId('splash-start-button'));
    await button.waitFor();
    // The app's own landing screen, not the first script's.
    await page.locator(byTestId('screen-SplashScreen')).waitFor();
    // Taken just before the press, so the time measured includes the whole wait.
    const pressed = Date.now();
    await pressStart(page);
    // The button reports itself busy, which shows that the press was taken and the app is waiting
    // for the profile.
    await page.waitForFunction((selector) => document.querySelector(selector)?.getAttribute('aria-busy') === 'true', byTestId('splash-start-button'));
    await waitForRoot(page, ['Main']);
    const waited = Date.now() - pressed;
    // The lower bound proves that the app did wait; the upper one leaves room for drawing Main
    // after the 5 s. 5200 ms passes, while 300 ms or 9000 ms fails.
    assert.ok(waited >= 4500 && waited < 8000, `led on after ${waited} ms`);
    assert.deepEqual(h.pageErrors, []);
  });

  it('a start with no profile held and the platform unreachable says so, and the next press leads on once it is reachable', async () => {
    const { page, standin } = h;
    // Signed in, but the profile never came: the login screen's redirect found no platform.
    const dropped = standin.faults.add({ path: 'user', reset: true });
    await page.goto(h.url);
    await pressStart(page);
    await page.locator(byTestId('login-email')).fill(demo.email);
    await page.locator(byTestId('login-password')).fill(demo.password);
    await page.locator(byTestId('login-submit')).click();
    // The sign-in itself succeeds, as only the profile path is dropped.
    await page.waitForFunction(() => ((window as HookWindow).__quillfen?.store.getState().auth as { isLogged?: boolean } | undefined)?.isLogged === true);
    // The profile request must have been made, and dropped, before the state is saved. Otherwise
    // the reload would not start from a failed profile load.
    await requestArrived(page, 'user');
    await flush(page);

    await page.reload();
    await pressStart(page);
    await page.getByText(UNREACHABLE).waitFor();
    // The button must be free again before the next press.
    await page.waitForFunction((selector) => document.querySelector(selector)?.getAttribute('aria-busy') !== 'true', byTestId('splash-start-button'));
    // The profile is still absent after the failed start. An undefined value is turned into null
    // so that both forms of "none" compare equal.
    assert.deepEqual(
      await page.evaluate(() => ((window as HookWindow).__quillfen!.store.getState().auth as { userProfile?: unknown }).userProfile ?? null),
      null,
    );

    standin.faults.remove(dropped.id);
    await pressStart(page);
    await waitForRoot(page, ['Main']);
    // The message from the failed press must not remain on the page once the app has moved on.
    assert.equal(await page.getByText(UNREACHABLE).count(), 0);
    assert.deepEqual(h.pageErrors, []);
  });
});
