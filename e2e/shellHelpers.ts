import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { accountSettings } from '../standin/accounts';
import { byTestId, type HookWindow } from './harness';

interface RootNavigation {
  getRootState(): { routes: { name: string }[] } | undefined;
}

export const MAIN_TABS = [
  'HomeTab',
  'CalendarTab',
  'ProgrammeTab',
  'ParticipantsTab',
  'SpeakersTab',
  'PartnersTab',
  'ForumsTab',
  'ScavengerHuntTab',
  'ReactionThreadTab',
  'MessagesTab',
  'StacksNavigationTab',
];
export const EVENT_TABS = ['HomeTab', 'ProgrammeTab', 'ParticipantsTab', 'ReactionThreadTab', 'StacksNavigationTab'];

/** The visible elements of a test id: the root stack keeps `Main` in the page below `EventApp`. */
export const visible = (testId: string) => `${byTestId(testId)} >> visible=true`;

/**
 * Clicks the element of a test id that is on top where it is drawn: the tab navigator keeps the
 * headers of the other tabs' screens in the page, under the shown one.
 */
export async function clickOnTop(page: Page, testId: string): Promise<void> {
  const candidates = page.locator(byTestId(testId));
  await page.locator(visible(testId)).first().waitFor();
  const index = await candidates.evaluateAll((nodes) =>
    nodes.findIndex((node) => {
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 0 && top !== null && node.contains(top);
    }),
  );
  assert.notEqual(index, -1, `no ${testId} on top`);
  await candidates.nth(index).click();
}

export async function waitForRoot(page: Page, routes: string[]): Promise<void> {
  await page.waitForFunction((expected) => {
    const navigation = (window as HookWindow).__quillfen?.navigation as RootNavigation | undefined;
    return JSON.stringify(navigation?.getRootState()?.routes.map((route) => route.name)) === JSON.stringify(expected);
  }, routes);
}

/** Which of the tabs the shown navigator's bar draws. */
export async function shownTabs(page: Page, ids: string[]): Promise<string[]> {
  const shown: string[] = [];
  for (const id of ids) if ((await page.locator(visible(id)).count()) > 0) shown.push(id);
  return shown;
}

/** The More menu's rows in the order shown. */
export async function menuRows(page: Page): Promise<string[]> {
  await page.locator(visible('screen-Root')).waitFor();
  return page
    .locator(`${visible('screen-Root')} >> [data-testid^="menu-"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^menu-[A-Za-z]+$/.test(id)));
}

/** The label of a More-menu row (its text is its glyph, then its label). */
export async function menuLabel(page: Page, menuKey: string): Promise<string | undefined> {
  return (await page.locator(visible(`menu-${menuKey}`)).innerText()).split('\n').at(-1);
}

/** The shown tabs share the whole bar, in order: a tab left out takes no room. */
export async function assertTabsShareTheBar(page: Page, ids: string[]): Promise<void> {
  const share = page.viewportSize()!.width / ids.length;
  for (const [index, id] of ids.entries()) {
    const box = await page.locator(visible(id)).boundingBox();
    const centre = box ? box.x + box.width / 2 : NaN;
    assert.ok(Math.abs(centre - (index + 0.5) * share) < 2, `${id} is centred at ${centre}, not ${(index + 0.5) * share}`);
  }
}

const demoAccount = accountSettings().find((account) => account.key === 'demo')!;

/**
 * Signs the demo account in through the landing and login screens, then waits for Main with the
 * permission a test needs loaded (and the own profile, from the `auth` or the `user` slice, when asked).
 */
export async function signInAsDemo(page: Page, url: string, permission: string, { profileIn }: { profileIn?: 'auth' | 'user' } = {}): Promise<void> {
  await page.goto(url);
  await page.locator(byTestId('splash-start-button')).click();
  await page.locator(byTestId('login-email')).fill(demoAccount.email);
  await page.locator(byTestId('login-password')).fill(demoAccount.password);
  await page.locator(byTestId('login-submit')).click();
  await waitForRoot(page, ['Main']);
  await page.waitForFunction(
    ({ needed, slice }) => {
      const state = (window as HookWindow).__quillfen?.store.getState() as
        { auth?: { permissions?: string[]; userProfile?: { id?: number } }; user?: { userProfile?: { id?: number } } } | undefined;
      if (!state?.auth?.permissions?.includes(needed)) return false;
      return slice === null || Boolean(state[slice]?.userProfile?.id);
    },
    { needed: permission, slice: profileIn ?? null },
  );
}

/** Opens the drawer from the home tab (other screens draw a back arrow in its place) and signs out. */
export async function signOutFromTheDrawer(page: Page): Promise<void> {
  await page.locator(visible('HomeTab')).click();
  await page.waitForTimeout(400);
  await clickOnTop(page, 'drawer-header-avatar');
  await page.waitForTimeout(400);
  await clickOnTop(page, 'drawer-logout');
  await waitForRoot(page, ['SplashScreen']);
}

/** Enters an event through the test hooks and waits for the event's navigator. */
export async function enterEvent(page: Page, eventId: number): Promise<void> {
  await page.evaluate((id) => (window as HookWindow).__quillfen!.enterEvent(id), eventId);
  await waitForRoot(page, ['Main', 'EventApp']);
}

/** The message of the alert shown on the web build, after which its first button closes it. */
export async function dismissAlert(page: Page): Promise<string> {
  await page.locator(byTestId('alert-dialog')).waitFor();
  const message = await page.locator(byTestId('alert-dialog-message')).innerText();
  await page.locator(byTestId('alert-dialog-button-0')).click();
  await page.locator(byTestId('alert-dialog')).waitFor({ state: 'detached' });
  return message;
}
