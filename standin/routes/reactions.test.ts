/*
 * Exercises the global reaction feed and the chat rooms of sessions: reading, paging, posting,
 * liking, commenting, uploading photos, deleting, and answering polls. The tests sign in as
 * different accounts to tell authors, moderators and people outside a reserved session apart. Many
 * steps run from tables of path, body and expected status, whose rows go in order and build on
 * each other's changes. A second read of the list or feed then confirms what those calls left
 * behind. Throughout, 452 marks a refused action, 404 an unknown target and 400 an unusable
 * request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callApi, JPEG, signIn, standinForTests, uploadPicture } from '../testSupport';

/**
 * Each test expects the seeded data: one closes the feed and deletes message 502, yet later ones
 * upload to the feed and count its sixty publications again.
 */
const standin = standinForTests();

const api = (token: string, path: string, options?: { body?: unknown }) => callApi(standin, token, path, options);
const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('reaction walls', () => {
  it('lists the global feed and the rooms the user may enter', async () => {
    // The answer is an array of two blocks, the feeds first and the session rooms second.
    const [global, rooms] = (await api(await signIn(standin), 'reaction_thread')).json;
    // The global feed, and an entry of a type the application does not know.
    assert.deepEqual(
      global.data.map((entry: { type: string }) => entry.type),
      ['global', 'exhibitor_wall'],
    );
    const roomIds = rooms.data.map((entry: { schedule_event_id: number }) => entry.schedule_event_id);
    assert.deepEqual(roomIds.slice(0, 3), [42003, 42004, 42008]);
    assert.equal(roomIds.length, 19);
    // Session 42019 is reserved to others; asking for its messages directly is refused with 452 in
    // a later test.
    assert.equal(roomIds.includes(42019), false);
    assert.equal(rooms.data[0].room, 'Grande Nef');
    // Entries are looked up by id here but by schedule_event_id above; in these rooms both carry
    // the session's number, such as 42003.
    const byId = new Map(rooms.data.map((entry: { id: number }) => [entry.id, entry]));
    assert.equal((byId.get(42005) as { image_url: string }).image_url, '');
    assert.match((byId.get(42003) as { image_url: string }).image_url, /^http:.*event-banner\.png$/);
    assert.match((byId.get(42020) as { name: string }).name, /🎪/);
    assert.ok(rooms.data.filter((entry: { name: string }) => entry.name.length > 28).length >= 5);
    // Léa is in neither reserved session's tag.
    const [, lea] = (await api(await signIn(standin, 'terms'), 'reaction_thread')).json;
    const leaRooms = lea.data.map((entry: { id: number }) => entry.id);
    assert.deepEqual(leaRooms.slice(0, 2), [42003, 42004]);
    // The comparison with false holds only if both rooms are missing, since one match would make
    // the left side true.
    assert.equal(leaRooms.includes(42008) || leaRooms.includes(42031), false);
  });

  it('pages the feed by date, likes, publishes and lets only the author delete', async () => {
    const token = await signIn(standin);
    const page = (await api(token, 'global_reaction_feed')).json;
    assert.equal(page.is_open, true);
    assert.deepEqual(ids(page.messages), [501, 502, 503, 504, 505]);
    assert.deepEqual(page.messages[1].message_type, { name: 'image' });
    assert.equal(page.messages[0].user_like, true);
    // The posting time of the last row received is the cursor. The next page holds strictly older
    // messages: after 501 to 505 it starts at 506 and does not repeat 505.
    const older = await api(token, 'global_reaction_feed_extra_messages', { body: { last_posted_datetime: page.messages[4].posted_time } });
    assert.deepEqual(ids(older.json.messages), [506, 507, 508, 509, 510]);
    assert.equal((await api(token, 'global_reaction_feed_extra_messages', { body: { last_posted_datetime: 'hier' } })).status, 400);

    // Liking is a toggle. The message was already liked by this user, as asserted above, so the
    // call takes the like away and leaves a count of 1.
    assert.deepEqual((await api(token, 'global_reaction_feed/like/501', { body: {} })).json, { like_count: 1, user_like: false });
    // Message 501 belongs to someone else and 502 to the signed-in user, which is why the same
    // delete call is refused for one and accepted for the other.
    const cases: [string, unknown, number][] = [
      ['global_reaction_feed/post', { message: 'Superbe journée' }, 200],
      ['global_reaction_feed/post', { message: ' ' }, 400],
      ['global_reaction_feed/post', {}, 400],
      ['global_reaction_feed/delete_message/501', {}, 452],
      ['global_reaction_feed/delete_message/502', {}, 200],
      ['global_reaction_feed/delete_message/999', {}, 404],
      ['global_reaction_feed/like/999', {}, 404],
    ];
    // The path is passed as the assertion message, so a failure names the row of the table.
    for (const [path, body, status] of cases) assert.equal((await api(token, path, { body })).status, status, path);
    assert.equal((await uploadPicture(standin, token, 'global_reaction_feed/upload_file', JPEG)).status, 200);
    const messages = (await api(token, 'global_reaction_feed')).json.messages;
    // The newest message comes first: the photo was uploaded after the text was posted, so the
    // text is second.
    assert.equal(messages[0].message_type.name, 'image');
    assert.equal(messages[1].content, 'Superbe journée');
    assert.equal(messages[1].user_profile.id, 1001);
    assert.equal(ids(messages).includes(502), false);

    const closing = await fetch(`${standin.url}/__standin/reaction-feed`, { method: 'POST', body: JSON.stringify({ is_open: false }) });
    assert.equal(closing.status, 200);
    assert.equal((await api(token, 'global_reaction_feed')).json.is_open, false);
    assert.equal((await fetch(`${standin.url}/__standin/reaction-feed`, { method: 'POST', body: '{}' })).status, 400);
    // A closed feed can still be read, as the call above shows, but takes no new message. The
    // empty control request in between was rejected and did not reopen it.
    assert.equal((await api(token, 'global_reaction_feed/post', { body: { message: 'x' } })).status, 452);
  });

  it('holds sixty publications by eight authors, paged by date, with photos, likes and comments', async () => {
    const token = await signIn(standin);
    const all = [...(await api(token, 'global_reaction_feed')).json.messages];
    // Asks for messages older than the last one collected until a page comes back empty; the
    // cursor moves because each page is appended to the list.
    for (;;) {
      const older = (await api(token, 'global_reaction_feed_extra_messages', { body: { last_posted_datetime: all[all.length - 1].posted_time } })).json
        .messages;
      if (older.length === 0) break;
      all.push(...older);
    }
    assert.equal(new Set(ids(all)).size, 60);
    assert.equal(new Set(all.map((message: { user_profile: { id: number } }) => message.user_profile.id)).size, 8);
    const counts = new Set(all.map((message: { comment_count: number }) => message.comment_count));
    // Requires messages with no comment, with exactly one and with several, so that each of these
    // cases exists in the seed.
    assert.ok(counts.has(0) && counts.has(1) && [...counts].some((count) => count > 2));
    assert.ok(all.filter((message: { message_type: { name: string } }) => message.message_type.name === 'image').length >= 5);
    assert.ok(all.some((message: { like_count: number }) => message.like_count > 3));
  });

  it('takes a photo only with the boundary in its type, and serves it back as the message file', async () => {
    const token = await signIn(standin);
    // Built by hand because the header must lack its boundary. The body itself is properly
    // delimited with "b", which leaves the header as the reason for the 400.
    const bare = await fetch(`${standin.url}/v1/global_reaction_feed/upload_file`, {
      method: 'POST',
      headers: { Authorization: `JWT ${token}`, 'Content-Type': 'multipart/form-data' },
      body: `--b\r\nContent-Disposition: form-data; name="to_upload"; filename="p.jpg"\r\n\r\n${JPEG.toString('latin1')}\r\n--b--\r\n`,
    });
    assert.equal(bare.status, 400);
    assert.equal((await uploadPicture(standin, token, 'global_reaction_feed/upload_file', JPEG)).status, 200);
    const [photo] = (await api(token, 'global_reaction_feed')).json.messages;
    const served = await fetch(photo.file_url);
    assert.equal(served.status, 200);
    // deepEqual from the strict module also compares prototypes, so the downloaded bytes are
    // wrapped in a Buffer to match the original picture.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), JPEG);
  });

  it('comments feed messages; only the author deletes a comment', async () => {
    const token = await signIn(standin);
    const comments = async () => (await api(token, 'global_reaction_feed_comments/503')).json;
    assert.deepEqual(ids(await comments()), [602, 603]);
    assert.equal((await comments())[0].global_reaction_feed_message_id, 503);
    // The two last rows delete the same comment: the first call removes it and the second no
    // longer finds it. Comment 603 has another author and stays.
    const cases: [string, unknown, number][] = [
      ['global_reaction_feed_comment/post', { content: 'J’y serai', message_id: 503 }, 200],
      ['global_reaction_feed_comment/post', { content: 'x', message_id: 999 }, 404],
      ['global_reaction_feed_comment/post', { message_id: 503 }, 400],
      ['global_reaction_feed_comment/delete_comment/603', {}, 452],
      ['global_reaction_feed_comment/delete_comment/602', {}, 200],
      ['global_reaction_feed_comment/delete_comment/602', {}, 404],
    ];
    for (const [path, body, status] of cases) assert.equal((await api(token, path, { body })).status, status, path);
    assert.deepEqual(
      (await comments()).map((comment: { content: string }) => comment.content),
      ['<p>Je passerai en fin de séance.</p>', 'J’y serai'],
    );
    // Two seeded comments, plus the one posted, minus the one deleted, gives 2 again.
    assert.equal((await api(token, 'global_reaction_feed')).json.messages.find((message: { id: number }) => message.id === 503).comment_count, 2);
  });

  it('serves a session room with its poll and quiz results, closed to those outside a reserved session', async () => {
    const token = await signIn(standin);
    const items = (await api(token, 'room/message_list/42003')).json;
    // Polls come before messages. The type is compared along with the id because an id is unique
    // only within its type: 803 appears once as each.
    assert.deepEqual(
      items.map((item: { id: number; type: string }) => [item.id, item.type]),
      [
        [71, 'poll'],
        // A poll and a message of the same id.
        [803, 'poll'],
        [803, 'message'],
        [811, 'message'],
        [802, 'message'],
        [801, 'message'],
      ],
    );
    const quiz = items.find((item: { id: number }) => item.id === 811);
    assert.equal(quiz.message_type.name, 'quiz_results');
    assert.equal(quiz.total_answer_count, 20);
    // Choice 3 got 12 of the 20 answers, a share of 60 %.
    assert.deepEqual(quiz.results[2], { poll_choice_id: 3, answer_count: 12 });
    // The flag is optional on items, so the filter keeps those where it is true: here a single
    // message, 802.
    assert.deepEqual(
      items.filter((item: { user_can_delete?: boolean }) => item.user_can_delete).map((item: { id: number }) => item.id),
      [802],
    );
    // Any session has a room, empty at first.
    assert.deepEqual((await api(token, 'room/message_list/42005')).json, []);
    const lea = await signIn(standin, 'terms');
    // Message 821 is refused to Léa by routes that receive a message id and no session, so access
    // has to be worked out from the message.
    for (const [who, path, status] of [
      [token, 'room/message_list/42019', 452],
      [lea, 'room/message_list/42008', 452],
      [token, 'room/message_list/1', 404],
      [lea, 'room/like/821', 452],
      [lea, 'chat_room_comments/get/821', 452],
    ] as const) {
      // Only the like route is called with a body; the other paths are plain reads.
      assert.equal((await api(who, path, path.includes('like') ? { body: {} } : undefined)).status, status, path);
    }
    assert.equal((await uploadPicture(standin, lea, 'chat_room/upload_file', JPEG, { schedule_event_id: 42008 })).status, 452);
  });

  it('posts, likes and deletes in a room, and takes a poll answer or skip once', async () => {
    const token = await signIn(standin);
    // Message 811 holds quiz results and cannot be liked, hence the 404. Message 801 has another
    // author, so it can be liked but not deleted by this user.
    const cases: [string, unknown, number][] = [
      ['room/reply/42003', { message: 'Merci pour la présentation' }, 200],
      ['room/reply/42003', { message: '' }, 400],
      ['room/like/801', {}, 200],
      ['room/like/811', {}, 404],
      ['room/delete-message/801', {}, 452],
      ['room/delete-message/802', {}, 200],
    ];
    for (const [path, body, status] of cases) assert.equal((await api(token, path, { body })).status, status, path);
    assert.equal((await uploadPicture(standin, token, 'chat_room/upload_file', JPEG, { schedule_event_id: 42004 })).status, 200);
    const moderated = (await api(token, 'room/message_list/42004')).json;
    // The first item that is not a poll is the newest message, here the uploaded photo.
    assert.equal(moderated.find((item: { type: string }) => item.type !== 'poll').message_type.name, 'image');
    const items = (await api(token, 'room/message_list/42003')).json;
    assert.equal(items.find((item: { type: string }) => item.type !== 'poll').content, 'Merci pour la présentation');
    // With 802 deleted, 801 is still last. It was liked beforehand, so the one like call above
    // removed the mark and brought the count to 0.
    assert.deepEqual([items.at(-1).like_count, items.at(-1).user_like], [0, false]);

    // Order matters: the invalid requests come first and must not use up the user's one answer.
    // Poll 72 does not allow skipping. Once 71/2 is accepted, a second answer or a skip still
    // returns status 200, but with result false.
    const polls: [string, number, boolean | undefined][] = [
      ['poll/answer/71/9', 400, false],
      ['poll/answer/71', 400, false],
      ['poll/answer/99/1', 404, false],
      ['poll/skip/72', 400, false],
      ['poll/answer/71/2', 200, true],
      ['poll/answer/71/1', 200, false],
      ['poll/skip/71', 200, false],
    ];
    for (const [path, status, result] of polls) {
      const answer = await api(token, path);
      assert.deepEqual([answer.status, answer.json.result], [status, result], path);
    }
    // The answered poll 71 has left this user's list, while the untouched 803 remains.
    assert.deepEqual(
      (await api(token, 'room/message_list/42003')).json.filter((item: { type: string }) => item.type === 'poll').map((item: { id: number }) => item.id),
      [803],
    );
    // Answers are kept per user: another account can still skip the poll that the first one has
    // answered.
    assert.equal((await api(await signIn(standin, 'terms'), 'poll/skip/71')).json.result, true);
  });

  it('lets a moderator delete the messages of others, and serves quiz results with a choice at 0, a 1-of-3 share and no answers', async () => {
    const token = await signIn(standin);
    const items = (await api(token, 'room/message_list/42004')).json;
    // Polls carry no deletion flag. The two quiz results, 812 and 813, are marked false even for
    // this moderator, unlike the ordinary messages 841 and 842.
    assert.deepEqual(
      items.map((item: { id: number; type: string; user_can_delete?: boolean }) => [item.id, item.type, item.user_can_delete]),
      [
        [72, 'poll', undefined],
        [74, 'poll', undefined],
        [813, 'message', false],
        [842, 'message', true],
        [812, 'message', false],
        [841, 'message', true],
      ],
    );
    // Compares with undefined rather than testing for truth, so the poll whose allow_skip is false
    // stays in the result.
    assert.deepEqual(
      items.filter((item: { allow_skip?: boolean }) => item.allow_skip !== undefined).map((item: { allow_skip: boolean }) => item.allow_skip),
      [false, true],
    );
    const third = items.find((item: { id: number }) => item.id === 812);
    // The counts 1, 0 and 2 add up to the total of 3. The choice nobody took is still listed with
    // 0, and the first has a share of one third, which does not divide evenly.
    assert.deepEqual(
      [third.results, third.total_answer_count],
      [
        [
          { poll_choice_id: 21, answer_count: 1 },
          { poll_choice_id: 22, answer_count: 0 },
          { poll_choice_id: 23, answer_count: 2 },
        ],
        3,
      ],
    );
    const none = items.find((item: { id: number }) => item.id === 813);
    // With no answers the choices are still listed and the total is 0, so a client computing
    // shares must not divide by it.
    assert.deepEqual([none.results.map((result: { answer_count: number }) => result.answer_count), none.total_answer_count], [[0, 0], 0]);
    // A closed poll answers result false, whatever is asked.
    for (const path of ['poll/answer/74/1', 'poll/skip/74'])
      assert.deepEqual([(await api(token, path)).status, (await api(token, path)).json.result], [200, false]);
    const other = await signIn(standin, 'reset');
    // The refusal has to be tried first, because the next call removes the message.
    assert.equal((await api(other, 'room/delete-message/842', { body: {} })).status, 452);
    assert.equal((await api(token, 'room/delete-message/842', { body: {} })).status, 200);
    assert.equal(
      (await api(token, 'room/message_list/42004')).json.some((item: { id: number }) => item.id === 842),
      false,
    );
  });

  it('comments room messages and lets only the author delete a comment', async () => {
    const token = await signIn(standin);
    // Room comments name their message in `chatRoomId`: 801 is a message, not a room. The key
    // `message_id`, used for feed comments, is not read as the target here and ends in a 404.
    const cases: [string, unknown, number][] = [
      ['chat_room_comment/post', { content: 'Source : ADEME', chatRoomId: 801 }, 200],
      ['chat_room_comment/post', { content: 'x', message_id: 801 }, 404],
      ['chat_room_comment/post', { chatRoomId: 801 }, 400],
      ['chat_room_comment/delete/999', {}, 404],
    ];
    for (const [path, body, status] of cases) assert.equal((await api(token, path, { body })).status, status, path);
    const comments = (await api(token, 'chat_room_comments/get/801')).json;
    assert.deepEqual(
      comments.map((comment: { content: string }) => comment.content),
      ['<p>Moins de 1 % d’après l’intervenant.</p>', 'Source : ADEME'],
    );
    assert.equal(comments[1].chat_room_message_id, 801);
    const other = await signIn(standin, 'reset');
    // Tried before the author's own delete, while the comment still exists; an unknown comment
    // would give 404 instead of 452.
    assert.equal((await api(other, `chat_room_comment/delete/${comments[1].id}`, { body: {} })).status, 452);
    assert.equal((await api(token, `chat_room_comment/delete/${comments[1].id}`, { body: {} })).status, 200);
    // The room list must follow the deletion: two comments minus one leaves the seeded one.
    assert.equal((await api(token, 'room/message_list/42003')).json.find((item: { id: number }) => item.id === 801).comment_count, 1);
  });
});
