/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh module instances */
import type { Middleware, Reducer } from 'redux';

import type { RootState } from '../app/rootReducer';
import type { AppAction } from '../store';
import { tableAction, testLoad } from '../test/actions';
import type { AppDispatch } from '../app/store';
import { fakeResizer as fakeImageResizer } from '../test/resizerFake';
import type { RequestOutcome, SendRequest } from './requestHelpers';

/** An action as the recorder saw it. */
type Recorded = { type: string; [field: string]: unknown };

/**
 * These types are taken from the modules themselves, so the tests can name what `fresh` loads
 * without a static import, which would bind them to one instance.
 */
type Helpers = typeof import('./requestHelpers');
type Fresh = Awaited<ReturnType<typeof fresh>>;

/**
 * A distinctive text, so that finding it anywhere in the console output proves a leak.
 */
const TOKEN = 'secret-token-123';
const ROOMS = { rooms: [{ id: 1, name: 'Salle A' }] };

/**
 * Typed with the address and the init as arguments, so that the tests can read `calls[n][0]` and
 * `calls[n][1]` without casts.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const realFetch = global.fetch;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

/** Fresh modules for each test: the token's memory copy and both stores start empty. */
async function fresh() {
  // The reset has to come before the requires: everything loaded after it shares one new registry,
  // so the token store a test writes to is the same instance the request layer reads. The helpers
  // imported at the top of the file belong to the earlier registry.
  jest.resetModules();
  const helpers: Helpers = require('./requestHelpers') as typeof import('./requestHelpers');
  const loadActions = require('../store') as typeof import('../store');
  const { rootReducer } = require('../app/rootReducer') as typeof import('../app/rootReducer');
  const { appConfig } = require('../config/appConfig') as typeof import('../config/appConfig');
  const { onLogout } = require('../session/authActions') as typeof import('../session/authActions');
  const tokenStore = require('../platform/tokenStore') as typeof import('../platform/tokenStore');
  // The native module beneath the secure store, seen as mocks: tests use it to make a write or a
  // removal fail, to hold a removal back, and to count reads.
  const nativeSecureStore = (require('expo-secure-store/build/ExpoSecureStore') as typeof import('expo-secure-store/build/ExpoSecureStore'))
    .default as Record<string, jest.Mock>;
  const { applyMiddleware, legacy_createStore: createStore } = require('redux') as typeof import('redux');
  const { thunk } = require('redux-thunk') as typeof import('redux-thunk');

  const actions: Recorded[] = [];
  // Placed after thunk in the chain, so a dispatched function is run by thunk and never recorded;
  // the list holds the plain actions in the order they went on to the reducer.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Recorded);
    return next(action);
  };
  const reducer: Reducer<RootState, AppAction> = (state, action) => rootReducer(state, action);
  const store = createStore(reducer, applyMiddleware(thunk, recorder));
  // The sign-out reaches the request layer as it does where the app's store is created.
  (require('../session/logout') as typeof import('../session/logout')).signOutOnRefusal(store.dispatch);
  // The store module's creator is called twice: first without arguments, then with the type names.
  // No flag or message field is given, so the expected actions use `fetching` and `errorMessage`.
  const triple = testLoad(loadActions.createLoadTriple()({ start: 'ON_LOAD_ROOMS', success: 'ON_LOAD_ROOMS_SUCCESS', failure: 'ON_LOAD_ROOMS_FAILURE' }));
  // `dispatch` is the store's own function under the type the load helpers ask for; `actions` is
  // the live array the recorder goes on filling.
  return { helpers, loadActions, appConfig, onLogout, tokenStore, nativeSecureStore, store, dispatch: store.dispatch as AppDispatch, actions, triple };
}

/**
 * Either a status with an optional body, or one of two faults in which no response arrives at all.
 */
type Reply = { status: number; body?: string | null } | 'transfer error' | 'no answer';

/**
 * Sets the answer of all later requests until the next call, so a test can change the server's
 * behaviour between two requests.
 */
function reply(r: Reply) {
  // Loading the image libraries (an upload) installs a fetch of their own: this one stays.
  global.fetch = fetchMock as unknown as typeof fetch;
  // A new Response is built for each request because a body can be read only once; a shared one
  // would fail on the second request.
  fetchMock.mockImplementation(async () => {
    if (r === 'transfer error') throw new TypeError('Network request failed');
    // A server that keeps the connection open and never answers, even when the request is aborted.
    if (r === 'no answer') return new Promise<Response>(() => {});
    // Only an absent body stands for the rooms. A null is passed on as null, which the 204 rows
    // need: the Response constructor throws when a 204 is given a body, even an empty text.
    return new Response(r.body === undefined ? JSON.stringify(ROOMS) : r.body, { status: r.status });
  });
}

/**
 * Headers of the request with this zero-based position since the mock was last reset; a request
 * sent without headers reads as an empty record.
 */
function sentHeaders(call = 0): Record<string, string> {
  return (fetchMock.mock.calls[call][1].headers ?? {}) as Record<string, string>;
}

/** The resizer's native side, faked on the fresh module instances. */
function fakeResizer() {
  // The fake must be put on the image module of the current registry, so this runs after `fresh`;
  // passed the earlier instance, it would leave the one used by the upload untouched.
  fakeImageResizer(undefined, (require('expo-image-manipulator') as typeof import('expo-image-manipulator')).ImageManipulator);
}

/**
 * Waits one timer turn, which lets promise work nobody awaits finish, such as the token removal
 * started by a sign-out. It needs real timers: under fake ones the promise would stay pending
 * until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears both the recorded calls and the last reply, so `calls[0]` is the first request of the
  // current test and no answer is carried over.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The console is silenced and counted at once: the number of calls to each of the two spies is
  // part of what the tables check.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

afterAll(() => {
  // The mock was assigned directly and not spied on, so restoring the mocks does not bring the
  // real function back.
  global.fetch = realFetch;
});

describe('status table', () => {
  // success: the answer reaches the store or the callback; failure: failure action and the
  // response logged; logged: only the response logged; error: a console warning, nothing else;
  // failed: the failure action and a console warning (no usable answer came).
  // refused: the failure action, marked as a refusal, with nothing written (the screen says no access).
  type Outcome = 'success' | 'sign-out' | 'failure' | 'nothing' | 'logged' | 'error' | 'failed' | 'refused';
  // The order matters: the three outcome lists below are matched to these eleven replies by
  // position, so a reply added here needs an entry at the same place in each list.
  const replies: [string, Reply][] = [
    ['200', { status: 200 }],
    ['201', { status: 201 }],
    ['204', { status: 204, body: null }],
    ['401', { status: 401 }],
    ['403', { status: 403 }],
    ['452', { status: 452 }],
    ['500', { status: 500 }],
    ['418', { status: 418 }],
    ['transfer error', 'transfer error'],
    ['200 not JSON', { status: 200, body: '<html>Bad gateway</html>' }],
    ['nothing within the time limit', 'no answer'],
  ];
  //                     200        201        204        401         403         452        500         418        transfer  not JSON  time-out
  const load: Outcome[] = ['success', 'failure', 'failure', 'sign-out', 'sign-out', 'refused', 'failure', 'failure', 'failed', 'failed', 'failed'];
  // Differs from the load list at 500, which signs out here, and at 452, which leaves no trace
  // here but ends a load with a failure action marked as refused.
  const get: Outcome[] = ['success', 'logged', 'logged', 'sign-out', 'sign-out', 'nothing', 'sign-out', 'logged', 'error', 'error', 'error'];
  // A post writes nothing for a refused status. Only the three cases without a usable answer give
  // a warning, and 500 does not sign out.
  const post: Outcome[] = ['success', 'nothing', 'nothing', 'sign-out', 'sign-out', 'nothing', 'nothing', 'nothing', 'error', 'error', 'error'];

  type Run = (h: Fresh, callback: jest.Mock) => Promise<void>;
  // The last member tells whether the helper is a load. Loads report through actions and ignore
  // the callback, while the other three report through the callback and dispatch nothing of their
  // own.
  const helpers: [string, Run, Outcome[], boolean][] = [
    ['loadDataForScreen', (h) => h.loadActions.loadDataForScreen('rooms', h.dispatch, h.triple), load, true],
    ['loadDataForEvent', (h) => h.loadActions.loadDataForEvent('rooms', h.dispatch, h.triple, 12), load, true],
    ['getData', (h, cb) => h.helpers.getData('rooms', cb), get, false],
    ['getDataForEvent', (h, cb) => h.helpers.getDataForEvent('rooms', 12, cb), get, false],
    ['postData', (h, cb) => h.helpers.postData('rooms', { id: 3 }, cb), post, false],
  ];
  // Crosses the helpers with the replies: 5 helpers and 11 replies give 55 rows, each with the
  // outcome found at the reply's position.
  const rows = helpers.flatMap(([name, run, outcomes, isLoad]) => replies.map(([label, r], i) => ({ name, label, r, run, outcome: outcomes[i], isLoad })));

  it.each(rows)('$name answered $label: $outcome', async ({ r, run, outcome, isLoad }) => {
    const h = await fresh();
    await h.tokenStore.saveToken(TOKEN);
    reply(r);
    const callback = jest.fn();

    // Only this reply needs the clock moved. Fake timers are switched on before the helper starts,
    // so that its time limit is set on the fake clock, and after the modules and the token are
    // ready.
    if (r === 'no answer') {
      jest.useFakeTimers();
      try {
        const running = run(h, callback);
        await jest.advanceTimersByTimeAsync(h.helpers.REQUEST_TIME_LIMIT_MS);
        await running;
      } finally {
        // Runs even when the helper throws, as the `flush` that follows would otherwise wait on a
        // clock that no longer moves.
        jest.useRealTimers();
      }
    } else {
      await run(h, callback);
    }
    // The helper's promise does not cover the token removal that a sign-out sets off, so the
    // checks below wait for it.
    await flush();

    // A load announces itself before the request goes out, so its start action is expected
    // whatever the reply is.
    const started = isLoad ? [{ type: 'ON_LOAD_ROOMS', fetching: true }] : [];
    // Typed as a full record, so a new outcome does not compile until its actions are given. The
    // three kinds of failed load expect equal fields; the console counts and the refusal mark tell
    // them apart.
    const expected: Record<Outcome, Recorded[]> = {
      success: isLoad ? [{ type: 'ON_LOAD_ROOMS_SUCCESS', data: ROOMS, fetching: false }] : [],
      'sign-out': [{ type: 'LOGOUT' }],
      failure: [{ type: 'ON_LOAD_ROOMS_FAILURE', errorMessage: undefined, fetching: false }],
      failed: [{ type: 'ON_LOAD_ROOMS_FAILURE', errorMessage: undefined, fetching: false }],
      refused: [{ type: 'ON_LOAD_ROOMS_FAILURE', errorMessage: undefined, fetching: false }],
      nothing: [],
      logged: [],
      error: [],
    };
    expect(h.actions).toEqual([...started, ...expected[outcome]]);
    const ended = h.actions.slice(started.length);
    // Compared action by action, so the LOGOUT of a signed-out load must not count as a load
    // failure. Where nothing was dispatched, both sides are empty lists.
    expect(ended.map((action) => h.loadActions.isLoadFailure(action))).toEqual(ended.map(() => ['failure', 'failed', 'refused'].includes(outcome)));
    expect(ended.map((action) => h.loadActions.isLoadRefused(action))).toEqual(ended.map(() => outcome === 'refused'));
    // The calls are compared whole: one call with one argument on success. For a load the list
    // must be empty even on 200, since the callback was never handed over.
    expect(callback.mock.calls).toEqual(outcome === 'success' && !isLoad ? [[ROOMS]] : []);
    expect(log).toHaveBeenCalledTimes(outcome === 'failure' || outcome === 'logged' ? 1 : 0);
    expect(warn).toHaveBeenCalledTimes(outcome === 'error' || outcome === 'failed' ? 1 : 0);
    // A sign-out really forgets the token; every other answer keeps it.
    expect(await h.tokenStore.readStoredToken()).toBe(outcome === 'sign-out' ? null : TOKEN);
    if (outcome === 'sign-out') expect(h.store.getState().auth.isLogged).toBe(false);
    // Whatever happens, the token never reaches the console.
    expect(JSON.stringify([...log.mock.calls, ...warn.mock.calls])).not.toContain(TOKEN);
  });

  it('a load answered 500 clears the flag, carries no message and leaves a load slice its data', async () => {
    const h = await fresh();
    const { reduceLoad, loadSliceInitial } = h.loadActions;
    reply({ status: 200 });
    await h.loadActions.loadDataForScreen('rooms', h.dispatch, h.triple);
    reply({ status: 500 });
    await h.loadActions.loadDataForScreen('rooms', h.dispatch, h.triple);
    // Replays the recorded actions from the initial slice: start, success with the rooms, start,
    // failure. The data of the first load must outlive the failure of the second, and the initial
    // null message gives way to undefined.
    const slice = h.actions.reduce((state, action) => reduceLoad(state, tableAction(action.type, action), h.triple), loadSliceInitial as object);
    expect(slice).toEqual({ fetching: false, refreshing: false, data: ROOMS, errorMessage: undefined });
  });
});

describe('outcome table', () => {
  type Expected = RequestOutcome | 'timeout';
  // Each answer and fault, sent as a JSON request and as an upload. 401 and 403 sign the user out
  // (the session's subscriber forgets the token); every other problem leaves the session alone.
  const rows: [string, Reply, RequestOutcome][] = [
    ['200', { status: 200 }, { ok: true, answer: ROOMS }],
    ['401', { status: 401 }, { ok: false, problem: { kind: 'signedOut', status: 401 } }],
    ['403', { status: 403 }, { ok: false, problem: { kind: 'signedOut', status: 403 } }],
    ['452', { status: 452 }, { ok: false, problem: { kind: 'denied', status: 452 } }],
    ['500', { status: 500 }, { ok: false, problem: { kind: 'refused', status: 500 } }],
    ['204', { status: 204, body: null }, { ok: false, problem: { kind: 'refused', status: 204 } }],
    ['418', { status: 418 }, { ok: false, problem: { kind: 'refused', status: 418 } }],
    ['a transfer error', 'transfer error', { ok: false, problem: { kind: 'transfer' } }],
    ['nothing within the time limit', 'no answer', { ok: false, problem: { kind: 'timeout' } }],
    ['200 not JSON', { status: 200, body: '<html>Bad gateway</html>' }, { ok: false, problem: { kind: 'unreadable' } }],
  ];
  // The request and its limit are functions of the fresh modules because the limits are exported
  // by the instance loaded in each test. An upload has a limit constant of its own.
  const kinds: [string, (h: Fresh) => SendRequest, (h: Fresh) => number][] = [
    ['JSON', () => ({ path: 'user/saveProperty', method: 'POST', body: { title: 'Dr' } }), (h) => h.helpers.REQUEST_TIME_LIMIT_MS],
    [
      'upload',
      () => ({ path: 'chat_group/upload_file', upload: { photo: { uri: 'file:///picker/IMG.jpg' }, info: { chat_group_id: 3 } } }),
      (h) => h.helpers.UPLOAD_TIME_LIMIT_MS,
    ],
  ];
  // 2 kinds of request and 10 replies give 20 rows; both kinds must end with the same outcome for
  // the same reply.
  const table = kinds.flatMap(([kind, request, limit]) => rows.map(([label, r, outcome]) => ({ kind, label, r, outcome, request, limit })));

  it.each(table)('$kind answered $label', async ({ kind, r, outcome, request, limit }) => {
    const h = await fresh();
    await h.tokenStore.saveToken(TOKEN);
    // Must come before `reply`: loading the image module can replace the global fetch, and `reply`
    // puts the mock back.
    fakeResizer();
    reply(r);
    // Switched on before the request starts, so that the timer of the limit belongs to the fake
    // clock.
    jest.useFakeTimers();
    let result: Expected;
    try {
      const running = h.helpers.send(request(h));
      if (r === 'no answer') {
        // The limit is tested from both sides: one millisecond before it the request has gone out
        // and is not aborted, and with the next millisecond it is.
        await jest.advanceTimersByTimeAsync(limit(h) - 1);
        expect(fetchMock).toHaveBeenCalledTimes(1);
        expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
      } else {
        // Moves the clock by nothing, but still runs timers that are due and pending promise work,
        // so that an answered request can get on under fake timers.
        await jest.advanceTimersByTimeAsync(0);
      }
      result = await running;
    } finally {
      jest.useRealTimers();
    }
    expect(result).toEqual(outcome);
    // Derived from the expected outcome: the LOGOUT action and the loss of the token must go
    // together, and neither may happen for 452 or 500.
    const signedOut = !outcome.ok && outcome.problem.kind === 'signedOut';
    expect(h.actions).toEqual(signedOut ? [{ type: 'LOGOUT' }] : []);
    expect(await h.tokenStore.readStoredToken()).toBe(signedOut ? null : TOKEN);
    // One console line for a request that brought nothing readable, none otherwise; never the token.
    const lost = !outcome.ok && ['transfer', 'timeout', 'unreadable'].includes(outcome.problem.kind);
    expect(warn).toHaveBeenCalledTimes(lost ? 1 : 0);
    expect(log).not.toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
    // A JSON request carries the standard headers; an upload only the token, its form's type left to the client.
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(h.helpers.buildApiUrl(request(h).path));
    expect(init.method).toBe('POST');
    if (kind === 'upload') {
      // A multipart body needs a boundary in its content type that only the client knows, so a
      // Content-Type set by hand would make the form unreadable for the server.
      expect(init.headers).toEqual({ Authorization: `JWT ${TOKEN}` });
      expect(init.body).toBeInstanceOf(FormData);
    } else {
      expect(Object.keys(init.headers ?? {})).toEqual(['Accept', 'Content-Type', 'Authorization', 'device-info']);
      expect(init.body).toBe('{"title":"Dr"}');
    }
  });

  it('an answer read as ignored counts any 200 as taken, an empty or unreadable body included', async () => {
    const h = await fresh();
    // Neither body parses as JSON; a request without the `ignored` setting would end as unreadable
    // on the same 200.
    for (const body of ['', '<html>ok</html>']) {
      reply({ status: 200, body });
      expect(await h.helpers.send({ path: 'scavenger_hunt', method: 'POST', body: { scan: 'x' }, answer: 'ignored' })).toEqual({
        ok: true,
        answer: undefined,
      });
    }
  });

  it('a photo that cannot be prepared is a lost transfer: nothing is sent', async () => {
    const h = await fresh();
    // The missing photo address is found while the form is prepared, so the outcome takes the kind
    // of a transfer fault although fetch was never reached.
    const outcome = await h.helpers.sendUpload('user/changeProfileImage', {});
    expect(outcome).toEqual({ ok: false, problem: { kind: 'transfer' } });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(String(warn.mock.calls[0])).toContain('The photo has no address');
  });
});

describe('sign-out exceptions', () => {
  // Each request named by the status table never signs out; the same path with the other method, or
  // the table's other paths, do. A 500 signs out through getData alone.
  const cases: [string, SendRequest, 'signedOut' | 'refused'][] = [
    ['the sign-in', { path: 'auth', method: 'POST' }, 'refused'],
    ['the push identifier', { path: 'set-push-id/abc' }, 'refused'],
    ['an attendee profile', { path: 'user-profile/42' }, 'refused'],
    ['a poll answer', { path: 'poll/answer/71/2' }, 'refused'],
    ['a poll skip', { path: 'poll/skip/71' }, 'refused'],
    ['the hunt scan', { path: 'scavenger_hunt', method: 'POST' }, 'refused'],
    ['a conversation text', { path: 'chat_group_detail_message', method: 'POST' }, 'refused'],
    ['an unsigned request', { path: 'getVersion', signed: false }, 'refused'],
    ['the hunt load', { path: 'scavenger_hunt' }, 'signedOut'],
    ['the own profile', { path: 'user' }, 'signedOut'],
    ['a post', { path: 'user/saveProperty', method: 'POST' }, 'signedOut'],
    ['an upload', { path: 'user/changeProfileImage', upload: { photo: { uri: 'file:///picker/IMG.jpg' } } }, 'signedOut'],
  ];

  it.each(cases)('%s answered 401: %s', async (_name, request, kind) => {
    const h = await fresh();
    await h.tokenStore.saveToken(TOKEN);
    fakeResizer();
    reply({ status: 401 });
    // The status is 401 in both kinds: the exception changes how the refusal is classed and
    // whether LOGOUT follows, not what the caller learns of the status.
    expect(await h.helpers.send(request)).toEqual({ ok: false, problem: { kind, status: 401 } });
    expect(h.actions).toEqual(kind === 'signedOut' ? [{ type: 'LOGOUT' }] : []);
  });

  // The last member is true for the two helpers that ask for the sign-out table of `getData`. No
  // token is stored in these rows, so the LOGOUT action alone is what shows a sign-out.
  it.each<[string, (h: Fresh) => Promise<unknown>, boolean]>([
    ['getData', (h) => h.helpers.getData('user'), true],
    ['getDataForEvent', (h) => h.helpers.getDataForEvent('faqs', 4), true],
    ['a load', (h) => h.loadActions.loadDataForScreen('rooms', h.dispatch, h.triple), false],
    ['postData', (h) => h.helpers.postData('terms', {}), false],
    ['send', (h) => h.helpers.send({ path: 'user' }), false],
  ])('a 500 on %s signs out: %p', async (_name, run, signsOut) => {
    const h = await fresh();
    reply({ status: 500 });
    await run(h);
    expect(h.actions.some((action) => action.type === 'LOGOUT')).toBe(signsOut);
  });
});

describe('errors thrown while an answer is handled', () => {
  it.each([
    ['getData', (h: Fresh, cb: () => void) => h.helpers.getData('user', cb)],
    ['postData', (h: Fresh, cb: () => void) => h.helpers.postData('terms', {}, cb)],
  ])('a callback of %s that throws is written to the console and goes no further', async (_name, run) => {
    const h = await fresh();
    // The callback runs on a 200 alone; with another status the throwing function would never be
    // reached and the test would prove nothing.
    reply({ status: 200 });
    await expect(
      run(h, () => {
        throw new Error('callback broke');
      }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0])).toContain('callback broke');
    // An error in a caller's code must not be taken for a refusal, so no LOGOUT may follow it.
    expect(h.actions).toEqual([]);
  });
});

describe('time limit', () => {
  // Covers a test that fails midway, which would otherwise leave the fake clock on for the tests
  // after it.
  afterEach(() => jest.useRealTimers());

  it('lets a slow answer through until the limit, then aborts the request and ends the load as a failure', async () => {
    jest.useFakeTimers();
    const h = await fresh();
    let answer: (response: Response) => void = () => {};
    // Each request stores its own resolver in `answer`, so after the second load the variable
    // belongs to the request that timed out, and the late answer below goes to that one.
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    const slow = h.loadActions.loadDataForScreen('rooms', h.dispatch, h.triple);
    await jest.advanceTimersByTimeAsync(h.helpers.REQUEST_TIME_LIMIT_MS - 1000);
    answer(new Response(JSON.stringify(ROOMS), { status: 200 }));
    await slow;
    expect(h.actions.map((action) => action.type)).toEqual(['ON_LOAD_ROOMS', 'ON_LOAD_ROOMS_SUCCESS']);

    // Emptied in place because the recorder holds this same array; assigning a new one would leave
    // later actions in the old list.
    h.actions.length = 0;
    const hung = h.loadActions.loadDataForScreen('rooms', h.dispatch, h.triple);
    await jest.advanceTimersByTimeAsync(h.helpers.REQUEST_TIME_LIMIT_MS - 1);
    expect(h.actions.map((action) => action.type)).toEqual(['ON_LOAD_ROOMS']);
    await jest.advanceTimersByTimeAsync(1);
    await hung;
    expect(h.actions.map((action) => action.type)).toEqual(['ON_LOAD_ROOMS', 'ON_LOAD_ROOMS_FAILURE']);
    // Position 1 is the second request, the one left without an answer; the first was answered a
    // second before its limit.
    expect(fetchMock.mock.calls[1][1].signal?.aborted).toBe(true);
    expect(String(warn.mock.calls[0])).toContain('RequestTimeoutError');
    // The answer that comes too late changes nothing.
    answer(new Response(JSON.stringify(ROOMS), { status: 200 }));
    await jest.advanceTimersByTimeAsync(10);
    // Still just the start and the failure: a success arriving after the limit would bring back a
    // load already shown as failed.
    expect(h.actions).toHaveLength(2);
  });

  it('a failed refresh ends `refreshing`, and the next load of the screen runs again', async () => {
    const h = await fresh();
    const refresh = testLoad(
      h.loadActions.createLoadTriple()(
        { start: 'ON_REFRESH_ROOMS', success: 'ON_REFRESH_ROOMS_SUCCESS', failure: 'ON_REFRESH_ROOMS_FAILURE' },
        { flag: 'refreshing' },
      ),
    );
    reply({ status: 200 });
    await h.loadActions.loadDataForScreen('rooms', h.dispatch, h.triple);
    reply('transfer error');
    await h.loadActions.loadDataForScreen('rooms', h.dispatch, refresh);
    reply({ status: 200, body: 'not json' });
    await h.loadActions.loadDataForScreen('rooms', h.dispatch, h.triple);
    // Both definitions are given to the reducer, so load and refresh share one slice. The refresh
    // failure clears `refreshing`, the unreadable answer clears `fetching`, and the rooms of the
    // first load remain.
    const slice = h.actions.reduce(
      (state, action) => h.loadActions.reduceLoad(state, tableAction(action.type, action), [h.triple, refresh]),
      h.loadActions.loadSliceInitial as object,
    );
    expect(slice).toEqual({ fetching: false, refreshing: false, data: ROOMS, errorMessage: undefined });
  });

  it('a device probe that never answers holds a request back only for a moment', async () => {
    jest.useFakeTimers();
    jest.resetModules();
    // The constants module is loaded and spied on before the request helpers, so that they find
    // the hanging probe. `fresh` is not used because it would reset the modules and load the
    // helpers first.
    const { default: Constants } = require('expo-constants') as typeof import('expo-constants');
    jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockImplementation(() => new Promise<string>(() => {}));
    const helpers = require('./requestHelpers') as typeof import('./requestHelpers');
    reply({ status: 200 });
    const callback = jest.fn();
    const request = helpers.getData('user', callback);
    // One millisecond before the wait ends nothing has been sent; the next one releases the
    // request without the probe's answer.
    await jest.advanceTimersByTimeAsync(helpers.DEVICE_INFO_WAIT_MS - 1);
    expect(fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(callback).toHaveBeenCalledWith(ROOMS);
    // It goes with what is known: the record's fields, the late one empty.
    expect(JSON.parse(sentHeaders()['device-info']).user_agent).toBe('');
  });
});

describe('token in the Authorization header', () => {
  it('sends the word null before any sign-in, then the stored token', async () => {
    const h = await fresh();
    reply({ status: 200 });
    await h.helpers.send({ path: 'auth', method: 'POST', body: { username: 'a@b.c', password: 'pw' } });
    // With no token the header is still sent, with null written out as text after the scheme.
    expect(sentHeaders(0).Authorization).toBe('JWT null');

    await h.appConfig.SAVE_JWT_TOKEN(TOKEN);
    await h.helpers.getData('user');
    expect(sentHeaders(1).Authorization).toBe(`JWT ${TOKEN}`);
  });

  it('a request made while a sign-out removes the token still sends it; the next one reads the store again and sends null', async () => {
    const h = await fresh();
    await h.tokenStore.saveToken(TOKEN);
    reply({ status: 200 });
    await h.helpers.getData('user');
    expect(sentHeaders(0).Authorization).toBe(`JWT ${TOKEN}`);

    let finishRemoval = () => {};
    // The mock's own removal is kept, so that the delayed version still deletes the entry once
    // released. Only the next removal is delayed.
    const realDelete = h.nativeSecureStore.deleteValueWithKeyAsync.getMockImplementation()!;
    h.nativeSecureStore.deleteValueWithKeyAsync.mockImplementationOnce(
      (key: string) => new Promise<void>((resolve) => (finishRemoval = () => resolve(realDelete(key)))),
    );
    // Not awaited: the removal is now pending, and the request that follows falls within that gap.
    h.dispatch(h.onLogout());
    await h.helpers.getData('user');
    expect(sentHeaders(1).Authorization).toBe(`JWT ${TOKEN}`);

    finishRemoval();
    await flush();
    const readsBefore = h.nativeSecureStore.getValueWithKeyAsync.mock.calls.length;
    await h.helpers.getData('user');
    // Exactly one more read shows that the finished removal emptied the memory copy; had the copy
    // survived, the count would stay the same and the old token would be sent.
    expect(h.nativeSecureStore.getValueWithKeyAsync.mock.calls.length).toBe(readsBefore + 1);
    expect(sentHeaders(2).Authorization).toBe('JWT null');
  });
});

describe('an answer for a session that has ended', () => {
  /** A request answered only when `answer` is called, with this status and the rooms. */
  function held() {
    let answer: (status: number) => void = () => {};
    global.fetch = fetchMock as unknown as typeof fetch;
    fetchMock.mockImplementationOnce(
      () => new Promise<Response>((resolve) => (answer = (status) => resolve(new Response(JSON.stringify(ROOMS), { status })))),
    );
    // Returns a wrapper and not `answer` itself: the variable gets its real resolver only when the
    // request reaches fetch, so its value has to be looked up at the time of the call.
    return (status: number) => answer(status);
  }

  it.each([
    ['another person signed in meanwhile', 200, true],
    ['nobody is signed in any more', 200, false],
    ['its refusal does not sign the next person out', 401, true],
  ])('is handed to no one: %s', async (_case, status, signInAgain) => {
    const h = await fresh();
    await h.tokenStore.saveToken(TOKEN);
    const answer = held();
    const loading = h.loadActions.loadDataForScreen('rooms', h.dispatch, h.triple);
    // Lets the load get as far as fetch while the first session is still on. Without it `answer`
    // could still be the empty function, and the load would never end.
    await flush();
    h.dispatch(h.onLogout());
    // Lets the removal of the old token finish before the next one is saved, so that it cannot
    // delete the new person's token.
    await flush();
    if (signInAgain) await h.appConfig.SAVE_JWT_TOKEN('next-person-token');
    // Counts the load's start and the LOGOUT, so that only what the late answer causes is
    // compared.
    const before = h.actions.length;
    answer(status);
    await loading;
    // Neither success nor failure (the rows are the previous person's), and no second sign-out.
    expect(h.actions.slice(before)).toEqual([]);
    reply({ status: 200 });
    // A request started after the change gets its answer as usual: what is dropped is tied to the
    // session a request began in.
    expect(await h.helpers.send({ path: 'rooms' })).toEqual({ ok: true, answer: ROOMS });
  });

  it('the same session keeps its answers, a sign-in included', async () => {
    const h = await fresh();
    const answer = held();
    const signingIn = h.helpers.send({ path: 'auth', method: 'POST', body: {} });
    await flush();
    // The token is saved while the sign-in request is still open. Going from no token to a token
    // must not count as the end of a session, or the sign-in would lose its own answer.
    await h.appConfig.SAVE_JWT_TOKEN(TOKEN);
    answer(200);
    expect(await signingIn).toEqual({ ok: true, answer: ROOMS });
  });
});

describe('token cache', () => {
  it.each([
    ['a removal that fails keeps the memory copy: requests go on with the token still stored', false, `JWT ${TOKEN}`],
    ['a removal that succeeds empties it', true, 'JWT null'],
  ])('%s', async (_case, removalWorks, expected) => {
    const h = await fresh();
    await h.tokenStore.saveToken(TOKEN);
    reply({ status: 200 });
    // This first request brings the token into memory, so the second one shows whether the copy
    // was kept or emptied.
    await h.helpers.getData('user');
    if (!removalWorks) h.nativeSecureStore.deleteValueWithKeyAsync.mockRejectedValueOnce(new Error('keychain locked'));
    h.dispatch(h.onLogout());
    // The removal, failing or not, must be over before the next request; during it the old token
    // would be sent in both rows.
    await flush();
    await h.helpers.getData('user');
    expect(sentHeaders(1).Authorization).toBe(expected);
    expect(await h.tokenStore.readStoredToken()).toBe(removalWorks ? null : TOKEN);
    // A failed removal leaves one warning and no thrown error, as nobody awaits the removal that
    // the dispatch starts.
    expect(warn).toHaveBeenCalledTimes(removalWorks ? 0 : 1);
  });

  it('a token whose write fails is still used for this run', async () => {
    const h = await fresh();
    h.nativeSecureStore.setValueWithKeyAsync.mockRejectedValueOnce(new Error('store full'));
    // The caller does learn of the failed write through the rejection, yet the token is already
    // held in memory, which the request below relies on.
    await expect(h.appConfig.SAVE_JWT_TOKEN(TOKEN)).rejects.toThrow('store full');
    reply({ status: 200 });
    await h.helpers.getData('user');
    expect(sentHeaders(0).Authorization).toBe(`JWT ${TOKEN}`);
  });
});

describe('headers', () => {
  it('sends the standard headers, with the device record as JSON text in its field order', async () => {
    const h = await fresh();
    reply({ status: 200 });
    await h.helpers.getData('user');
    const headers = sentHeaders();
    expect(Object.keys(headers)).toEqual(['Accept', 'Content-Type', 'Authorization', 'device-info']);
    expect(headers.Accept).toBe('application/json');
    expect(headers['Content-Type']).toBe('application/json');
    const device = JSON.parse(headers['device-info']);
    // Parsing keeps the order in which the fields stand in the text, so this compares the order as
    // sent and not just the names.
    expect(Object.keys(device)).toEqual(['device_id', 'manufacturer', 'brand', 'model', 'system_name', 'system_version', 'app_version', 'user_agent']);
    // The installed version as the device reports it, not the configured one.
    expect(device.app_version).toBe((require('expo-application') as typeof import('expo-application')).nativeApplicationVersion);
  });

  it('an extra header named like a standard one replaces it, whatever its case; others are added', async () => {
    const h = await fresh();
    reply({ status: 200 });
    // Header names ignore case, so leaving both spellings in the record would have fetch join them
    // into one value, `application/json, text/plain`.
    await h.helpers.send({ path: 'user/saveProperty', method: 'POST', headers: { 'content-type': 'text/plain', Event: '5' } });
    const headers = sentHeaders();
    expect(headers['content-type']).toBe('text/plain');
    expect(headers).not.toHaveProperty('Content-Type');
    expect(headers.Accept).toBe('application/json');
    expect(headers.Authorization).toBe('JWT null');
    expect(headers.Event).toBe('5');
    expect(fetchMock.mock.calls[0][1].method).toBe('POST');
  });

  it.each([
    ['loadDataForEvent with an id', '42', (h: Fresh) => h.loadActions.loadDataForEvent('rooms', h.dispatch, h.triple, 42)],
    ['getDataForEvent with a text id', 'e-7', (h: Fresh) => h.helpers.getDataForEvent('faqs', 'e-7', undefined)],
    ['loadDataForEvent with no event', undefined, (h: Fresh) => h.loadActions.loadDataForEvent('rooms', h.dispatch, h.triple, null)],
    ['loadDataForScreen', undefined, (h: Fresh) => h.loadActions.loadDataForScreen('rooms', h.dispatch, h.triple)],
    ['getData', undefined, (h: Fresh) => h.helpers.getData('rooms')],
    ['postData', undefined, (h: Fresh) => h.helpers.postData('rooms', {})],
  ])('%s: Event header %p', async (_name, expected, run) => {
    const h = await fresh();
    reply({ status: 200 });
    await run(h);
    // The names are compared in lower case so that a second header in another spelling would be
    // found too; the expected pair then fixes the spelling `Event` and a text value, as 42 becomes
    // '42'.
    const eventHeaders = Object.entries(sentHeaders()).filter(([name]) => name.toLowerCase() === 'event');
    expect(eventHeaders).toEqual(expected === undefined ? [] : [['Event', expected]]);
  });
});

describe('requests', () => {
  it('builds the API address from protocol, host, version and path', async () => {
    const { helpers, appConfig } = await fresh();
    expect(helpers.buildApiUrl('rooms')).toBe(`https://${appConfig.BASE_URL}/v1/rooms`);
    // Only `buildApiUrl` puts the version `v1` between host and path.
    expect(helpers.buildUrl('embedded/register')).toBe(`https://${appConfig.BASE_URL}/embedded/register`);
  });

  it('GETs loads without a body and POSTs the JSON text of the body, an empty record when absent', async () => {
    const h = await fresh();
    reply({ status: 200 });
    await h.loadActions.loadDataForScreen('rooms', h.dispatch, h.triple);
    await h.helpers.postData('user/saveProperty', { title: 'Dr' });
    await h.helpers.postData('terms', undefined);
    // Unpacked in the order of the three requests above; the address of the last is skipped
    // because only its body matters.
    const [[roomsUrl, roomsInit], [saveUrl, saveInit], [, termsInit]] = fetchMock.mock.calls;
    expect([roomsUrl, roomsInit.method, roomsInit.body]).toEqual([h.helpers.buildApiUrl('rooms'), 'GET', undefined]);
    expect([saveUrl, saveInit.method, saveInit.body]).toEqual([h.helpers.buildApiUrl('user/saveProperty'), 'POST', '{"title":"Dr"}']);
    expect(termsInit.body).toBe('{}');
  });

  it('an unsigned request sends no headers at all, even with a token stored', async () => {
    const h = await fresh();
    // With a token stored, the missing Authorization header can only come from `signed: false`.
    await h.tokenStore.saveToken(TOKEN);
    reply({ status: 200, body: '{"mode":"event","current_version":"1.0.0"}' });
    const version = await h.helpers.send({ path: 'getVersion', signed: false });
    await h.helpers.send({ path: 'load_translation/fr', method: 'POST', body: { a: 1 }, signed: false });
    // The abort signal of the time limit is no header.
    const sent = (call: number) => [fetchMock.mock.calls[call][0], { ...fetchMock.mock.calls[call][1], signal: undefined }];
    expect(sent(0)).toEqual([h.helpers.buildApiUrl('getVersion'), { method: 'GET' }]);
    expect(sent(1)).toEqual([h.helpers.buildApiUrl('load_translation/fr'), { method: 'POST', body: '{"a":1}' }]);
    expect(version).toEqual({ ok: true, answer: { mode: 'event', current_version: '1.0.0' } });
  });
});

describe('postData told when a post is not taken', () => {
  it.each<[string, Reply, 'taken' | 'not taken' | 'signed out']>([
    ['200', { status: 200 }, 'taken'],
    ['201', { status: 201 }, 'not taken'],
    ['409', { status: 409 }, 'not taken'],
    ['452', { status: 452 }, 'not taken'],
    ['500', { status: 500 }, 'not taken'],
    ['a transfer error', 'transfer error', 'not taken'],
    ['401', { status: 401 }, 'signed out'],
    ['403', { status: 403 }, 'signed out'],
  ])('%s', async (_name, answer, expected) => {
    const h = await fresh();
    h.store.dispatch({ type: 'LOGIN_SUCCESS', token: TOKEN });
    reply(answer);
    const taken = jest.fn();
    const notTaken = jest.fn();
    await h.helpers.postData('answer_survey', { answers: {} }, taken, notTaken);
    await flush();
    // Counts of the two callbacks, taken first: at most one of them runs, once. A 201 counts as
    // not taken, since 200 alone is success, and a sign-out calls neither.
    expect([taken.mock.calls.length, notTaken.mock.calls.length]).toEqual(expected === 'taken' ? [1, 0] : [0, expected === 'not taken' ? 1 : 0]);
    if (expected === 'signed out') expect(h.store.getState().auth.isLogged).toBe(false);
  });
});
