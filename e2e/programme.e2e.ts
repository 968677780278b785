import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { StandinSession } from '../standin/data/programme';
import { programmeStore } from '../standin/routes/programme';
import { appState, byTestId, setupBrowserTests, type HookWindow } from './harness';
import { visible, signInAsDemo, enterEvent } from './shellHelpers';

const h = setupBrowserTests();
/**
 * Written the way `getComputedStyle` prints an opaque colour, spaces included, because `fabColour`
 * returns that text and it is compared as it is.
 */
const ACTIVE = 'rgb(227, 36, 19)';
const IDLE = 'rgb(81, 139, 219)';

interface CurrentRoute {
  name: string;
  params?: Record<string, unknown>;
}

async function signInAndEnterTheForum(page: Page): Promise<void> {
  // The home screen loads the permission list; the redirect rule loaded the own profile.
  await signInAsDemo(page, h.url, 'can_view_menu_programme', { profileIn: 'auth' });
  await enterEvent(page, 42);
}

/**
 * The navigation object lives in the page, so it is called there and only the plain route data
 * comes back.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => ((window as HookWindow).__quillfen?.navigation as { getCurrentRoute(): CurrentRoute | undefined }).getCurrentRoute());

/** The session rows drawn in the shown tab's list, in order. */
function shownRows(page: Page, tabId: number): Promise<number[]> {
  // The prefix also matches inner elements such as `session-12-block`. The pattern drops those and
  // keeps `session-12`, which becomes 12; otherwise a session would bring extra entries that are
  // not numbers.
  return page.locator(`${visible(`programme-tab-${tabId}`)} >> [data-testid^="session-"]`).evaluateAll((nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^session-\d+$/.test(id))
      .map((id) => Number(id.slice('session-'.length))),
  );
}

async function fabColour(page: Page): Promise<string> {
  return page.locator(visible('filter-button')).evaluate((node) => {
    // The element with the test id may itself be transparent, so the walk goes up to the first
    // ancestor with a background. `rgba(0, 0, 0, 0)` is how a transparent one is reported, and the
    // result is an empty string if none has a colour.
    for (let element: Element | null = node; element; element = element.parentElement) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

/**
 * `pick` makes its choices while the dialog is open. The last wait is for the dialog to leave the
 * page altogether, so that it cannot catch the next click.
 */
async function applyFilter(page: Page, pick: (page: Page) => Promise<void>): Promise<void> {
  await page.locator(visible('filter-button')).click();
  await page.locator(visible('filter-dialog')).waitFor();
  await pick(page);
  await page.locator(visible('filter-dialog-positive')).click();
  await page.locator(byTestId('filter-dialog')).waitFor({ state: 'detached' });
}

/** The first rows a list draws are the first sessions that pass, in the server's order. */
function assertStartsWith(rows: number[], expected: StandinSession[]): void {
  // Needed because no rows compared with a slice of length 0 would count as equal.
  assert.ok(rows.length > 0);
  // A long list may draw only its beginning: with 6 rows drawn and 20 sessions expected, the first
  // 6 are compared.
  assert.deepEqual(
    rows,
    expected.slice(0, rows.length).map((session) => session.id),
  );
}

describe('programme', () => {
  it('opens on the server’s tab, filters by room and by label, resets, and opens a session and the restricted notice', async () => {
    const { page, standin } = h;
    await signInAndEnterTheForum(page);
    const forum = programmeStore(standin.state).events.get(42)!;
    // `tab_index` is a position in `days`, whereas the tab's test id uses the day's `id`.
    const secondDay = forum.days[forum.tab_index];
    // The day is matched on the text of the start time, so no time zone can move a session to
    // another day.
    const daySessions = forum.sessions.filter((session) => session.start_datetime.startsWith(secondDay.date));

    await page.locator(visible('ProgrammeTab')).click();
    await page.locator(visible('screen-Programme')).waitFor();
    // All three loads carried the event.
    for (const path of ['my-schedule', 'rooms', 'labels']) {
      const record = await standin.waitForRequest({ method: 'GET', path });
      // The path serves as the message, to tell which of the three loads lacked the header.
      assert.equal(record.headers.event, '42', path);
    }
    // The sponsor's popup of the programme comes first.
    await page.locator(visible('advertising-popup-popup_programme-close')).click();
    await page.locator(byTestId('advertising-popup-popup_programme')).waitFor({ state: 'detached' });
    // The server's tab (the second day) is the one shown.
    await page.locator(visible(`programme-tab-${secondDay.id}`)).waitFor();
    assertStartsWith(await shownRows(page, secondDay.id), daySessions);
    assert.equal(await fabColour(page), IDLE);

    // By room: the rooms section is open first.
    const room = forum.rooms[3];
    await applyFilter(page, (p) => p.locator(visible(`filter-option-rooms-${room.id}`)).click());
    // The room needs at least one session that day, as `inRoom[0]` is read below.
    const inRoom = daySessions.filter((session) => session.schedule_room_id === room.id);
    // The callback runs in the browser, so the ids are handed over as an argument, and `as const`
    // keeps them a pair for the type checker.
    await page.waitForFunction(
      ([tab, first]) => document.querySelector(`[data-testid="programme-tab-${tab}"] [data-testid="session-${first}"]`) !== null,
      [secondDay.id, inRoom[0].id] as const,
    );
    // Compares the full list, not just its start, so the room's sessions must be few enough to be
    // drawn together.
    assert.deepEqual(
      await shownRows(page, secondDay.id),
      inRoom.map((session) => session.id),
    );
    assert.equal(await fabColour(page), ACTIVE);

    // By label instead: untick the room, open the labels section, tick one label.
    const label = forum.labels.find((entry) => entry.name === 'Numérique')!;
    // The room is still ticked from the previous visit, so clicking it again clears it. Left
    // ticked, it would take part in the filter beside the label.
    await applyFilter(page, async (p) => {
      await p.locator(visible(`filter-option-rooms-${room.id}`)).click();
      await p.locator(visible('filter-section-labels')).click();
      await p.locator(visible(`filter-option-labels-${label.id}`)).click();
    });
    const withLabel = daySessions.filter((session) => session.label.some((entry) => entry.label.id === label.id));
    await page.waitForFunction(
      ([tab, first]) => document.querySelector(`[data-testid="programme-tab-${tab}"] [data-testid="session-${first}"]`) !== null,
      [secondDay.id, withLabel[0].id] as const,
    );
    assertStartsWith(await shownRows(page, secondDay.id), withLabel);
    assert.ok((await shownRows(page, secondDay.id)).every((id) => withLabel.some((session) => session.id === id)));

    // Reset: the whole day again, and the button's own colour.
    await page.locator(visible('filter-button')).click();
    await page.locator(visible('filter-dialog-negative')).click();
    await page.waitForFunction(
      ([tab, first]) => document.querySelector(`[data-testid="programme-tab-${tab}"] [data-testid="session-${first}"]`) !== null,
      [secondDay.id, daySessions[0].id] as const,
    );
    assertStartsWith(await shownRows(page, secondDay.id), daySessions);
    assert.equal(await fabColour(page), IDLE);
    // With no filter the store holds null, not an empty or a complete list.
    assert.equal(((await appState(page)).programme as { filteredData: unknown }).filteredData, null);

    // A session opens its detail.
    const open = daySessions.find((session) => !session.not_clickable && !session.full_day && session.user_tag_id === null)!;
    // The session is chosen to be clickable, not a full-day one and without a user tag, so nothing
    // stands between the click and its detail.
    await page.locator(visible(`session-${open.id}-block`)).click();
    await page.locator(visible('conference-title')).waitFor();
    assert.equal(await page.locator(visible('conference-title')).innerText(), open.title);
    // Picks out the name and the params, as a route object also carries fields of the navigation
    // library, such as its key.
    assert.deepEqual(await currentRoute(page).then((route) => ({ name: route?.name, params: route?.params })), {
      name: 'Conference',
      params: { eventID: open.id, customHeaderText: open.title },
    });
    await page.locator(visible('stack-header-back')).click();
    await page.locator(visible('screen-Programme')).waitFor();

    // A session reserved to a user tag that the demo user lacks opens the notice; its room brings it up.
    const closed = daySessions.find(
      (session) => session.user_tag !== null && !session.user_tag.users_associations.some((entry) => String(entry.user_profile_id) === '1001'),
    )!;
    // The `!` above only satisfies the type checker; this stops with a clear message if the data
    // holds no such session.
    assert.ok(closed, 'the second day holds a session reserved to others');
    // Filtering by its room brings the session among the drawn rows; further down a long list it
    // might not be in the page to click.
    await applyFilter(page, async (p) => {
      // The dialog keeps the labels section open from before.
      await p.locator(visible('filter-section-rooms')).click();
      await p.locator(visible(`filter-option-rooms-${closed.schedule_room_id}`)).click();
    });
    await page.locator(visible(`session-${closed.id}-block`)).click();
    await page.locator(visible('empty-conference')).waitFor();
    assert.equal(await page.locator(visible('empty-conference')).innerText(), "Vous n'avez pas accès à cette conférence.");
    assert.equal((await currentRoute(page))?.name, 'EmptyConference');
    // The notice must come without a request for the session's detail, so access is decided from
    // data the app already has.
    assert.equal(standin.requestLog.filter((record) => record.path === `event/${closed.id}`).length, 0);
    assert.deepEqual(h.pageErrors, []);
  });
});
