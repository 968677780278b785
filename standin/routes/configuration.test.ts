/*
 * Checks which tab list and menu the server sends for the organisation and for an event, what it
 * answers without a valid token, and that the seeded tables leave no listed feature out of reach.
 * Requests go over HTTP, while the expected values come from `configurationTables` on the same
 * state. That shared state also lets a test replace a table and see the change served.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { signIn, standinForTests } from '../testSupport';
import { configurationTables } from './configuration';

const standin = standinForTests();
let token: string;

beforeEach(async () => {
  token = await signIn(standin);
});

async function get(path: string, event?: string) {
  const headers: Record<string, string> = { Authorization: `JWT ${token}` };
  // Leaving the header out and sending one that names no event are separate cases, so `undefined`
  // adds no header at all.
  if (event !== undefined) headers.Event = event;
  const response = await fetch(`${standin.url}/v1/${path}`, { headers });
  return { status: response.status, json: (await response.json()) as unknown };
}

describe('tab and menu configuration', () => {
  it('answers the organisation’s tables without an Event header, and an event’s own when it has one', async () => {
    const seeded = configurationTables(standin.state);
    // Tabs and menu follow the same choice between event and organisation, so one loop runs the
    // same checks on both routes.
    for (const [path, table] of [
      ['tab-configuration/get', seeded.tabs],
      ['drawer-configuration/get', seeded.menu],
    ] as const) {
      assert.deepEqual((await get(path)).json, table.organisation);
      assert.deepEqual((await get(path, '42')).json, table.events[42]);
      // An event without its own table, and a header that names no event, get the organisation's.
      assert.deepEqual((await get(path, '44')).json, table.organisation);
      assert.deepEqual((await get(path, 'abc')).json, table.organisation);
    }
    // Event 43 has a tab list of its own that is empty. The presence of an entry decides, not its
    // content, so the organisation's list must not replace it.
    assert.deepEqual((await get('tab-configuration/get', '43')).json, []);
  });

  it('sends what a test puts in place; the tab list without a token, the menu only with one', async () => {
    // A text where a list belongs shows that the route passes on what the table holds without
    // checking its shape.
    configurationTables(standin.state).tabs.organisation = 'not a list';
    assert.deepEqual(await get('tab-configuration/get'), { status: 200, json: 'not a list' });
    // `JWT null` carries no usable token. The tab list still answers, and still picks event 42
    // from the header, while the same token on the menu gives 401.
    const tabs = await fetch(`${standin.url}/v1/tab-configuration/get`, { headers: { Authorization: 'JWT null', Event: '42' } });
    assert.deepEqual([tabs.status, await tabs.json()], [200, configurationTables(standin.state).tabs.events[42]]);
    const menu = await fetch(`${standin.url}/v1/drawer-configuration/get`, { headers: { Authorization: 'JWT null' } });
    assert.equal(menu.status, 401);
  });
});

/** The More menu's keys, with the tab that shows the same feature where there is one. */
const MENU_KEYS: Record<string, string | null> = {
  Calendar: 'CalendarTab',
  Documents: null,
  ContactUs: null,
  Faqs: null,
  Forum: 'ForumsTab',
  GlobalReactionFeed: 'ReactionThreadTab',
  NewsIndex: null,
  Messages: 'MessagesTab',
  Participants: 'ParticipantsTab',
  Partners: 'PartnersTab',
  Exhibitors: null,
  Programme: 'ProgrammeTab',
  RoomPlan: null,
  Speakers: 'SpeakersTab',
  UserNotes: null,
  Survey: null,
  Videos: null,
  GenericWebView: null,
  ScavengerHunt: 'ScavengerHuntTab',
};
/** What the event navigator registers: its tabs, and the menu keys it has a stack for. */
const EVENT_TABS = ['ProgrammeTab', 'ParticipantsTab', 'ReactionThreadTab'];
/**
 * For these keys an entry in event 42's menu does not count as reachable; the organisation's tabs
 * or menu must show them.
 */
const NOT_IN_EVENTS = ['Calendar', 'Forum', 'ScavengerHunt'];

describe('the demo’s configuration', () => {
  it('reaches every feature through the organisation’s or event 42’s tabs and menus', () => {
    const { tabs, menu } = configurationTables(standin.state);
    // Only `visible: true` counts. A missing key, a missing flag or the text `'true'` leaves the
    // entry unlisted.
    const listed = (table: unknown, key: string) => (table as Record<string, { visible?: unknown }>)[key]?.visible === true;
    // One way in is enough, through menu or tab, in the organisation or in event 42. `Speakers`,
    // for example, counts in the event through the menu alone, because `SpeakersTab` is not in
    // `EVENT_TABS`, while in the organisation either place will do.
    const unreachable = Object.entries(MENU_KEYS).filter(([key, tab]) => {
      const inOrganisation = listed(menu.organisation, key) || (tab !== null && (tabs.organisation as string[]).includes(tab));
      const inEvent =
        !NOT_IN_EVENTS.includes(key) &&
        (listed(menu.events[42], key) || (tab !== null && EVENT_TABS.includes(tab) && (tabs.events[42] as string[]).includes(tab)));
      return !inOrganisation && !inEvent;
    });
    // Comparing with an empty list, not testing a length, makes a failure print the keys that
    // cannot be reached.
    assert.deepEqual(unreachable, []);
    // The hunt and the notes in particular, which no tab of the seed shows.
    assert.equal(listed(menu.organisation, 'ScavengerHunt'), true);
    // The notes must be in both menus. The search above would be content with one of them.
    assert.equal(listed(menu.organisation, 'UserNotes') && listed(menu.events[42], 'UserNotes'), true);
  });
});
