import { startStore, stopStores } from '../test/renderWithStore';
import {
  archiveNotification,
  clearNotificationCount,
  notificationOpened,
  refreshBadge,
  setNotificationRead,
} from './notificationsActions';

type Reply = { status: number; body?: unknown };

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const realFetch = global.fetch;

/** Answers by "METHOD path" (the path after /v1/); anything else fails the test. */
function serve(routes: Record<string, Reply>) {
  fetchMock.mockImplementation(async (url, init) => {
    const key = `${init.method ?? 'GET'} ${url.replace(/^.*?\/v1\//, '')}`;
    if (!(key in routes)) throw new Error(`unexpected request ${key}`);
    const reply = routes[key];
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status });
  });
}

const requests = () => fetchMock.mock.calls.map(([url, init]) => ({
  call: `${init.method ?? 'GET'} ${url.replace(/^.*?\/v1\//, '')}`,
  body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
}));

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  stopStores();
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

const LIST = [
  { notification_id: 4, title: 'Atelier', read: true },
  { notification_id: 5, title: 'Pause', read: true },
];

describe('notification operations', () => {
  it('send their paths and bodies and change the slice on 200', async () => {
    const { store } = await startStore({ saved: { notifications: { fetching: false, data: LIST, notificationCount: 3, notificationActionParams: {} } } });
    serve({
      'GET my-notifications-count': { status: 200, body: { count: 2 } },
      'POST setNotificationRead': { status: 200, body: LIST },
      'POST notification/archive': { status: 200 },
      'POST notification/clear_count': { status: 200 },
    });
    await store.dispatch(refreshBadge());
    expect(store.getState().notifications.notificationCount).toBe(2);
    await store.dispatch(setNotificationRead(4));
    expect(store.getState().notifications.notificationCount).toBe(1);
    await store.dispatch(archiveNotification(5));
    expect(store.getState().notifications).toMatchObject({ notificationCount: 0, data: [LIST[0]] });
    await store.dispatch(clearNotificationCount());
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
    serve({
      'POST setNotificationRead': { status: 500 },
      'POST notification/archive': { status: 452 },
      'POST notification/clear_count': { status: 418 },
    });
    await store.dispatch(setNotificationRead(4));
    await store.dispatch(archiveNotification(5));
    await store.dispatch(clearNotificationCount());
    expect(store.getState().notifications).toEqual(saved);
    expect(store.getState().auth.isLogged).toBe(false);
  });

  it('fetches an opened push by its id kept inside one path segment', async () => {
    const { store } = await startStore();
    serve({
      'GET notification/get/7%2F..%2Fuser%3Fx%3D1': { status: 200, body: { notification_id: 7, action: { action: 'News', params: { id: 12 } } } },
    });
    await store.dispatch(notificationOpened('7/../user?x=1'));
    expect(store.getState().notifications).toMatchObject({ notificationAction: 'News', notificationActionParams: { id: 12 } });
  });

  it('asks nothing for a push payload without an id', async () => {
    const { store } = await startStore();
    serve({});
    await store.dispatch(notificationOpened(undefined));
    await store.dispatch(notificationOpened(''));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
