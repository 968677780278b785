/*
 * Runs the two configuration loads on a started store against a fake platform, and checks both
 * what is requested and where the answer lands. An organisation load of the tabs goes out without
 * the `Event` header and fills `tabConfiguration`; an event load sends the id and fills
 * `multiEvent.tabConfiguration`, while the drawer keeps one slot for both. Some tests hold answers
 * back to control their order, others fail them to see which state survives. `platform` is
 * replaced before each test, so requests are recorded afresh.
 */
import { type FakeAnswer, type FakePlatform } from '../test/fakePlatform';
import { startStore } from '../test/renderWithStore';
import { stopScreenPlatform, startScreenPlatform } from '../test/renderScreen';
import { loadDrawerConfiguration, loadTabConfiguration } from './configurationActions';

let platform: FakePlatform;

/** The path after /v1/ and the `Event` header of each request sent. */
const sent = () => platform.requests.map((request) => [request.path, request.headers.Event ?? null]);

/** Until `count` requests have gone out (the first one waits for the token and the device's record). */
async function untilSent(count: number) {
  // Polls every 5 ms and gives up after 100 tries, about half a second, without throwing; a
  // request that has not gone out by then shows up in the calls or assertions that follow.
  for (let tries = 0; platform.requests.length < count && tries < 100; tries += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

function answerTabs(status: number, json: unknown) {
  platform.on('GET tab-configuration/get', { status, json });
}

beforeEach(() => {
  platform = startScreenPlatform({});
});

afterEach(() => stopScreenPlatform(platform));

describe('tab configuration', () => {
  it('without an event id: the organisation’s list, asked without the Event header', async () => {
    // The event's list starts out filled so that the last assertion can show an organisation load
    // leaves it alone.
    const { store } = await startStore({ saved: { multiEvent: { event_id: null, tabConfiguration: { configuration: ['HomeTab'] } } } });
    answerTabs(200, ['HomeTab', 'ProgrammeTab']);
    await store.dispatch(loadTabConfiguration());
    expect(sent()).toEqual([['tab-configuration/get', null]]);
    expect(store.getState().tabConfiguration).toEqual({ configuration: ['HomeTab', 'ProgrammeTab'] });
    expect(store.getState().multiEvent.tabConfiguration).toEqual({ configuration: ['HomeTab'] });
  });

  it('with an event id: the event’s list in multiEvent, beside the organisation’s', async () => {
    const { store } = await startStore({
      saved: { tabConfiguration: { configuration: ['HomeTab', 'CalendarTab'] }, multiEvent: { event_id: 42, tabConfiguration: { configuration: null } } },
    });
    answerTabs(200, ['ProgrammeTab']);
    await store.dispatch(loadTabConfiguration(42));
    // The numeric id 42 travels as the header string '42', but is stored as a number beside the
    // list.
    expect(sent()).toEqual([['tab-configuration/get', '42']]);
    expect(store.getState().multiEvent.tabConfiguration).toEqual({ configuration: ['ProgrammeTab'], event_id: 42 });
    expect(store.getState().tabConfiguration).toEqual({ configuration: ['HomeTab', 'CalendarTab'] });
  });

  it('drops an event’s answer that arrives once another event, or none, is selected', async () => {
    const { store } = await startStore({ saved: { multiEvent: { event_id: 42, tabConfiguration: { configuration: null } } } });
    let reply!: (answer: FakeAnswer) => void;
    // The answer stays pending until `reply` is called. `reply` is assigned only when the request
    // reaches this handler, so `untilSent(1)` has to come before its use.
    platform.on('GET tab-configuration/get', () => new Promise((resolve) => (reply = resolve)));
    const load = store.dispatch(loadTabConfiguration(42));
    await untilSent(1);
    // Selecting 43 while the request for 42 is in flight makes its answer stale. The list must
    // then land in neither place: event 43 still has null, and the organisation's slot is not
    // filled instead.
    store.dispatch({ type: 'SET_EVENT_ID', event_id: 43 });
    reply({ status: 200, json: ['ProgrammeTab'] });
    await load;
    expect(store.getState().multiEvent).toEqual({ event_id: 43, tabConfiguration: { configuration: null } });
    expect(store.getState().tabConfiguration).toEqual({ configuration: null });
  });

  // The second column only completes the test's name; the expected session is worked out from the
  // status.
  it.each([
    [404, 'keeps the list and the session'],
    [452, 'keeps the list and the session'],
    [500, 'keeps the list and signs out'],
    [401, 'keeps the list and signs out'],
  ])('a %i answer %s', async (status) => {
    const { store } = await startStore({ saved: { tabConfiguration: { configuration: ['HomeTab'] } } });
    // Signs in first, so that `isLogged` can tell a kept session from an ended one.
    store.dispatch({ type: 'LOGIN_SUCCESS', token: 't' });
    answerTabs(status, {});
    await store.dispatch(loadTabConfiguration());
    expect(store.getState().tabConfiguration).toEqual({ configuration: ['HomeTab'] });
    expect(store.getState().auth.isLogged).toBe(status === 404 || status === 452);
  });
});

describe('drawer configuration', () => {
  it('starts empty, takes the organisation’s or the event’s answer whole, and the last answer wins', async () => {
    const { store } = await startStore();
    expect(store.getState().drawerConfiguration).toEqual({ configuration: {} });
    // Resolvers are collected in request order: index 0 answers the organisation's load, index 1
    // the event's.
    const replies: ((answer: FakeAnswer) => void)[] = [];
    platform.on('GET drawer-configuration/get', () => new Promise((resolve) => replies.push(resolve)));
    const organisation = store.dispatch(loadDrawerConfiguration());
    const event = store.dispatch(loadDrawerConfiguration(42));
    // Both requests must be out before `replies[1]` exists.
    await untilSent(2);
    expect(sent()).toEqual([
      ['drawer-configuration/get', null],
      ['drawer-configuration/get', '42'],
    ]);
    // The event's answer comes first; the organisation's, sent first, arrives last and stays.
    replies[1]({ status: 200, json: { Programme: { visible: true, order: 1 } } });
    await event;
    expect(store.getState().drawerConfiguration.configuration).toEqual({ Programme: { visible: true, order: 1 } });
    replies[0]({ status: 200, json: { Faqs: { visible: true } } });
    await organisation;
    expect(store.getState().drawerConfiguration.configuration).toEqual({ Faqs: { visible: true } });
  });
});

describe('a configuration load without an answer of the platform', () => {
  it.each([
    ['a lost transfer', 'transfer error'],
    ['a 200 that is not JSON', { status: 200, text: '<html>Portail Wi-Fi</html>' }],
  ] as [string, FakeAnswer][])('keeps the tab lists and the menu after %s', async (_, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Each slot holds a different value, so an overwrite by the wrong load would show.
    const saved = {
      tabConfiguration: { configuration: ['HomeTab', 'CalendarTab'] },
      multiEvent: { event_id: 42, tabConfiguration: { configuration: ['ProgrammeTab'], event_id: 42 } },
      drawerConfiguration: { configuration: { Faqs: { visible: true } } },
    };
    const { store } = await startStore({ saved });
    store.dispatch({ type: 'LOGIN_SUCCESS', token: 't' });
    platform.on('GET tab-configuration/get', answer);
    platform.on('GET drawer-configuration/get', answer);
    // The loads are awaited directly, so one that rejected would fail the test as well.
    await store.dispatch(loadTabConfiguration());
    await store.dispatch(loadTabConfiguration(42));
    await store.dispatch(loadDrawerConfiguration(42));
    expect(store.getState().tabConfiguration).toEqual(saved.tabConfiguration);
    expect(store.getState().multiEvent.tabConfiguration).toEqual(saved.multiEvent.tabConfiguration);
    expect(store.getState().drawerConfiguration.configuration).toEqual(saved.drawerConfiguration.configuration);
    // Unlike the 500 and 401 answers above, these failures leave the user signed in.
    expect(store.getState().auth.isLogged).toBe(true);
  });
});
