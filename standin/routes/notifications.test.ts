import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callApi, signIn, standinForTests } from '../testSupport';

const standin = standinForTests();

/**
 * A call with a body reaches the POST routes and one without it the GET routes, which is why
 * clear_count is sent an empty object.
 */
const api = (token: string, path: string, body?: unknown) => callApi(standin, token, path, { body });

describe('notifications', () => {
  it('lists the seeded notifications with server times and counts the unread ones on the bell', async () => {
    const token = await signIn(standin);
    const list = await api(token, 'my-notifications');
    assert.equal(list.status, 200);
    assert.ok(list.json.length >= 3);
    for (const record of list.json) assert.match(record.createTime, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Holds before any change, because the badge starts as the number of unread records in the
    // seeded list.
    const unread = list.json.filter((record: { read: boolean }) => !record.read).length;
    assert.deepEqual((await api(token, 'my-notifications-count')).json, { count: unread });
    const withAction = list.json.find((record: { action?: unknown }) => record.action);
    assert.deepEqual((await api(token, `notification/get/${withAction.notification_id}`)).json, withAction);
    assert.equal((await api(token, 'notification/get/999999')).status, 404);
  });

  it('reads, archives and clears the count, each user on their own', async () => {
    const token = await signIn(standin);
    const [first, second] = (await api(token, 'my-notifications')).json;
    const { count } = (await api(token, 'my-notifications-count')).json;

    const read = await api(token, 'setNotificationRead', { notification_id: first.notification_id });
    assert.equal(read.json.find((record: { notification_id: number }) => record.notification_id === first.notification_id).read, true);
    // Needs the newest seeded notification to be unread: reading one that was already read would
    // leave the count as it is.
    assert.equal((await api(token, 'my-notifications-count')).json.count, count - 1);

    assert.equal((await api(token, 'notification/archive', { notification_id: second.notification_id })).status, 200);
    const left = (await api(token, 'my-notifications')).json.map((record: { notification_id: number }) => record.notification_id);
    assert.ok(!left.includes(second.notification_id));
    // Archiving takes the record out of the list, so a second attempt no longer finds it.
    assert.equal((await api(token, 'notification/archive', { notification_id: second.notification_id })).status, 404);

    assert.equal((await api(token, 'notification/clear_count', {})).status, 200);
    assert.equal((await api(token, 'my-notifications-count')).json.count, 0);

    // Each user's list is seeded with the same ids, so the record archived above must still be in
    // this one.
    const other = await signIn(standin, 'terms');
    assert.ok((await api(other, 'my-notifications-count')).json.count > 0);
    assert.ok(
      (await api(other, 'my-notifications')).json.some((record: { notification_id: number }) => record.notification_id === second.notification_id),
    );
  });
});

describe('advertising', () => {
  it('serves every feature slot with full image links and both forms of navigation action', async () => {
    const token = await signIn(standin);
    const { json } = await api(token, 'advertising');
    // The feature name is the assertion message, so a failure tells which slot is empty.
    for (const feature of ['calendar', 'programme', 'speaker', 'participant', 'document', 'room_plan', 'faq', 'note', 'contact_us', 'news', 'survey']) {
      assert.ok(json[`top_banner_${feature}`]?.length > 0, feature);
    }
    // Joins the items of all slots into one list, since the two forms of action may sit in
    // different slots.
    const items = Object.values(json).flat() as { image_url: string; json_navigation_action: unknown }[];
    assert.ok(items.every((item) => item.image_url.startsWith(`${standin.url}/static/images/`)));
    assert.ok(items.some((item) => typeof item.json_navigation_action === 'string'));
    assert.ok(items.some((item) => typeof item.json_navigation_action === 'object'));
    // Fetched without a token, as a plain image link would be.
    const image = await fetch(items[0].image_url);
    assert.equal(image.status, 200);
  });
});
