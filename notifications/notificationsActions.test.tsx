/*
 * Dispatches the notification operations on a real store and checks both ends: the requests that
 * leave and the slice that results. Each test starts a store, then calls `serve` with the only
 * requests it allows. Successful answers must change the slice, refused ones must leave it alone,
 * and the opened-push operation is checked for how it builds its path from the id.
 */
import { fakePlatform, type FakeAnswer, type FakePlatform, type SentRequest } from '../test/fakePlatform';
import { startStore } from '../test/renderWithStore';
import { stopScreenPlatform } from '../test/renderScreen';
import { archiveNotification, clearNotificationCount, notificationOpened, refreshBadge, setNotificationRead } from './notificationsActions';

let platform: FakePlatform;

/**
 * Throwing makes a request that no test listed stand out, instead of passing with some default
 * answer.
 */
const unexpected = (request: SentRequest): FakeAnswer => {
  throw new Error(`unexpected request ${request.method} ${request.path}`);
};

/** Answers by "METHOD path" (the path after /v1/); anything else fails the test. */
function serve(routes: Record<string, FakeAnswer>) {
  platform = fakePlatform(routes, { otherwise: unexpected });
}

/**
 * Cuts each recorded request down to its call and body, in sending order, so one comparison covers
 * paths, bodies and sequence.
 */
const requests = () => platform.requests.map((request) => ({ call: `${request.method} ${request.path}`, body: request.body }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => stopScreenPlatform(platform));

const LIST = [
  { notification_id: 4, title: 'Atelier', read: true },
  { notification_id: 5, title: 'Pause', read: true },
];

describe('notification operations', () => {
  it('send their paths and bodies and change the slice on 200', async () => {
    // The count is followed from here: 3 as saved, 2 from the server, 1 after the read, 0 after
    // the archive.
    const { store } = await startStore({ saved: { notifications: { fetching: false, data: LIST, notificationCount: 3, notificationActionParams: {} } } });
    serve({
      'GET my-notifications-count': { status: 200, json: { count: 2 } },
      'POST setNotificationRead': { status: 200, json: LIST },
      'POST notification/archive': { status: 200, json: {} },
      'POST notification/clear_count': { status: 200, json: {} },
    });
    await store.dispatch(refreshBadge());
    expect(store.getState().notifications.notificationCount).toBe(2);
    await store.dispatch(setNotificationRead(4));
    // Notification 4 was already read in the saved list, yet the count still goes from 2 to 1:
    // each confirmed read lowers it.
    expect(store.getState().notifications.notificationCount).toBe(1);
    await store.dispatch(archiveNotification(5));
    // Row 5 is removed locally, since the archive answer is an empty object and brings no list.
    expect(store.getState().notifications).toMatchObject({ notificationCount: 0, data: [LIST[0]] });
    await store.dispatch(clearNotificationCount());
    // The count request is a GET and has no body, while the clearing posts an empty object.
    expect(requests()).toEqual([
      { call: 'GET my-notifications-count', body: undefined },
      { call: 'POST setNotificationRead', body: { notification_id: 4 } },
      { call: 'POST notification/archive', body: { notification_id: 5 } },
      { call: 'POST notification/clear_count', body: {} },
    ]);
  });

  it('leave the slice as it was when the server refuses', async () => {
    const saved = { fetching: false, data: LIST, notificationCount: 3, notificationActionParams: {} };
    const { store } = await startStore({ saved: { notifications: saved } });
    // As restored: the saved fields, the load flag at its start value.
    const before = store.getState().notifications;
    expect(before).toMatchObject({ data: LIST, notificationCount: 3 });
    // Three different refusal statuses, one per operation: none of them may reach the slice.
    serve({
      'POST setNotificationRead': { status: 500, json: {} },
      'POST notification/archive': { status: 452, json: {} },
      'POST notification/clear_count': { status: 418, json: {} },
    });
    await store.dispatch(setNotificationRead(4));
    await store.dispatch(archiveNotification(5));
    await store.dispatch(clearNotificationCount());
    expect(store.getState().notifications).toEqual(before);
    expect(store.getState().auth.isLogged).toBe(false);
  });

  it('fetches an opened push by its id kept inside one path segment', async () => {
    const { store } = await startStore();
    // The slashes become `%2F`, the question mark `%3F` and the equals sign `%3D`, while the dots
    // stay. Left as they were, these characters would add path segments and a query to the
    // request.
    serve({
      'GET notification/get/7%2F..%2Fuser%3Fx%3D1': { status: 200, json: { notification_id: 7, action: { action: 'News', params: { id: 12 } } } },
    });
    await store.dispatch(notificationOpened('7/../user?x=1'));
    // The record's action is split in two: its name and its parameters are stored in separate
    // fields.
    expect(store.getState().notifications).toMatchObject({ notificationAction: 'News', notificationActionParams: { id: 12 } });
  });

  it('asks nothing for a push payload without an id', async () => {
    const { store } = await startStore();
    serve({});
    // Both values fail the id check, which logs a warning, silenced here, and resolves without a
    // request. With no routes served, a request would throw.
    await store.dispatch(notificationOpened(undefined));
    await store.dispatch(notificationOpened(''));
    expect(platform.requests).toEqual([]);
  });
});
