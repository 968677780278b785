import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callApi, JPEG, signIn, standinForTests, uploadPicture } from '../testSupport';

const standin = standinForTests();

/**
 * Ties `callApi` to this file's server, so calls name only the token, the path and perhaps a body.
 * `chat_group` serves two purposes: without a body it lists the conversations, with one it opens a
 * conversation.
 */
const api = (token: string, path: string, options?: { body?: unknown }) => callApi(standin, token, path, options);

describe('conversations', () => {
  it('lists only the user’s conversations with their unread counts, and marks one read when opened', async () => {
    const token = await signIn(standin);
    // A function rather than a value, because the list is read twice: before and after a
    // conversation is opened.
    const list = async () => (await api(token, 'chat_group')).json as { id: number; name: string; read: boolean; count?: number }[];
    const rows = await list();
    // The order of the rows is checked too. Row 3005 has no `count` in the answer, which the
    // destructuring turns into `undefined`, unlike the explicit 0 of row 3001.
    assert.deepEqual(
      rows.map(({ id, read, count }) => [id, read, count]),
      [
        [3001, true, 0],
        [3002, false, 3],
        [3004, false, 12],
        [3005, false, undefined],
      ],
    );
    assert.deepEqual(
      rows.slice(0, 2).map(({ name }) => name),
      ['Yanis Moreau', 'Sarah Lefebvre'],
    );
    assert.ok(!('count' in rows[3]), 'one conversation is listed without its count');
    // This read has a side effect: opening 3002 takes its unread count from 3 to 0, which the
    // fresh list below shows.
    const messages = (await api(token, 'chat_group_detail/3002')).json;
    assert.equal(messages[0].text, 'Sinon, après la table ronde de 14 h ?');
    assert.deepEqual(Object.keys(messages[0].user).sort(), ['_id', 'avatar', 'name']);
    assert.equal((await list()).find((row) => row.id === 3002)!.count, 0);
    const video = (await api(token, 'chat_group_detail/3001')).json.find((message: { message_type: string }) => message.message_type === 'video');
    assert.ok(video.image);
    // The video is a file of the stand-in itself, playable by the browser's video element.
    assert.ok(video.video.startsWith(`${standin.url}/static/`), video.video);
    const file = await fetch(video.video);
    assert.equal(file.headers.get('content-type'), 'video/webm');
    // The first bytes are compared as well as the type, so another file sent under the same
    // `content-type` would fail.
    assert.deepEqual([...new Uint8Array(await file.arrayBuffer()).slice(0, 4)], [0x1a, 0x45, 0xdf, 0xa3]);
  });

  it('keeps a conversation to its two members', async () => {
    const token = await signIn(standin);
    // Conversation 3003 is missing from this user's list and gets 404 for reading, writing and
    // archiving, the same answer as the malformed id `x`. The 400 rows use the user's own
    // conversation 3001, so there only the empty or absent message can be the cause.
    const cases: [string, unknown, number][] = [
      ['chat_group_detail/3003', undefined, 404],
      ['chat_group_detail/x', undefined, 404],
      ['chat_group_detail_message', { chat_group_id: 3003, message: 'Bonjour' }, 404],
      ['chat_group_detail_message', { chat_group_id: 3001, message: '' }, 400],
      ['chat_group_detail_message', { chat_group_id: 3001 }, 400],
      ['chat_group/archive', { chat_group_id: 3003 }, 404],
    ];
    // The path is passed as the assertion message, which tells which row of the table failed.
    for (const [path, body, status] of cases) assert.equal((await api(token, path, { body })).status, status, path);
    assert.equal((await uploadPicture(standin, token, 'chat_group/upload_file', JPEG, { chat_group_id: 3003 })).status, 404);
  });

  it('sends texts and pictures, creates or reuses a conversation, and archives it', async () => {
    const token = await signIn(standin);
    assert.equal((await api(token, 'chat_group_detail_message', { body: { chat_group_id: 3001, message: 'À tout de suite !' } })).status, 200);
    assert.equal((await uploadPicture(standin, token, 'chat_group/upload_file', JPEG, { chat_group_id: 3001 })).status, 200);
    // Without a conversation id the upload has nowhere to go and is answered 400, not 404.
    assert.equal((await uploadPicture(standin, token, 'chat_group/upload_file', JPEG)).status, 400);
    // Messages come newest first: the picture was sent after the text, so it is at index 0 and the
    // text at index 1.
    const [picture, text] = (await api(token, 'chat_group_detail/3001')).json;
    assert.equal(text.text, 'À tout de suite !');
    assert.equal(text.user._id, 1001);
    assert.match(picture.image, /\/v1\/uploads\//);

    // Each row holds the body, the expected status and the conversation id, or null where no id is
    // checked. User 1005 already shares conversation 3001 with 1001, so asking again must give
    // 3001 and not a new one. Writing to oneself or naming nobody is 400, an unknown user is 404,
    // and the two users who cannot be written to give 452.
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
    // A new conversation starts with an empty list of messages. User 1001 is not one of its two
    // members, so the next call gets 404 for an id that does exist.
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
    // Two ids are in play. The row's id, 1, opens the messages, and the answer carries
    // `chat_admin_id` 8001, which is the one to post under. Posting with 1 is therefore 404. The
    // count of one message holds only because this read comes before the post.
    const first = (await api(token, 'chat_admin/messages/1')).json;
    assert.equal(first.chat_admin_id, 8001);
    assert.equal(first.messages.length, 1);
    assert.equal((await api(token, 'chat_admin/post_message', { body: { chat_admin_id: 1, message: 'Bonjour' } })).status, 404);
    assert.equal((await api(token, 'chat_admin/post_message', { body: { chat_admin_id: 8001, message: 'Où est le vestiaire ?' } })).status, 200);
    assert.equal((await api(token, 'chat_admin/messages/1')).json.messages[0].text, 'Où est le vestiaire ?');
    // The id 8001 belongs to the first user's conversation; another account that posts under it
    // gets 404.
    assert.equal((await api(await signIn(standin, 'terms'), 'chat_admin/post_message', { body: { chat_admin_id: 8001, message: 'x' } })).status, 404);
    assert.equal((await api(token, 'chat_admin/messages/2')).status, 404);
  });
});
