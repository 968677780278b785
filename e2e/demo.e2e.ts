/*
 * Walks through the demo account's menus and home videos, and checks that the page asks for
 * nothing outside this machine. The menu tests share one loop that opens each row, records the
 * route reached and returns to `Root` before the next, so that the whole menu is compared as one
 * table of row and route. The last test makes an outside request on purpose to show that the
 * harness records it, and then has to empty that record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, setupBrowserTests, type HookWindow } from './harness';
import { enterEvent, menuRows, signInAsDemo, visible } from './shellHelpers';

const h = setupBrowserTests();

/**
 * Only the part of the navigation object used here. The casts to it are not checked at run time.
 */
interface Navigation {
  getCurrentRoute(): { name: string } | undefined;
  goBack(): void;
}

const currentRoute = (page: Page) => page.evaluate(() => ((window as HookWindow).__quillfen?.navigation as Navigation).getCurrentRoute()?.name ?? null);

/** Opens each of the More menu's rows in turn and gives the route each one led to. */
async function openEveryRow(page: Page): Promise<Record<string, string | null>> {
  await page.locator(visible('StacksNavigationTab')).click();
  // The rows are read once, before the first is opened, because the menu is not on top while
  // another screen is.
  const rows = await menuRows(page);
  const reached: Record<string, string | null> = {};
  for (const row of rows) {
    await page.locator(visible(row)).click();
    // A row that leads nowhere is an expected result, so the timeout becomes `false` instead of an
    // error. Each such row costs the full 3 seconds.
    const left = await page
      .waitForFunction(() => ((window as HookWindow).__quillfen?.navigation as Navigation).getCurrentRoute()?.name !== 'Root', undefined, {
        timeout: 3000,
      })
      .then(
        () => true,
        () => false,
      );
    // The key is the row's id without its prefix: `menu-RoomPlan` is stored as `RoomPlan`, with
    // the route `RoomPlans`.
    reached[row.slice('menu-'.length)] = await currentRoute(page);
    // Still on `Root`, so there is no screen to go back from.
    if (!left) continue;
    await page.evaluate(() => ((window as HookWindow).__quillfen?.navigation as Navigation).goBack());
    // Needed before the next click: with the old route still current, the next wait for "not
    // `Root`" would pass at once and record the wrong screen.
    await page.waitForFunction(() => ((window as HookWindow).__quillfen?.navigation as Navigation).getCurrentRoute()?.name === 'Root');
  }
  return reached;
}

describe('the demo', () => {
  it('opens every entry of the organisation’s More menu, the hunt and the notes among them', async () => {
    const { page } = h;
    await signInAsDemo(page, h.url, 'can_view_menu_scavengerhunt');
    // A missing or an additional row fails as well as a wrong route, but the order of the rows is
    // not compared.
    assert.deepEqual(await openEveryRow(page), {
      NewsIndex: 'NewsIndex',
      ContactUs: 'ContactUs',
      Calendar: 'Calendar',
      Documents: 'Documents',
      RoomPlan: 'RoomPlans',
      Videos: 'Videos',
      Partners: 'Partners',
      Exhibitors: 'Exhibitors',
      UserNotes: 'UserNotes',
      ScavengerHunt: 'ScavengerHunt',
      GenericWebView: 'GenericWebView',
      Faqs: 'Faqs',
      Survey: 'Surveys',
    });
    assert.deepEqual(h.pageErrors, []);
  });

  it('opens every entry of event 42’s More menu, the tabs its list leaves out among them', async () => {
    const { page } = h;
    await signInAsDemo(page, h.url, 'can_view_menu_usernotes');
    await enterEvent(page, 42);
    assert.deepEqual(await openEveryRow(page), {
      Programme: 'Programme',
      Speakers: 'Speakers',
      ContactUs: 'ContactUs',
      Faqs: 'Faqs',
      // Listed by the server although the event navigator has no calendar: the row leads nowhere.
      Calendar: 'Root',
      NewsIndex: 'NewsIndex',
      Documents: 'Documents',
      RoomPlan: 'RoomPlans',
      Videos: 'Videos',
      Partners: 'Partners',
      Exhibitors: 'Exhibitors',
      Participants: 'Participants',
      GlobalReactionFeed: 'ReactionThread',
      Messages: 'Messages',
      UserNotes: 'UserNotes',
      Survey: 'Surveys',
    });
    assert.deepEqual(h.pageErrors, []);
  });

  it('plays the home’s videos from the stand-in, and asks for nothing off this machine', async () => {
    const { page } = h;
    await signInAsDemo(page, h.url, 'can_view_menu_newsindex');
    await page.locator(visible('widget-video_youtube')).click();
    const player = page.frameLocator(byTestId('widget-video_youtube-page'));
    // Either kind of player will do, and being in the document is enough; it need not be visible.
    await player.locator('iframe, video').first().waitFor({ state: 'attached' });
    await page.locator(byTestId('widget-video_youtube-close')).click();
    await page.locator(visible('widget-video_uploaded')).waitFor();
    assert.deepEqual(h.outsideRequests, []);
  });

  it('fails a test whose page asks for an address off this machine', async () => {
    const { page } = h;
    await page.goto(h.url);
    // The fetch may fail, which does not matter: only the attempt has to be recorded.
    await page.evaluate(() => fetch('http://assets.quillfen.app/images/logo.png').catch(() => undefined));
    // The IPv6 loopback address is this machine, so this request must not be recorded; the loop
    // below would fail on it. The same goes for the `data:` address, which needs no network.
    await page.evaluate(() => fetch('http://[::1]:9/nothing').catch(() => undefined));
    await page.evaluate(() => fetch('data:text/plain,ok'));
    // Chromium may try the https:// form too: either way, only that address.
    assert.ok(h.outsideRequests.length > 0);
    for (const request of h.outsideRequests) assert.match(request, /^GET https?:\/\/assets\.quillfen\.app\/images\/logo\.png$/);
    // Emptied here, or the harness would fail this test after it.
    h.outsideRequests.length = 0;
  });
});
