import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accountSettings } from '../standin/accounts';
import { appState, byTestId, setupBrowserTests, type HookWindow } from './harness';
import { assertTabsShareTheBar, clickOnTop, EVENT_TABS, MAIN_TABS, menuLabel, menuRows, shownTabs, visible, waitForRoot } from './shellHelpers';

const h = setupBrowserTests();
const demo = accountSettings().find((account) => account.key === 'demo')!;

/**
 * The root changes before the screen is sure to be drawn, so both the route and the drawer header
 * are awaited.
 */
async function signInThroughTheForm(page: Page): Promise<void> {
  await page.goto(h.url);
  await page.locator(byTestId('splash-start-button')).click();
  await page.locator(byTestId('login-email')).fill(demo.email);
  await page.locator(byTestId('login-password')).fill(demo.password);
  await page.locator(byTestId('login-submit')).click();
  await waitForRoot(page, ['Main']);
  await page.locator(visible('drawer-header')).waitFor();
}

/**
 * The event navigator is stacked on top of `Main`, which stays beneath it; hence two root routes.
 * The button for leaving shows that the event's header is drawn.
 */
async function enterEvent(page: Page, eventId: number): Promise<void> {
  await page.evaluate((id) => (window as HookWindow).__quillfen!.enterEvent(id), eventId);
  await waitForRoot(page, ['Main', 'EventApp']);
  await page.locator(visible('drawer-header-leave-event')).waitFor();
}

/**
 * Shared by both ways of leaving: the route, the store's event id and the tab bar must all be back
 * to the organisation's.
 */
async function backInMain(page: Page): Promise<void> {
  await waitForRoot(page, ['Main']);
  assert.equal(((await appState(page)).multiEvent as { event_id: unknown }).event_id, null);
  await page.locator(visible('drawer-header')).waitFor();
  // The organisation's list filters the bar again.
  await page.waitForFunction(() => !document.querySelector('[data-testid="ProgrammeTab"]'));
  assert.deepEqual(await shownTabs(page, MAIN_TABS), [
    'HomeTab',
    'CalendarTab',
    'ParticipantsTab',
    'ForumsTab',
    'ReactionThreadTab',
    'MessagesTab',
    'StacksNavigationTab',
  ]);
}

/** The requests of a path after `since`, with the `Event` header each carried. */
const eventHeaders = (path: string, since: number) =>
  h.standin.requestLog
    .filter((record) => record.path === path && record.time >= since)
    .map((record): string | null => (record.headers.event as string | undefined) ?? null);

describe('event mode', () => {
  it('enters an event, shows its tabs and menu with the Event header, and leaves from the drawer and from the header', async () => {
    const { page, standin } = h;
    await signInThroughTheForm(page);
    // Makes sure the organisation's list was requested before the bar is judged by it.
    await standin.waitForRequest({ method: 'GET', path: 'tab-configuration/get' });
    await page.waitForFunction(() => !document.querySelector('[data-testid="ProgrammeTab"]'));
    assert.deepEqual(await shownTabs(page, MAIN_TABS), [
      'HomeTab',
      'CalendarTab',
      'ParticipantsTab',
      'ForumsTab',
      'ReactionThreadTab',
      'MessagesTab',
      'StacksNavigationTab',
    ]);

    // Enter event 42: its own list hides Participants and Reactions.
    const entered = Date.now();
    await enterEvent(page, 42);
    // Header values are text, so the event id is compared as '42', not as a number.
    await standin.waitForRequest((record) => record.path === 'tab-configuration/get' && record.headers.event === '42');
    // This tab is absent from event 42's list, so its disappearance tells that the list has been
    // applied.
    await page.waitForFunction(() => !document.querySelector('[data-testid="ParticipantsTab"]'));
    assert.deepEqual(await shownTabs(page, EVENT_TABS), ['HomeTab', 'ProgrammeTab', 'StacksNavigationTab']);
    await assertTabsShareTheBar(page, ['HomeTab', 'ProgrammeTab', 'StacksNavigationTab']);
    // The organisation's list is kept for the organisation navigator.
    assert.deepEqual((await appState(page)).tabConfiguration, {
      configuration: ['HomeTab', 'CalendarTab', 'ParticipantsTab', 'ForumsTab', 'ReactionThreadTab', 'MessagesTab', 'StacksNavigationTab'],
    });
    // Exactly one request since the event was entered, and for the event. A second one, or one
    // without the header (which would show as null), fails here.
    assert.deepEqual(eventHeaders('tab-configuration/get', entered), ['42']);
    // The event's home loads its widgets for the event too.
    await standin.waitForRequest((record) => record.path === 'widgets' && record.headers.event === '42');

    // The event's More menu, in the server's order, ContactUs under its event label.
    await page.locator(visible('StacksNavigationTab')).click();
    await page.locator(visible('screen-Root')).waitFor();
    await standin.waitForRequest((record) => record.path === 'drawer-configuration/get' && record.headers.event === '42');
    await page.locator(visible('menu-Exhibitors')).waitFor();
    // Arrays are compared in order, so this also checks that the menu keeps the server's sequence.
    assert.deepEqual(await menuRows(page), [
      'menu-Programme',
      'menu-Speakers',
      'menu-ContactUs',
      'menu-Faqs',
      'menu-Calendar',
      'menu-NewsIndex',
      'menu-Documents',
      'menu-RoomPlan',
      'menu-Videos',
      'menu-Partners',
      'menu-Exhibitors',
      'menu-Participants',
      'menu-GlobalReactionFeed',
      'menu-Messages',
      'menu-UserNotes',
      'menu-Survey',
    ]);
    assert.equal(await menuLabel(page, 'ContactUs'), 'Nous joindre');
    // The event drawer's panel and the menu both asked for the event's configuration.
    assert.deepEqual(eventHeaders('drawer-configuration/get', entered), ['42', '42']);

    // Leave from the drawer.
    await clickOnTop(page, 'drawer-header-avatar');
    // A fixed pause between opening the drawer and clicking inside it.
    await page.waitForTimeout(400);
    await clickOnTop(page, 'drawer-leave-event');
    await backInMain(page);

    // Enter again, and leave from the header this time.
    await enterEvent(page, 42);
    // The bar must have settled on the event's list before the event is left again, as on the
    // first visit.
    await page.waitForFunction(() => !document.querySelector('[data-testid="ParticipantsTab"]'));
    await clickOnTop(page, 'drawer-header-leave-event');
    await backInMain(page);
    assert.deepEqual(h.pageErrors, []);
  });

  it('an event without a list of its own gets the organisation’s; an empty list shows every event tab', async () => {
    const { page, standin } = h;
    await signInThroughTheForm(page);
    await enterEvent(page, 43);
    await standin.waitForRequest((record) => record.path === 'tab-configuration/get' && record.headers.event === '43');
    // Event 43 hides no tab, so nothing in the page shows that the answer has arrived. The event
    // id kept with the stored configuration does.
    await page.waitForFunction(
      () =>
        ((window as HookWindow).__quillfen!.store.getState().multiEvent as { tabConfiguration: { event_id?: unknown } }).tabConfiguration.event_id === 43,
    );
    // An empty list means no filter, not an empty bar: the tabs shown equal the full set.
    assert.deepEqual(await shownTabs(page, EVENT_TABS), EVENT_TABS);

    await clickOnTop(page, 'drawer-header-leave-event');
    await waitForRoot(page, ['Main']);
    await enterEvent(page, 44);
    // Waiting for the id 44 keeps the check from reading a configuration left by event 43.
    await page.waitForFunction(
      () =>
        ((window as HookWindow).__quillfen!.store.getState().multiEvent as { tabConfiguration: { event_id?: unknown } }).tabConfiguration.event_id === 44,
    );
    // Event 44 answers the organisation's list: of the event's tabs only Participants and Reactions are listed.
    assert.deepEqual(await shownTabs(page, EVENT_TABS), ['HomeTab', 'ParticipantsTab', 'ReactionThreadTab', 'StacksNavigationTab']);
    assert.deepEqual(h.pageErrors, []);
  });
});
