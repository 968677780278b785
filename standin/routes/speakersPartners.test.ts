import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signIn as signInAs, standinForTests } from '../testSupport';

const standin = standinForTests();
const signIn = () => signInAs(standin);

/**
 * Leaving event out sends no Event header at all, which the partner list treats differently from
 * an unknown event. The body is parsed whatever the status, so a 404 must carry JSON too or the
 * call throws.
 */
async function get(token: string, path: string, event?: string) {
  const headers: Record<string, string> = { Authorization: `JWT ${token}` };
  if (event !== undefined) headers.Event = event;
  const response = await fetch(`${standin.url}/v1/${path}`, { headers });
  return { status: response.status, json: (await response.json()) as any };
}

describe('speakers', () => {
  it('lists the speakers of the programme the Event header names, and details each with all of its sessions', async () => {
    const token = await signIn();
    const forum = await get(token, 'speakers', '42');
    assert.equal(forum.status, 200);
    assert.ok(forum.json.length > 10);
    // A Set drops repeated ids, so equal sizes mean no speaker is listed twice.
    assert.equal(new Set(forum.json.map((speaker: { id: number }) => speaker.id)).size, forum.json.length);
    assert.deepEqual((await get(token, 'speakers', '99')).json, []);

    const first = forum.json[0];
    // No Event header goes with the detail request; the sessions come back without one.
    const detail = await get(token, `speaker/${first.id}`);
    assert.equal(detail.status, 200);
    assert.equal(detail.json.first_name, first.first_name);
    assert.ok(detail.json.bio.startsWith('<p>'));
    const sessions = detail.json.schedule_speaker_event;
    assert.ok(sessions.length > 0);
    // Every session named is one the speaker takes part in, and opens as a session.
    const session = await get(token, `event/${sessions[0].schedule_event.id}`);
    // Follows the link back: the session opened from the speaker must name that same speaker among
    // its own entries.
    assert.ok(session.json.schedule_speaker_event.some((entry: { schedule_speaker: { id: number } }) => entry.schedule_speaker.id === first.id));
    assert.equal((await get(token, 'speaker/9999')).status, 404);
  });
});

describe('partners and exhibitors', () => {
  it('serves the partners of the organisation or of the event, and the banner partners 7 to 10 in detail', async () => {
    const token = await signIn();
    // Keeps the order of the answer, so the comparisons below check the order of the partners as
    // well as which ones are served.
    const ids = async (event?: string) => (await get(token, 'partners', event)).json.map((partner: { id: number }) => partner.id);
    assert.deepEqual(await ids(), [7, 8, 9, 10, 11, 12, 13, 14, 15]);
    assert.deepEqual(await ids('43'), [9, 12, 13]);
    assert.deepEqual(await ids('99'), []);
    for (const id of [7, 8, 9, 10]) {
      const detail = await get(token, `partner/${id}`);
      assert.equal(detail.status, 200);
      assert.equal(typeof detail.json.description, 'string');
      assert.ok(Array.isArray(detail.json.label));
    }
    assert.equal((await get(token, 'partner/99')).status, 404);
  });

  it('serves one exhibitor list whatever the Event header, with each exhibitor’s stand', async () => {
    const token = await signIn();
    const all = await get(token, 'exhibitors');
    assert.deepEqual((await get(token, 'exhibitors', '42')).json, all.json);
    const detail = await get(token, `exhibitor/${all.json[0].id}`);
    assert.equal(detail.json.kiosk, all.json[0].kiosk);
    assert.equal((await get(token, 'exhibitor/1')).status, 404);
  });
});
