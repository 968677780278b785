import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callApi, JPEG, signIn, standinForTests, uploadPicture } from '../testSupport';

const standin = standinForTests();

const api = (token: string, path: string, options?: { body?: unknown }) => callApi(standin, token, path, options);

describe('conversations', () => {
  it('lists only the user’s conversations with their unread counts, and marks one read when opened', async () => {
    const token = await signIn(standin);
    const list = async () => (await api(token, 'chat_group')).json as { id: number; name: string; read: boolean; count: number }[];
    assert.deepEqual(
      (await list()).map(({ id, name, read, count }) => [id, name, read, count]),
      [
        [3001, 'Yanis Moreau', true, 0],
        [3002, 'Sarah Lefebvre', false, 1],
      ],
    );
    const messages = (await api(token, 'chat_group_detail/3002')).json;
    assert.equal(messages[0].text, 'Dix minutes suffiront, à votre convenance.');
    assert.deepEqual(Object.keys(messages[0].user).sort(), ['_id', 'avatar', 'name']);
    assert.equal((await list()).find((row) => row.id === 3002)!.count, 0);
    const video = (await api(token, 'chat_group_detail/3001')).json.find((message: { message_type: string }) => message.message_type === 'video');
    assert.match(video.video, /\.mp4$/);
    assert.ok(video.image);
  });

  it('keeps a conversation to its two members', async () => {
    const token = await signIn(standin);
    const cases: [string, unknown, number][] = [
      ['chat_group_detail/3003', undefined, 404],
      ['chat_group_detail/x', undefined, 404],
      ['chat_group_detail_message', { chat_group_id: 3003, message: 'Bonjour' }, 404],
      ['chat_group_detail_message', { chat_group_id: 3001, message: '' }, 400],
      ['chat_group_detail_message', { chat_group_id: 3001 }, 400],
      ['chat_group/archive', { chat_group_id: 3003 }, 404],
    ];
    for (const [path, body, status] of cases) assert.equal((await api(token, path, { body })).status, status, path);
    assert.equal((await uploadPicture(standin, token, 'chat_group/upload_file', JPEG, { chat_group_id: 3003 })).status, 404);
  });

  it('sends texts and pictures, creates or reuses a conversation, and archives it', async () => {
    const token = await signIn(standin);
    assert.equal((await api(token, 'chat_group_detail_message', { body: { chat_group_id: 3001, message: 'À tout de suite !' } })).status, 200);
    assert.equal((await uploadPicture(standin, token, 'chat_group/upload_file', JPEG, { chat_group_id: 3001 })).status, 200);
    assert.equal((await uploadPicture(standin, token, 'chat_group/upload_file', JPEG)).status, 400);
    const [picture, text] = (await api(token, 'chat_group_detail/3001')).json;
    assert.equal(text.text, 'À tout de suite !');
    assert.equal(text.user._id, 1001);
    assert.match(picture.image, /\/v1\/uploads\//);

    const cases: [unknown, number, number | null][] = [
      [{ name: 1001, user_profile_id: 1005 }, 200, 3001],
      [{ name: 1001, user_profile_id: 1001 }, 400, null],
      [{ name: 1001, user_profile_id: 1007 }, 452, null], // private
      [{ name: 1001, user_profile_id: 1004 }, 452, null], // terms not accepted
      [{ name: 1001, user_profile_id: 999 }, 404, null],
      [{ name: 1001 }, 400, null],
    ];
    for (const [body, status, id] of cases) {
      const answer = await api(token, 'chat_group', { body });
      assert.equal(answer.status, status, JSON.stringify(body));
      if (id !== null) assert.equal(answer.json.chat_group_id, id);
    }
    const hugo = await signIn(standin, 'reset');
    const created = (await api(hugo, 'chat_group', { body: { name: 1003, user_profile_id: 1005 } })).json.chat_group_id;
    assert.deepEqual((await api(hugo, `chat_group_detail/${created}`)).json, []);
    assert.equal((await api(token, `chat_group_detail/${created}`)).status, 404);

    assert.equal((await api(token, 'chat_group/archive', { body: { chat_group_id: 3002 } })).status, 200);
    assert.equal(
      (await api(token, 'chat_group')).json.some((row: { id: number }) => row.id === 3002),
      false,
    );
    // The other member still has it.
    assert.equal((await api(await signIn(standin, 'terms'), 'chat_group')).json.length, 0);
  });

  it('talks with the organisation under the conversation id it answers', async () => {
    const token = await signIn(standin);
    assert.deepEqual(
      (await api(token, 'chat_admin')).json.map((row: { id: number; is_chat_admin: boolean }) => [row.id, row.is_chat_admin]),
      [[1, true]],
    );
    const first = (await api(token, 'chat_admin/messages/1')).json;
    assert.equal(first.chat_admin_id, 8001);
    assert.equal(first.messages.length, 1);
    assert.equal((await api(token, 'chat_admin/post_message', { body: { chat_admin_id: 1, message: 'Bonjour' } })).status, 404);
    assert.equal((await api(token, 'chat_admin/post_message', { body: { chat_admin_id: 8001, message: 'Où est le vestiaire ?' } })).status, 200);
    assert.equal((await api(token, 'chat_admin/messages/1')).json.messages[0].text, 'Où est le vestiaire ?');
    assert.equal((await api(await signIn(standin, 'terms'), 'chat_admin/post_message', { body: { chat_admin_id: 8001, message: 'x' } })).status, 404);
    assert.equal((await api(token, 'chat_admin/messages/2')).status, 404);
  });
});
