/*
 * Checks in a browser how banner slots behave: a closed popup is remembered across a reload, and
 * pressing a carousel item opens its partner or, when its action is broken, nothing. Both tests
 * load the app, sign in through the page's own fetch and store, then ask the app's test hook to
 * draw the slots over the landing screen. Results are read from the screen, the app's state and
 * the current route, so the tests need no feature screen that would normally hold the banners.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accountSettings } from '../standin/accounts';
import { appState, byTestId, setupBrowserTests, type HookWindow } from './harness';

const h = setupBrowserTests();
const demo = accountSettings().find((account) => account.key === 'demo')!;

/** Signs the demo account in without the login form: the token in the device store, then the sign-in state. */
async function signIn(page: Page): Promise<void> {
  // Runs in the page, so the relative address goes to the app's own origin and localStorage is the
  // app's. The account is passed as an argument because the function cannot see this module's
  // variables.
  await page.evaluate(
    async ({ email, password }) => {
      const answer = await fetch('/v1/auth', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: email, password }),
      });
      const { access_token: token } = (await answer.json()) as { access_token: string };
      // Stored before the dispatch: code that reacts to the sign-in by reading the token from
      // storage would otherwise find none.
      localStorage.setItem('@JWT:token', token);
      (window as HookWindow).__quillfen!.store.dispatch({ type: 'LOGIN_SUCCESS', token });
    },
    { email: demo.email, password: demo.password },
  );
}

/** Draws banner slots over the current screen, as a feature screen would at its top. */
async function showBanners(page: Page, types: string[]): Promise<void> {
  await page.evaluate((slots) => {
    (window as HookWindow).__quillfen!.banners.show(slots);
  }, types);
}

async function currentRoute(page: Page): Promise<{ name: string; params?: unknown } | undefined> {
  return page.evaluate(() => {
    const navigation = (window as HookWindow).__quillfen!.navigation as { getCurrentRoute(): { name: string; params?: unknown } | undefined };
    const route = navigation.getCurrentRoute();
    // Only the name and the parameters are copied, so that a test can compare the whole result
    // without a generated route key getting in the way.
    return route ? { name: route.name, params: route.params } : undefined;
  });
}

async function start(page: Page): Promise<void> {
  await page.goto(h.url);
  await page.waitForSelector(byTestId('screen-SplashScreen'));
}

describe('banner slots', () => {
  it('a popup closed once stays closed after a reload, while another slot’s popup still shows', async () => {
    const { page, standin } = h;
    await start(page);
    await signIn(page);
    await showBanners(page, ['top_banner_news', 'popup_news']);
    await page.waitForSelector(byTestId('advertising-popup-popup_news'));
    assert.ok(await page.getByText('Message commandité').isVisible());
    assert.equal(await page.locator(`${byTestId('advertising-carousel')} ${byTestId('advertising-carousel-item-3')}`).count(), 1);

    await page.getByText('Fermer').click();
    await page.waitForSelector(byTestId('advertising-popup-popup_news'), { state: 'detached' });
    assert.deepEqual(((await appState(page)).advertising as { popupSeen: string[] }).popupSeen, ['popup_news']);

    // No flush by hand: the saved tree is written when the page goes away.
    await page.reload();
    await page.waitForSelector(byTestId('screen-SplashScreen'));
    // Emptied after the reload, so that the advertising request awaited below cannot be one logged
    // before it.
    standin.clearLog();
    await showBanners(page, ['popup_news', 'popup_faq']);
    // The popup of the other slot serves as the signal that popups have been drawn. Without this
    // wait, a count of 0 for popup_news could just mean that it was too early to look.
    await page.waitForSelector(byTestId('advertising-popup-popup_faq'));
    await standin.waitForRequest({ method: 'GET', path: 'advertising' });
    assert.equal(await page.locator(byTestId('advertising-popup-popup_news')).count(), 0);
    // Being shown is not enough to be recorded: popup_faq is on screen but has not been closed, so
    // the list still holds popup_news alone.
    assert.deepEqual(((await appState(page)).advertising as { popupSeen: string[] }).popupSeen, ['popup_news']);
    assert.deepEqual(h.pageErrors, []);
  });

  it('a banner opens the partner that it names, and one with a broken action opens nothing', async () => {
    const { page } = h;
    await start(page);
    await signIn(page);
    await showBanners(page, ['top_banner_faq']);
    await page.waitForSelector(byTestId('advertising-carousel-item-1'));

    // The first advertiser of this slot carries a broken action.
    await page.locator(byTestId('advertising-carousel-item-0')).click();
    // When nothing should happen there is no event to wait for, so a short fixed pause gives an
    // unwanted navigation time to show itself.
    await page.waitForTimeout(300);
    assert.equal((await currentRoute(page))?.name, 'SplashScreen');

    await page.locator(byTestId('advertising-carousel-item-1')).click();
    await page.waitForFunction(() => {
      const navigation = (window as HookWindow).__quillfen!.navigation as { getCurrentRoute(): { name: string } | undefined };
      return navigation.getCurrentRoute()?.name === 'Partner';
    });
    assert.deepEqual(await currentRoute(page), { name: 'Partner', params: { id: 9 } });
    assert.deepEqual(h.pageErrors, []);
  });
});
