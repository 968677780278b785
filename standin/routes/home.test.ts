/*
 * Checks the home widgets route over real HTTP. Before a test runs, a token is obtained, and
 * `widgets` sends it with an optional `Event` header and hands back the status and the parsed
 * body. Seeded lists are compared first; the second test then changes the table through
 * `widgetTables`, which gives the same per-seed object that the route reads.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { signIn, standinForTests } from '../testSupport';
import { widgetTables } from './home';

const standin = standinForTests();
let token: string;

beforeEach(async () => {
  token = await signIn(standin);
});

async function widgets(event?: string) {
  const headers: Record<string, string> = { Authorization: `JWT ${token}` };
  if (event !== undefined) headers.Event = event;
  const response = await fetch(`${standin.url}/v1/widgets`, { headers });
  return { status: response.status, json: (await response.json()) as { id: number; type: string; content: Record<string, unknown> }[] };
}

describe('home widgets', () => {
  it('answers the organisation’s widgets without an Event header and the event’s own with one', async () => {
    const organisation = await widgets();
    assert.equal(organisation.status, 200);
    const types = organisation.json.map((record) => record.type);
    for (const kind of ['text', 'image', 'image_text', 'horizontal_list_rounded', 'map']) assert.ok(types.includes(kind), kind);

    const forum = await widgets('42');
    assert.deepEqual(
      forum.json.map((record) => record.id),
      [201, 202, 203, 204, 205],
    );
    // Picture paths come back as full links on the server's own origin.
    assert.equal(forum.json[0].content.image_url, `${standin.url}/static/images/event-banner.png`);

    // An event id with no entry of its own gives an empty list; the route falls back to the
    // organisation's widgets only when the header yields no whole number.
    assert.deepEqual((await widgets('44')).json, []);
    assert.deepEqual((await widgets('999')).json, []);
    // A header that names no event counts as none.
    assert.deepEqual(
      (await widgets('abc')).json.map((record) => record.id),
      organisation.json.map((record) => record.id),
    );
  });

  it('sends what a test puts in place, and refuses a request without a token', async () => {
    // Assigning into the cached table is enough: the next request for event 42 finds this one
    // widget in place of the five seeded ones.
    widgetTables(standin.state).events[42] = [{ id: 1, type: 'text', content: { title: 'Remplacé' } }];
    assert.deepEqual((await widgets('42')).json, [{ id: 1, type: 'text', content: { title: 'Remplacé' } }]);
    // Plain `fetch` is used here because `widgets` puts the token on every request.
    assert.equal((await fetch(`${standin.url}/v1/widgets`)).status, 401);
  });
});
