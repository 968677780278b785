import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callApi, signIn, standinForTests } from '../testSupport';

const standin = standinForTests();

describe('the second demo account', () => {
  it('signs in as another person, with conversations, notes and survey answers of his own', async () => {
    const token = await signIn(standin, 'second');
    const api = async (path: string) => (await callApi(standin, token, path)).json;
    assert.equal((await api('user')).UserProfile.id, 1005);
    // His conversations: one with the demo account, one of his alone.
    assert.deepEqual(
      (await api('chat_group')).map(({ id }: { id: number }) => id),
      [3001, 3006],
    );
    assert.deepEqual(
      (await api('get_all_user_note')).map(({ id }: { id: number }) => id),
      [6, 7],
    );
    // He answered the catering survey, not the forum's.
    assert.equal(await api('has_already_answered/62'), true);
    assert.equal(await api('has_already_answered/61'), false);
    // The demo account's notes are hers alone.
    const demo = await signIn(standin, 'demo');
    const demoNotes = (await callApi(standin, demo, 'get_all_user_note')).json as { id: number }[];
    assert.deepEqual(demoNotes.map(({ id }) => id).sort(), [1, 2, 3, 4, 5]);
  });
});
