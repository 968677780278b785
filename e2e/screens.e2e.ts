import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accountSettings } from '../standin/accounts';
import { byTestId, setupBrowserTests, type HookWindow } from './harness';
import { clickOnTop, visible, waitForRoot } from './shellHelpers';

const h = setupBrowserTests();
const demo = accountSettings().find((account) => account.key === 'demo')!;

const FAILED = 'Le chargement a échoué. Vérifiez votre connexion, puis réessayez.';

interface RouteState {
  index?: number;
  routes: { name: string; state?: RouteState }[];
}

async function signIn(page: Page): Promise<void> {
  await page.goto(h.url);
  await page.locator(byTestId('splash-start-button')).click();
  await page.locator(byTestId('login-email')).fill(demo.email);
  await page.locator(byTestId('login-password')).fill(demo.password);
  await page.locator(byTestId('login-submit')).click();
  await waitForRoot(page, ['Main']);
  await page.locator(visible('screen-Home')).waitFor();
  await page.waitForFunction(() => {
    const auth = (window as HookWindow).__quillfen?.store.getState().auth as { permissions?: string[] } | undefined;
    return Boolean(auth?.permissions?.includes('can_view_menu_programme'));
  });
}

async function enterEvent(page: Page, eventId: number): Promise<void> {
  await page.evaluate((id) => (window as HookWindow).__quillfen!.enterEvent(id), eventId);
  await waitForRoot(page, ['Main', 'EventApp']);
  await page.locator(visible('drawer-header-leave-event')).waitFor();
}

/** The focused route names from the root down. */
function focusedChain(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const navigation = (window as HookWindow).__quillfen!.navigation as { getRootState(): RouteState };
    const names: string[] = [];
    let state: RouteState | undefined = navigation.getRootState();
    while (state && state.routes.length > 0) {
      const route: RouteState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state;
    }
    return names;
  });
}

async function waitForChain(page: Page, expected: string[]): Promise<void> {
  await page.waitForFunction((names) => {
    const navigation = (window as HookWindow).__quillfen!.navigation as { getRootState(): RouteState };
    const chain: string[] = [];
    let state: RouteState | undefined = navigation.getRootState();
    while (state && state.routes.length > 0) {
      const route: RouteState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
      chain.push(route.name);
      state = route.state;
    }
    return JSON.stringify(chain) === JSON.stringify(names);
  }, expected);
}

const goBack = (page: Page) => clickOnTop(page, 'stack-header-back');

async function closePopup(page: Page, slot: string): Promise<void> {
  const close = page.locator(visible(`advertising-popup-${slot}-close`));
  await close.waitFor();
  await close.click();
  await page.locator(byTestId(`advertising-popup-${slot}`)).waitFor({ state: 'detached' });
}

describe('the built screens as users see them', () => {
  it('draws list items one under the other above the next paragraph, and keeps the address on three lines', async () => {
    const { page } = h;
    await signIn(page);
    await page.locator(visible('StacksNavigationTab')).click();
    await page.locator(visible('menu-Faqs')).click();
    await page.locator(visible('screen-Faqs')).waitFor();
    await closePopup(page, 'popup_faq');
    await page.locator(visible('faq-row-2')).click();
    await page.locator(visible('screen-Faq')).waitFor();

    const boxes = [];
    for (const text of ['Entreprises', 'Associations', 'Collectivités', 'Les invités s’inscrivent avec l’adhérent qui les accompagne.']) {
      const box = await page.locator(`${visible('screen-Faq')} >> text="${text}"`).boundingBox();
      assert.ok(box && box.height > 0, `${text} is drawn`);
      boxes.push({ text, top: box.y, bottom: box.y + box.height });
    }
    for (let index = 1; index < boxes.length; index += 1) {
      assert.ok(boxes[index].top >= boxes[index - 1].bottom - 0.5, `${boxes[index].text} starts below ${boxes[index - 1].text}: ${JSON.stringify(boxes)}`);
    }

    await goBack(page);
    await goBack(page);
    await page.locator(visible('menu-ContactUs')).click();
    const address = page.locator(visible('contact-address'));
    await address.waitFor();
    const lines = (await address.innerText()).split('\n').filter((line) => line.trim() !== '');
    assert.deepEqual(lines, ["Rencontres de l'Estuaire", '8 quai de la Fosse', '44000 Nantes']);
  });

  it('keeps the bell’s list and a room plan in the user’s tab, in the event mode, and back returns there', async () => {
    const { page, standin } = h;
    await signIn(page);
    await enterEvent(page, 42);
    const entered = Date.now();
    await page.locator(visible('screen-Home')).waitFor();

    await clickOnTop(page, 'notification-bell');
    await page.locator(visible('screen-Notifications')).waitFor();
    assert.deepEqual(await focusedChain(page), ['EventApp', 'Home', 'HomeTab', 'Notifications']);
    await goBack(page);
    await waitForChain(page, ['EventApp', 'Home', 'HomeTab', 'Home']);
    await page.locator(visible('screen-Home')).waitFor();
    // The hidden programme tab was neither mounted nor loaded.
    assert.deepEqual(
      standin.requestLog.filter((record) => record.path === 'my-schedule' && record.time >= entered),
      [],
    );

    // The room plans that a widget or a notification opens in the home tab open a plan there.
    await page.evaluate(() => {
      const navigation = (window as HookWindow).__quillfen!.navigation as { navigate(name: string, params: object): void };
      navigation.navigate('EventApp', { screen: 'Home', params: { screen: 'HomeTab', params: { screen: 'RoomPlans', initial: false } } });
    });
    await page.locator(visible('screen-RoomPlans')).waitFor();
    await page.locator(visible('room-plan-4201-picture')).click();
    await page.locator(visible('screen-RoomPlan')).waitFor();
    assert.deepEqual(await focusedChain(page), ['EventApp', 'Home', 'HomeTab', 'RoomPlan']);
    await goBack(page);
    await waitForChain(page, ['EventApp', 'Home', 'HomeTab', 'RoomPlans']);
  });

  it('says why the programme and a session are empty after a failed first load, and loads them again on request', async () => {
    const { page, standin } = h;
    await signIn(page);
    await enterEvent(page, 42);
    standin.faults.add({ method: 'GET', path: 'my-schedule', status: 500, times: 1 });
    await page.locator(visible('ProgrammeTab')).click();
    // The failed state stands alone, without the banners.
    const message = page.locator(visible('programme-failed-message'));
    await message.waitFor();
    assert.equal(await message.textContent(), FAILED);

    await page.locator(visible('programme-failed-retry')).click();
    await closePopup(page, 'popup_programme');
    const firstSession = page.locator('[data-testid^="programme-tab-"]:not([inert] *) [data-testid$="-arrow"] >> visible=true').first();
    await firstSession.waitFor();
    assert.equal(await page.locator(byTestId('programme-failed')).count(), 0);

    standin.faults.add({ method: 'GET', path: 'event/*', status: 500, times: 1 });
    await firstSession.click();
    await page.locator(visible('conference-failed-message')).waitFor();
    assert.equal(await page.locator(visible('conference-failed-message')).textContent(), FAILED);
    await page.locator(visible('conference-failed-retry')).click();
    await page.locator(visible('conference-title')).waitFor();
  });
});
