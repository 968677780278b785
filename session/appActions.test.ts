/*
 * Checks `checkVersion` by running it against a fake platform and comparing the store state once
 * it has ended. The `check` helper registers the `getVersion` answer, starts a store that already
 * holds event 7 and returns the resulting state. An event still at 7 therefore shows that the
 * answer left the selection alone, while null shows that it was emptied.
 */
import { fakePlatform, type FakeAnswer, type FakePlatform } from '../test/fakePlatform';
import { startStore, stopStores } from '../test/renderWithStore';
import { checkVersion } from './appActions';

let platform: FakePlatform;

beforeEach(() => {
  platform = fakePlatform();
});

afterEach(() => {
  platform.restore();
  stopStores();
  jest.restoreAllMocks();
});

/**
 * The answer has to be registered before the dispatch, and awaiting the dispatch means the state
 * is read after the last action of the check.
 */
async function check(answer: FakeAnswer) {
  platform.on('GET getVersion', answer);
  const { store } = await startStore({ saved: { multiEvent: { event_id: 7, tabConfiguration: { configuration: null } } } });
  await store.dispatch(checkVersion());
  return store.getState();
}

describe('checkVersion', () => {
  it.each([
    ['the same version', { status: 200, json: { mode: 'organisation', current_version: '1.0.0' } }, { needUpdate: false, fetching: false }],
    ['no version', { status: 200, json: { mode: 'organisation' } }, { needUpdate: false, fetching: false }],
    ['an empty version', { status: 200, json: { mode: 'organisation', current_version: '' } }, { needUpdate: false, fetching: false }],
    ['another version', { status: 200, json: { mode: 'organisation', current_version: '1.1.41' } }, { needUpdate: true, fetching: false }],
    // No usable answer: the check ends and the landing keeps its normal view.
    ['a 500', { status: 500, json: {} }, { needUpdate: false, fetching: false }],
    ['a 201', { status: 201, json: { current_version: '2.0.0' } }, { needUpdate: false, fetching: false }],
    ['a 200 whose body is not JSON', { status: 200, text: '<html>' }, { needUpdate: false, fetching: false }],
  ] as [string, FakeAnswer, object][])('answered with %s', async (_, answer, app) => {
    // Only the row with a text body silences the console; `restoreAllMocks` puts the real method
    // back after the test.
    if (typeof answer === 'object' && answer.text !== undefined) jest.spyOn(console, 'warn').mockImplementation(() => {});
    const state = await check(answer);
    // Versions are compared for being different, not for being newer: 1.1.41 asks for an update
    // because it is not this build's version. The 2.0.0 of the 201 asks for nothing, as that
    // answer ends the check before the comparison.
    expect(state.app).toEqual(app);
    // The organisation mode leaves the selected event alone.
    expect(state.multiEvent.event_id).toBe(7);
  });

  it('asks without any header', async () => {
    await check({ status: 200, json: { mode: 'organisation', current_version: '1.0.0' } });
    // Comparing the whole request shows that the empty `headers` hold no Authorization: the check
    // is sent with `signed: false`.
    expect(platform.sent('GET getVersion')).toEqual([{ method: 'GET', path: 'getVersion', headers: {}, body: undefined }]);
  });

  it('keeps the landing view and ends the check when the transfer fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await check('transfer error')).app).toEqual({ needUpdate: false, fetching: false });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('the default event of the event mode', () => {
  it.each([
    ['names the event in default_event_id', { mode: 'event', current_version: '1.0.0', default_event_id: 12 }, 12],
    ['names it as a text', { mode: 'event', default_event_id: '12' }, '12'],
    ['names none', { mode: 'event', current_version: '1.0.0' }, null],
    ['names an empty one', { mode: 'event', default_event_id: '' }, null],
    ['names something that is no id', { mode: 'event', default_event_id: { id: 3 } }, null],
  ])('an event-mode answer that %s selects that event, else none', async (_, json, eventId) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const state = await check({ status: 200, json });
    // The id keeps its type, so the number 12 stays a number and the text '12' stays a text. A
    // missing, empty or object value gives null, which replaces the saved 7.
    expect(state.multiEvent.event_id).toEqual(eventId);
    log.mockRestore();
  });

  it('the organisation mode ignores a default event', async () => {
    // The event is only dispatched when the mode is exactly 'event', so the 12 given here is never
    // read.
    const state = await check({ status: 200, json: { mode: 'organisation', default_event_id: 12 } });
    expect(state.multiEvent.event_id).toBe(7);
  });
});
