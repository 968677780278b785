/*
 * Tests the forum through its API: reading the home, categories and threads, the forms in which
 * counts are written, and the changes a user can make. The expected ids, counts and orders come
 * from the forum seed, so a change there has to be matched here. Posts, votes and deletions are
 * checked by reading the posts again after the writes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callApi, signIn, standinForTests } from '../testSupport';

const standin = standinForTests();

const api = (token: string, path: string, options?: { body?: unknown }) => callApi(standin, token, path, options);

describe('forum', () => {
  it('serves the home, a category and a thread by activity', async () => {
    const token = await signIn(standin);
    const home = (await api(token, 'forum/home')).json;
    assert.deepEqual(
      home.rows.map((row: { type: string; id: number }) => [row.type, row.id]),
      [
        ['thread', 21],
        ['thread', 2],
        ['category', 1],
        ['category', 2],
        ['category', 3],
      ],
    );
    assert.deepEqual(
      (await api(token, 'forum/category/1')).json.rows.map((row: { id: number }) => row.id),
      [11, 12, 13],
    );
    // A category and a thread of the same id.
    assert.deepEqual(
      (await api(token, 'forum/category/2')).json.rows.map((row: { type: string; id: number }) => [row.type, row.id]),
      [
        ['thread', 21],
        ['thread', 2],
      ],
    );
    // A category without threads is still a category: it answers with its name and an empty list,
    // not with 404.
    assert.deepEqual((await api(token, 'forum/category/3')).json, { name: 'Offres et demandes', rows: [] });
    const thread = (await api(token, 'forum/thread/11/activity/')).json;
    assert.equal(thread.show_add_button, true);
    assert.deepEqual(
      thread.rows.map((row: { id: number }) => row.id),
      [113, 112, 111],
    );
    // The last row is post 111. Its two votes include the signed-in user's, hence `true`.
    assert.deepEqual([thread.rows[2].like_count, thread.rows[2].current_user_like, thread.rows[2].comment_count], [2, true, 2]);
    // In turn: no closing slash, a filter that does not exist, an unknown thread, one segment too
    // many, and an unknown category.
    for (const path of [
      'forum/thread/11/activity',
      'forum/thread/11/votes/',
      'forum/thread/99/activity/',
      'forum/thread/11/activity/x/',
      'forum/category/9',
    ]) {
      assert.equal((await api(token, path)).status, 404, path);
    }
  });

  it('serves long threads whose counts come as numbers, as texts and left out, with the demo account’s posts deletable', async () => {
    const token = await signIn(standin);
    for (const id of [13, 2]) {
      const rows = (await api(token, `forum/thread/${id}/activity/`)).json.rows;
      assert.equal(rows.length, 40, `thread ${id}`);
      assert.ok(rows.some((row: { message_type: { name: string } }) => row.message_type.name === 'image'));
      assert.ok(rows.some((row: { message_type: { name: string } }) => row.message_type.name !== 'image'));
      // `typeof` shows the form: a count left out of the row reads as `undefined`. The kinds are
      // sorted before the comparison because a set keeps the order in which the rows brought them.
      const kinds = new Set(rows.flatMap((row: Record<string, unknown>) => [typeof row.like_count, typeof row.comment_count]));
      assert.deepEqual([...kinds].sort(), ['number', 'string', 'undefined']);
    }
    const first = (await api(token, 'forum/thread/13/activity/')).json.rows[0];
    // This post writes its counts as texts, so `'3'` and `'1'` are expected, not numbers.
    assert.deepEqual([first.id, first.like_count, first.current_user_like, first.comment_count], [1300, '3', false, '1']);
    const record = (await api(token, 'forum/post/comments/1304')).json;
    // 1001 is the signed-in account's own id, which is why the post is deletable.
    assert.deepEqual([record.user_profile_id, record.can_delete], [1001, true]);
    const withComments = (await api(token, 'forum/post/comments/1303')).json;
    // The right to delete is decided for each comment by its own author, not by the author of the
    // post.
    assert.deepEqual(
      withComments.comments.map((comment: { can_delete: boolean }) => comment.can_delete),
      [true, false],
    );
  });

  it('publishes in an open thread, votes, comments, and lets only authors delete', async () => {
    const token = await signIn(standin);
    // The order matters, since the calls build on each other: post 112 is deleted once with 200
    // and is then unknown, with 404. Status 400 stands for an empty text, 452 for a refusal,
    // either because thread 21 is closed or because the post or comment belongs to someone else.
    const cases: [string, unknown, number][] = [
      ['forum/reply/11', { message: 'Je cherche une place depuis Rezé.' }, 200],
      ['forum/reply/11', { message: '' }, 400],
      ['forum/reply/21', { message: 'Bien noté' }, 452],
      ['forum/post/like/113', {}, 200],
      ['forum/post/comments/add', { content: 'Merci !', postID: 113 }, 200],
      ['forum/post/comments/add', { content: 'x', postID: 999 }, 404],
      ['forum/post/comments/delete/1112', {}, 452],
      ['forum/post/comments/delete/1111', {}, 200],
      ['forum/post/delete/111', {}, 452],
      ['forum/post/delete/112', {}, 200],
      ['forum/post/delete/112', {}, 404],
    ];
    for (const [path, body, status] of cases) assert.equal((await api(token, path, { body })).status, status, path);
    const post = (await api(token, 'forum/post/comments/113')).json;
    // Post 113 now has the vote and the comment from the calls above. Its author is 1003, so the
    // signed-in user may not delete it.
    assert.deepEqual(
      [post.thread_id, post.user_profile_id, post.like_count, post.current_user_like, post.comment_count, post.can_delete],
      [11, 1003, 2, true, 1, false],
    );
    assert.deepEqual(
      post.comments.map((comment: { content: string; can_delete: boolean }) => [comment.content, comment.can_delete]),
      [['Merci !', true]],
    );
    // The same call again takes the vote back: the count goes from 2 to 1.
    assert.deepEqual((await api(token, 'forum/post/like/113', { body: {} })).json, { like_count: 1, current_user_like: false });
    const rows = (await api(token, 'forum/thread/11/activity/')).json.rows;
    // The post commented last comes first, then the new one.
    assert.deepEqual([rows[0].id, rows[1].content], [113, 'Je cherche une place depuis Rezé.']);
    assert.equal(
      rows.some((row: { id: number }) => row.id === 112),
      false,
    );
    // Post 111 began with two comments. Deleting 1111 leaves one, which also shows that the
    // refused deletion of 1112 changed nothing.
    assert.equal((await api(token, 'forum/post/comments/111')).json.comment_count, 1);
  });
});
