/*
 * Tests the dashboard route over HTTP on a server started for this file. The server is opened once
 * and closed at the end; before a test its state is reset and the demo account signs in again. The
 * cases cover the organisation, an event with a record, an event without one, and a request
 * without a token.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { accountSettings } from '../accounts';
import { createStandin, type Standin } from '../server';

let standin: Standin;
let base: string;
let token: string;

before(async () => {
  standin = createStandin({ webDir: '/nonexistent' });
  // The parentheses are needed: a statement that starts with `{` would be read as a block, not as
  // a destructuring assignment to the outer `base`.
  ({ url: base } = await standin.listen());
});

after(() => standin.close());

beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued on the state that the test then
  // uses.
  standin.reset();
  const { email, password } = accountSettings().find((account) => account.key === 'demo')!;
  const answer = await fetch(`${base}/v1/auth`, { method: 'POST', body: JSON.stringify({ username: email, password }) });
  token = ((await answer.json()) as { access_token: string }).access_token;
});

/**
 * Just the fields that the assertions read, not the full record.
 */
interface Dashboard {
  sections: { CAROUSEL: unknown[]; squares_rows: { action_type: { name: string } }[] };
  randomUsers: unknown[];
  nb_participants: number;
}

async function dashboard(event?: string) {
  const headers: Record<string, string> = { Authorization: `JWT ${token}` };
  if (event !== undefined) headers.Event = event;
  const response = await fetch(`${base}/v1/dashboard`, { headers });
  return { status: response.status, json: (await response.json()) as Dashboard };
}

describe('dashboard', () => {
  it('answers the organisation’s record without an Event header, the event’s with one, and an empty one for an event without', async () => {
    const organisation = await dashboard();
    assert.equal(organisation.status, 200);
    assert.ok(organisation.json.sections.CAROUSEL.length > 0);
    const actions = new Set(organisation.json.sections.squares_rows.map((square) => square.action_type.name));
    // The seed must show a square of each of these four kinds. The name is passed as the message,
    // so a failure tells which kind is gone.
    for (const name of ['app', 'external', 'video', 'none']) assert.ok(actions.has(name), name);

    const forum = await dashboard('42');
    assert.equal(forum.json.nb_participants, 412);
    // The organisation's carousel was found filled above, so an empty one here shows that the
    // event's record replaces it and is not merged with it.
    assert.equal(forum.json.sections.CAROUSEL.length, 0);

    const none = await dashboard('44');
    // An event without a record gets the complete shape with empty lists and a zero, neither
    // `null` nor the organisation's record.
    assert.deepEqual(none.json, { sections: { CAROUSEL: [], squares_rows: [] }, randomUsers: [], nb_participants: 0 });
    assert.equal((await fetch(`${base}/v1/dashboard`)).status, 401);
  });
});
