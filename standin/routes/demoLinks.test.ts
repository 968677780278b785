/*
 * Follows the navigation actions in the demo data and checks that the records they name can be
 * loaded. Actions are collected from a server answer, turned into detail paths, and requested;
 * those not answered with 200 are reported. Banners hold their partner id in another shape and
 * have their own reader. Each test first asserts that it found something to follow, so an empty
 * answer cannot pass.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callApi, signIn, standinForTests } from '../testSupport';

const standin = standinForTests();

interface NavigationAction {
  action: string;
  params?: Record<string, unknown>;
}

/** The detail path each record-naming route loads, from its parameters. */
const DETAIL_PATHS: Record<string, (params: Record<string, unknown>) => string> = {
  // The parameter's name differs by route: `id`, `eventID`, `speakerID` or `userID`. A `News`
  // action with `{ id: 7 }` becomes `news/7`. A new route that names a record needs an entry here,
  // or its actions go unchecked.
  News: (params) => `news/${params.id}`,
  Conference: (params) => `event/${params.eventID}`,
  Partner: (params) => `partner/${params.id}`,
  Exhibitor: (params) => `exhibitor/${params.id}`,
  Speaker: (params) => `speaker/${params.speakerID}`,
  Speaker_nav: (params) => `speaker/${params.speakerID}`,
  CalendarEvent: (params) => `calendar/${params.eventID}`,
  AttendeeProfile: (params) => `user-profile/${params.userID}`,
};

/** Every navigation action found in a server answer, at any depth. */
function actionsIn(value: unknown, found: NavigationAction[] = []): NavigationAction[] {
  // The recursive calls push into the same `found` list, so their return values can be ignored.
  if (Array.isArray(value)) value.forEach((item) => actionsIn(item, found));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // A text under `action` marks a navigation action. In `{ action: { action: 'News' } }` the
    // outer record holds an object there, so it is searched further and just the inner one is
    // collected.
    if (typeof record.action === 'string') found.push(record as unknown as NavigationAction);
    Object.values(record).forEach((item) => actionsIn(item, found));
  }
  return found;
}

/** The actions whose route names a record, with the record's detail answer. */
async function unreachable(token: string, actions: NavigationAction[], event?: string): Promise<string[]> {
  const missing: string[] = [];
  for (const { action, params = {} } of actions) {
    // A route missing from `DETAIL_PATHS` gives `undefined` and is skipped, not reported.
    // Parameters default to an empty object, so the path functions can read from them.
    const path = DETAIL_PATHS[action]?.(params);
    if (!path) continue;
    // The detail is asked for with the same event as the list, so the record is looked up in the
    // mode in which the user would open it.
    const answer = await callApi(standin, token, path, { event });
    if (answer.status !== 200) missing.push(`${action} ${JSON.stringify(params)}: ${path} answers ${answer.status}`);
  }
  return missing;
}

/** The partner id a banner's navigation action names, or null for one that cannot be read. */
function bannerPartner(action: unknown): unknown {
  try {
    // The action may arrive as JSON text or as a ready object. The optional chain turns a missing
    // step on the way to the first parameter into `null`.
    const record = typeof action === 'string' ? JSON.parse(action) : action;
    return record?.partner?.mobile_app?.params?.[0]?.value ?? null;
  } catch {
    // Text that is not valid JSON ends here. The test filters out `null`, so such a banner is
    // neither followed nor counted as a failure.
    return null;
  }
}

describe('the demo data', () => {
  it('names only records that exist in its notifications', async () => {
    const token = await signIn(standin);
    const list = (await callApi(standin, token, 'my-notifications')).json;
    // Passes on just the `action` field of the notifications, so their other fields are not
    // searched. A missing action becomes `null`, which `actionsIn` ignores.
    const actions = actionsIn(list.map((record: { action?: unknown }) => record.action ?? null));
    assert.ok(actions.some(({ action }) => action in DETAIL_PATHS));
    assert.deepEqual(await unreachable(token, actions), []);
  });

  for (const [mode, event] of [
    ['the organisation', undefined],
    ['event 42', '42'],
  ] as const) {
    it(`names only records that exist in the home widgets of ${mode}`, async () => {
      const token = await signIn(standin);
      const widgets = (await callApi(standin, token, 'widgets', { event })).json;
      const actions = actionsIn(widgets);
      assert.ok(actions.some(({ action }) => action in DETAIL_PATHS));
      assert.deepEqual(await unreachable(token, actions, event), []);
    });
  }

  it('names only partners that exist in the banners whose action can be read', async () => {
    const token = await signIn(standin);
    const slots = (await callApi(standin, token, 'advertising')).json as Record<string, { json_navigation_action: unknown }[]>;
    // A set, because several banners can name the same partner, which then needs one request.
    const partners = new Set(
      Object.values(slots)
        .flat()
        .map((item) => bannerPartner(item.json_navigation_action))
        .filter((id) => id !== null),
    );
    assert.ok(partners.size > 0);
    const missing: unknown[] = [];
    for (const id of partners) if ((await callApi(standin, token, `partner/${id}`)).status !== 200) missing.push(id);
    assert.deepEqual(missing, []);
  });
});
