/*
 * Runs the favourite switches of the calendar, the label page and the session detail against a
 * fake platform and a started store, then checks the requests sent and the state left behind. The
 * calendar's switch is stopped between its request and the answer, so both moments can be seen.
 * The other two are followed through to the reloads that come after the server's answer.
 */
import { addEventToFavorite } from '../programme/eventActions';
import { addToFavorite } from '../label/labelActions';
import { fakePlatform, settle, type FakeAnswer, type FakePlatform } from '../../test/fakePlatform';
import { startStore, stopStores } from '../../test/renderWithStore';
import { setToFavorite } from './calendarActions';
import type { CalendarEventItem } from './calendarTypes';

const EVENT: CalendarEventItem = { id: 43, name: 'Journées du numérique responsable', start_datetime: '2027-06-09 09:30:00', is_favorite: false };

let platform: FakePlatform;

beforeEach(() => {
  // Keys read "METHOD path". The three GET answers serve the reloads, while each test registers
  // its own POST.
  platform = fakePlatform({
    'GET calendar': { status: 200, json: { upcoming_events: [], past_events: [], favorite_events: [] } },
    'GET my-schedule': { status: 200, json: { schedules_events: [], tab_index: 0 } },
    'GET Label/312': { status: 200, json: [[EVENT], [], []] },
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  platform.restore();
  stopStores();
  jest.restoreAllMocks();
});

/**
 * A promise with its resolver outside, so the test chooses when the server answers. The executor
 * runs at once, so `resolve` is set before the function returns.
 */
function deferred() {
  let resolve!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((done) => (resolve = done));
  return { promise, resolve };
}

describe('favourite toggles of calendar events', () => {
  // The end step runs after a 200 and clears `doUpdate`; after a 500 it is not dispatched, so the
  // flag stays true.
  it.each([
    [200, false],
    [500, true],
  ])('setToFavorite marks the event before the request; a %s answer leaves doUpdate %s', async (status, doUpdate) => {
    const answer = deferred();
    platform.on('POST toggle-favorite-event/43', () => answer.promise);
    const { store } = await startStore();
    const done = store.dispatch(setToFavorite(EVENT));
    // The answer is still pending here, so the state below comes from the switch alone.
    await settle();
    expect(store.getState().calendar).toMatchObject({ doUpdate: true, favoriteEvents: [{ ...EVENT, is_favorite: true }] });
    expect(platform.sent('POST toggle-favorite-event/43').map((request) => request.body)).toEqual([{}]);
    answer.resolve({ status, json: true });
    await done;
    expect(store.getState().calendar.doUpdate).toBe(doUpdate);
  });

  it('the label page’s toggle reloads the page of its label once the server has switched the mark', async () => {
    platform.on('POST toggle-favorite-event/43', { status: 200, json: true });
    const { store } = await startStore();
    await store.dispatch(addToFavorite(EVENT, 312));
    await settle();
    expect(platform.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['POST toggle-favorite-event/43', 'GET Label/312']);
    expect(store.getState().label.data).toEqual([[EVENT], [], []]);
  });

  it('the session detail’s toggle reloads the programme and the calendar, without the Event header', async () => {
    platform.on('POST toggle-favorite-event/4201', { status: 200, json: true });
    const { store } = await startStore({ saved: { multiEvent: { event_id: 42, tabConfiguration: { configuration: null } } } });
    await store.dispatch(addEventToFavorite(4201));
    await settle();
    const reloads = platform.requests.filter((request) => request.method === 'GET');
    // Event 42 is selected in the saved state, yet neither reload may carry its header.
    expect(reloads.map((request) => [request.path, request.headers.Event])).toEqual([
      ['my-schedule', undefined],
      ['calendar', undefined],
    ]);
    expect(store.getState().event.is_favorite).toBe(true);
  });
});
