/*
 * Runs the real store against the device store and checks what survives a restart: which slices
 * come back, in what form, and what happens to entries that cannot be used. A typical test seeds
 * raw entries, starts a store, waits for its restore, dispatches, flushes the persistor and reads
 * the raw entries again. The device store is shared by the whole file, so it is emptied before
 * each test, and a test that plays several runs of the app stops one persistor before starting the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { ENTRY_PREFIX, reviveSlice, SET_ASIDE_KEPT, UNREADABLE_PREFIX, VERSION_FIELD } from './persistence';
import { participantSections } from '../features/participants/participantSections';
import { rootReducer } from './rootReducer';
import { createMemoryStore, type KeyValueStore } from '../platform/deviceStore';
import { configureStore } from './store';
import { foreignAction } from '../test/actions';

/**
 * With no state to start from, each reducer answers with its initial value. The tests compare
 * against this whenever a slice must come back as if nothing had been saved.
 */
const initial = rootReducer(undefined, foreignAction);

/**
 * Writes raw text past the persistor, so a test can plant cut JSON or entries of an older form.
 * The clear comes first so that the store holds exactly these entries. It must run before the
 * store is configured, since the restore reads what is there then.
 */
async function seed(entries: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries));
}

/**
 * Plays one start of the app and resolves once the restore is over. Before that point the state is
 * not yet the saved one and nothing is written, so a test that looked earlier would see the
 * initial values.
 */
async function started() {
  const handle = configureStore();
  await new Promise<void>((resolve) => handle.persistor.onRestored(resolve));
  return handle;
}

/**
 * Reads everything in the device store: the slices' entries and the copies set aside alike, told
 * apart by their prefix. An entry that was removed reads as undefined, which is how the tests
 * check a removal.
 */
async function savedEntries() {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys)) as Record<string, string>;
}

// Clearing the mocks empties their recorded calls but keeps their implementations. Tests that
// count writes, or that look up the listeners registered with AppState, would otherwise also find
// those of the tests before.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('restore', () => {
  it('puts every saved slice back and leaves a slice the saved data lacks at its initial value', async () => {
    await seed({
      [`${ENTRY_PREFIX}multiEvent`]: JSON.stringify({ event_id: 7, tabConfiguration: { configuration: null } }),
      [`${ENTRY_PREFIX}lang`]: JSON.stringify({ lang: 'en', translation: { hello: 'Hello' } }),
    });
    const { store } = await started();
    expect(store.getState().multiEvent.event_id).toBe(7);
    expect(store.getState().lang).toEqual({ lang: 'en', translation: { hello: 'Hello' } });
    // Neither auth nor app has an entry here, so both must equal their initial values.
    expect(store.getState().auth).toEqual(initial.auth);
    expect(store.getState().app).toEqual(initial.app);
  });

  it('starts a damaged slice from its initial value, keeps its copy aside and restores the others', async () => {
    // The text stops in the middle of a key, as a write cut short would leave it, so JSON.parse
    // throws on it.
    const damaged = '{"lang": "en", "transl';
    await seed({
      [`${ENTRY_PREFIX}lang`]: damaged,
      [`${ENTRY_PREFIX}multiEvent`]: JSON.stringify({ event_id: 3, tabConfiguration: { configuration: null } }),
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await started();
    expect(store.getState().lang).toEqual(initial.lang);
    expect(store.getState().multiEvent.event_id).toBe(3);
    const entries = await savedEntries();
    // The key of a copy is the prefix, the slice's name, a slash and a suffix of its own. Matching
    // up to the slash keeps out a slice whose name merely begins with "lang".
    const aside = Object.keys(entries).filter((key) => key.startsWith(`${UNREADABLE_PREFIX}lang/`));
    expect(aside).toHaveLength(1);
    // The copy is the raw text unchanged, so nothing of the damaged entry is lost.
    expect(entries[aside[0]]).toBe(damaged);
    warn.mockRestore();
  });

  it('sets a damaged entry aside once over three starts, and keeps only the latest copies of a slice', async () => {
    // SET_ASIDE_KEPT is 3, so this makes four older copies, "old 0" to "old 3", with suffixes 1000
    // to 1003. The first start adds a fifth copy, and the two oldest, "old 0" and "old 1", have to
    // go.
    const older = Array.from({ length: SET_ASIDE_KEPT + 1 }, (_, index) => [`${UNREADABLE_PREFIX}lang/${1000 + index}`, `old ${index}`]);
    await seed({ [`${ENTRY_PREFIX}lang`]: '{"lang": "en", "transl', ...Object.fromEntries(older) });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first start finds the damaged entry: setting it aside also removes it from its own
    // key. The second and third find no entry for the slice, so they neither warn nor make another
    // copy, which would push the older ones out.
    for (let start = 0; start < 3; start += 1) {
      const { store, persistor } = await started();
      expect(store.getState().lang).toEqual(initial.lang);
      persistor.stop();
    }
    expect(warn.mock.calls.filter(([line]) => String(line).includes('damaged'))).toHaveLength(1);
    const entries = await savedEntries();
    expect(entries[`${ENTRY_PREFIX}lang`]).toBeUndefined();
    const aside = Object.keys(entries).filter((key) => key.startsWith(`${UNREADABLE_PREFIX}lang/`));
    expect(aside).toHaveLength(SET_ASIDE_KEPT);
    // The new copy and the latest older ones stay.
    expect(aside.map((key) => entries[key]).sort()).toEqual(['old 2', 'old 3', '{"lang": "en", "transl'].sort());
    warn.mockRestore();
  });

  it.each([
    ['a number where the slice is a record', 'multiEvent', '42'],
    ['a list where the slice is a record', 'auth', '[{"isLogged":true}]'],
    ['a text where the slice is a record', 'lang', '"en"'],
    ['null where the slice is a record', 'speaker', 'null'],
  ])('starts a slice from its initial value when its entry is %s, and sets the entry aside', async (_case, slice, raw) => {
    // Each raw text is valid JSON, so parsing succeeds and the entry must be turned away by the
    // kind of its value. A bare typeof check would not do: a list and null both give "object". The
    // app entry beside it is sound and must still be restored.
    await seed({ [`${ENTRY_PREFIX}${slice}`]: raw, [`${ENTRY_PREFIX}app`]: JSON.stringify({ needUpdate: true }) });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await started();
    expect(store.getState()[slice as keyof typeof initial]).toEqual(initial[slice as keyof typeof initial]);
    expect(store.getState().app.needUpdate).toBe(true);
    const entries = await savedEntries();
    expect(entries[`${ENTRY_PREFIX}${slice}`]).toBeUndefined();
    // Comparing the whole filtered list also proves that there is exactly one copy; its suffix is
    // left open.
    expect(Object.entries(entries).filter(([key]) => key.startsWith(`${UNREADABLE_PREFIX}${slice}/`))).toEqual([[expect.any(String), raw]]);
    warn.mockRestore();
  });

  it('waits for a slow device store instead of starting empty, and writes nothing before it answers', async () => {
    await seed({ [`${ENTRY_PREFIX}multiEvent`]: JSON.stringify({ event_id: 9, tabConfiguration: { configuration: null } }) });
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is set, so that the delayed read still ends in the real one and returns
    // the seeded entry.
    const realMultiGet = AsyncStorage.multiGet;
    jest.spyOn(AsyncStorage, 'multiGet').mockImplementationOnce(async (keys) => {
      await gate;
      return realMultiGet(keys);
    });
    const setSpy = jest.spyOn(AsyncStorage, 'multiSet');
    // When multiSet is already a mock, spyOn returns that same mock with its earlier calls, the
    // one made by seed included. Without this clear the check for no writes could fail because of
    // the test's own setup.
    setSpy.mockClear();
    const { store, persistor } = configureStore();
    // This change arrives while the read is still held back. It must not be written, as it would
    // replace the saved 9 with a 1 before the 9 was ever read.
    store.dispatch({ type: 'SET_EVENT_ID', event_id: 1 });
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(persistor.isRestored()).toBe(false);
    expect(setSpy).not.toHaveBeenCalled();
    release();
    await new Promise<void>((resolve) => persistor.onRestored(resolve));
    // The restored value wins over the change made before the restore: 9, not 1.
    expect(store.getState().multiEvent.event_id).toBe(9);
  });

  it('reads slice by slice when the grouped read fails, keeping every readable slice', async () => {
    await seed({ [`${ENTRY_PREFIX}multiEvent`]: JSON.stringify({ event_id: 5, tabConfiguration: { configuration: null } }) });
    // Only the first grouped read is refused. The saved 5 can therefore reach the state only if
    // the persistor goes on to read again after the failure.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('cursor window full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await started();
    expect(store.getState().multiEvent.event_id).toBe(5);
    warn.mockRestore();
  });
});

describe('versions', () => {
  const speaker = { id: 3, first_name: 'Ada', last_name: 'Roy' };
  it.each([
    // Entries written before versions existed: a detail slice comes back holding no one's record.
    [
      'an unversioned detail entry',
      'speaker',
      { fetching: false, data: speaker, errorMessage: null },
      // Nor a load flag: no load runs at a start.
      { fetching: true, data: speaker, errorMessage: null, recordId: null },
    ],
    // The article's id was kept as `articleId`; it is the held record's id.
    [
      'an unversioned article',
      'news',
      { fetching: false, data: { title: 'T' }, errorMessage: null, articleId: 12 },
      { fetching: true, data: { title: 'T' }, errorMessage: null, recordId: 12 },
    ],
    [
      'an unversioned slice that kept its form',
      'multiEvent',
      { event_id: 4, tabConfiguration: { configuration: null } },
      { ...initial.multiEvent, event_id: 4 },
    ],
    [
      // A load flag of an older entry is not taken: no load runs at a start.
      'an entry of the current version',
      'speaker',
      { fetching: false, data: speaker, errorMessage: null, recordId: 3, [VERSION_FIELD]: 2 },
      { fetching: true, data: speaker, errorMessage: null, recordId: 3 },
    ],
    ['an entry written by a later version of the app', 'speaker', { data: [speaker], [VERSION_FIELD]: 3 }, initial.speaker],
    ['an entry that lacks fields of the initial value', 'speaker', { data: speaker, [VERSION_FIELD]: 2 }, { ...initial.speaker, data: speaker }],
  ])("%s is read back in today's form", async (_case, slice, saved, expected) => {
    // The speaker rows turn on the version: an entry without one loses its claim to a record
    // (recordId null, though the data has id 3), version 2 keeps recordId 3, and version 3, being
    // later than the app knows, gives the initial slice. Fields an entry lacks are filled from the
    // initial value. That is also why fetching comes back true where the entry says false: the
    // flag is taken from the initial slice, not from the entry.
    await seed({ [`${ENTRY_PREFIX}${slice}`]: JSON.stringify(saved) });
    const { store } = await started();
    expect(store.getState()[slice as keyof typeof initial]).toEqual(expected);
  });

  it("records each slice's version in its entry", async () => {
    const { store, persistor } = await started();
    store.dispatch({ type: 'SET_EVENT_ID', event_id: 1 });
    store.dispatch({ type: 'ON_LOAD_SPEAKER_DATA_SUCCESS', data: speaker, fetching: false, recordId: 3 });
    await persistor.flush();
    const entries = await savedEntries();
    // The action set fetching, yet the entry has no such field: load flags are left out of what is
    // saved. The version sits in the entry beside the slice's own fields, and each slice counts
    // its own, 2 here and 1 for multiEvent.
    expect(JSON.parse(entries[`${ENTRY_PREFIX}speaker`])).toEqual({ data: speaker, errorMessage: null, recordId: 3, [VERSION_FIELD]: 2 });
    expect(JSON.parse(entries[`${ENTRY_PREFIX}multiEvent`])[VERSION_FIELD]).toBe(1);
  });

  it('starts a slice whose reviver fails from its initial value, saying so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rule and the entry both say version 2, so the version cannot be what turns the entry
    // away; only the throwing reviver can.
    const rule = {
      owner: 'event' as const,
      version: 2,
      fields: {},
      revive: () => {
        throw new Error('old shape');
      },
    };
    // toBe asks for the very object passed in as the initial value, not an equal copy. The error
    // must not escape either, or one bad slice would stop the restore of the others.
    expect(reviveSlice('speaker', { data: 1, [VERSION_FIELD]: 2 }, initial.speaker, rule)).toBe(initial.speaker);
    expect(String(warn.mock.calls[0][0])).toContain('"speaker"');
    warn.mockRestore();
  });
});

describe('saving', () => {
  it('writes only the changed slices, gathering quick changes into one write', async () => {
    const { store, persistor } = await started();
    const setSpy = jest.spyOn(AsyncStorage, 'multiSet');
    store.dispatch({ type: 'SET_EVENT_ID', event_id: 1 });
    // Both changes fall before any write, so a single grouped write carries the later value, 2,
    // and the 1 never reaches the device.
    store.dispatch({ type: 'SET_EVENT_ID', event_id: 2 });
    await persistor.flush();
    expect(setSpy).toHaveBeenCalledTimes(1);
    const pairs = setSpy.mock.calls[0][0] as [string, string][];
    expect(pairs.map(([key]) => key)).toEqual([`${ENTRY_PREFIX}multiEvent`]);
    expect(JSON.parse(pairs[0][1]).event_id).toBe(2);
  });

  it('writes on its own after a short delay', async () => {
    const { store } = await started();
    store.dispatch({ type: 'SET_EVENT_ID', event_id: 11 });
    // There is no flush here: the wait must be longer than the persistor's own delay, or the entry
    // would not be there yet.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(JSON.parse((await savedEntries())[`${ENTRY_PREFIX}multiEvent`]).event_id).toBe(11);
  });

  it('hands pending writes to the device store when the app goes to the background', async () => {
    const { store } = await started();
    // AppState is mocked, so no real change of state ever comes. The test takes the listeners
    // registered since the last clearing of the mocks and calls them itself.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    const setSpy = jest.spyOn(AsyncStorage, 'multiSet');
    store.dispatch({ type: 'SET_EVENT_ID', event_id: 21 });
    // The change is still waiting for its delay here, so the write counted below can only come
    // from the move to the background.
    expect(setSpy).not.toHaveBeenCalled();
    listeners.forEach((listener) => listener('background'));
    // Handed over synchronously: a close right after this still has the write under way.
    expect(setSpy).toHaveBeenCalledTimes(1);
  });

  it('never saves the sign-in token, and names no entry with ":lang"', async () => {
    const { store, persistor } = await started();
    store.dispatch({ type: 'LOGIN_SUCCESS', token: 'secret-token' });
    store.dispatch({ type: 'SET_EVENT_ID', event_id: 1 });
    await persistor.flush();
    const entries = await savedEntries();
    // Searches the text of all entries together, so the token would be found under whichever slice
    // or field it had been saved. The running store still holds it, as the last check shows.
    expect(JSON.stringify(entries)).not.toContain('secret-token');
    expect(JSON.parse(entries[`${ENTRY_PREFIX}auth`]).isLogged).toBe(true);
    expect(Object.keys(entries).filter((key) => key.includes(':lang'))).toEqual([]);
    expect(store.getState().auth.token).toBe('secret-token');
  });

  it('a full store: the slices that fit are saved, the refused one is retried at the next change, and the failure is told once', async () => {
    // A device store that refuses grouped writes when full, and, one by one, only the big slice.
    let full = true;
    const memory = createMemoryStore();
    // Builds a new error for each refusal, with the name browsers give when storage is full.
    const quota = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    const storage: KeyValueStore = {
      ...memory,
      // Refuses the whole group while full, so nothing is saved until the persistor falls back to
      // writing its entries one by one with setItem. There only lang is refused, and multiEvent
      // gets through.
      multiSet: async (pairs) => {
        if (full) throw quota();
        return memory.multiSet(pairs);
      },
      setItem: async (key, value) => {
        if (full && key === `${ENTRY_PREFIX}lang`) throw quota();
        return memory.setItem(key, value);
      },
    };
    // Hides the helper of the same name on purpose: this store keeps its data in memory, and
    // AsyncStorage would show none of it.
    const savedEntries = async () => Object.fromEntries(memory.data) as Record<string, string>;
    const { store, persistor } = configureStore(storage);
    await new Promise<void>((resolve) => persistor.onRestored(resolve));
    const told = jest.fn();
    persistor.onSaveFailure(told);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    store.dispatch({ type: 'SET_EVENT_ID', event_id: 31 });
    store.dispatch({ type: 'ON_LOAD_LANGUAGE_SUCCESS', translation: { big: 'x'.repeat(1000) } });
    await persistor.flush();
    let entries = await savedEntries();
    expect(JSON.parse(entries[`${ENTRY_PREFIX}multiEvent`]).event_id).toBe(31);
    expect(entries[`${ENTRY_PREFIX}lang`]).toBeUndefined();
    // Two writes were refused, the grouped one and then lang on its own, but the listener hears of
    // one failure.
    expect(told).toHaveBeenCalledTimes(1);

    // Still full at the next change: tried again, told no second time.
    store.dispatch({ type: 'SET_EVENT_ID', event_id: 32 });
    await persistor.flush();
    // Only multiEvent changed this time. The store is still full, so lang is still missing, and
    // its renewed refusal must not be told again.
    expect((await savedEntries())[`${ENTRY_PREFIX}lang`]).toBeUndefined();
    expect(told).toHaveBeenCalledTimes(1);

    full = false;
    // Again only multiEvent changes. That lang is saved now shows that the refused slice was kept
    // as pending and went out with the next write.
    store.dispatch({ type: 'SET_EVENT_ID', event_id: 33 });
    await persistor.flush();
    entries = await savedEntries();
    expect(JSON.parse(entries[`${ENTRY_PREFIX}lang`]).translation.big).toHaveLength(1000);
    expect(JSON.parse(entries[`${ENTRY_PREFIX}multiEvent`]).event_id).toBe(33);
    expect(told).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

it('a restart brings back what the last run saved', async () => {
  const first = await started();
  first.store.dispatch({ type: 'SET_EVENT_ID', event_id: 77 });
  first.store.dispatch({ type: 'LOGIN_SUCCESS', token: 't' });
  await first.persistor.flush();
  // Ends the first run, so that its persistor does not go on writing into the store the second run
  // reads.
  first.persistor.stop();
  const second = await started();
  expect(second.store.getState().multiEvent.event_id).toBe(77);
  expect(second.store.getState().auth).toMatchObject({ isLogged: true, isLoading: false, loginFailed: false, errorMessage: null });
  // The person is still marked as logged in after the restart, but the state has no token, because
  // the token never went into the entry.
  expect(second.store.getState().auth.token).toBeUndefined();
});

describe('saved forms', () => {
  // The rows mix upper and lower case in sortable_value and have an organisation that is null or
  // absent, so the sections are built from uneven data as well.
  const members = [
    { id: 1, full_name: 'Joanne Roy', organisation: 'Annecy Tech', sortable_value: 'Roy' },
    { id: 2, full_name: 'Bruno Abel', organisation: null, sortable_value: 'abel' },
    { id: 3, full_name: 'Anna Bach', organisation: 'Lyon', sortable_value: 'Bach' },
    { id: 4, full_name: 'Marc Brun', sortable_value: 'brun' },
  ];
  // Carries the members twice, as sections to draw and as the plain rows they were built from.
  // Only the rows are saved. The `as const` marks keep the literal types that dispatch asks for.
  const loaded = {
    type: 'ON_LOAD_PARTICPANT_DATA_SUCCESS' as const,
    data: { all: participantSections(members, ''), textFilter: '' },
    rawData: members,
    fetching: false as const,
    scope: null,
  };
  const filtered = {
    type: 'ON_FILTER_PARTICIPANT' as const,
    data: { all: participantSections(members, 'ANN'), textFilter: 'ANN' },
    fetching: false as const,
    filtering: false as const,
  };

  it('the directory is saved without its sections and draws the same sections once restored, filter included', async () => {
    const first = await started();
    first.store.dispatch(loaded);
    first.store.dispatch(filtered);
    // Leaves a filter under way when the run ends, so the restart has a raised flag that it must
    // not bring back.
    first.store.dispatch({ type: 'ON_FILTER_PARTICIPANT_BEGINS', filtering: true });
    await first.persistor.flush();
    first.persistor.stop();
    const entry = JSON.parse((await savedEntries())[`${ENTRY_PREFIX}participant`]);
    // The filter text moves out of data to the top level of the entry. Sections and flags are
    // absent: rows and text are enough to build the sections again.
    expect(entry).toEqual({ rawData: members, textFilter: 'ANN', participantByTag: [], scope: null, [VERSION_FIELD]: 2 });

    const second = await started();
    const before = first.store.getState().participant;
    const after = second.store.getState().participant;
    expect(after.data).toEqual(before.data);
    // "ANN" matches Joanne Roy and Anna Bach whatever the case, which gives the sections R and B.
    // Bruno Abel and Marc Brun do not match, so there is no section for Abel.
    expect(after.data.all?.map((section) => section.title)).toEqual(['B', 'R']);
    expect(after.rawData).toEqual(members);
    // A start runs no filter and no load.
    expect(after.filtering).toBe(false);
    expect(after.fetching).toBe(initial.participant.fetching);
  });

  it('an entry of the older form (the whole slice, sections and flags included) is read back and written again in today’s form', async () => {
    // The section "X" fits none of the members. If the restore took the saved sections instead of
    // rebuilding them from rawData, it would show up in the state below.
    const old = {
      fetching: true,
      filtering: true,
      data: { all: [{ key: 'X', title: 'X', data: [] }], textFilter: '' },
      rawData: members,
      participantByTag: [],
      scope: 42,
    };
    await seed({ [`${ENTRY_PREFIX}participant`]: JSON.stringify(old) });
    const { store, persistor } = await started();
    expect(store.getState().participant).toMatchObject({
      filtering: false,
      scope: 42,
      rawData: members,
      data: { all: participantSections(members, ''), textFilter: '' },
    });
    // Nothing was dispatched since the start, so the restore itself must have marked the slice for
    // writing in its new form.
    await persistor.flush();
    expect(JSON.parse((await savedEntries())[`${ENTRY_PREFIX}participant`])).toEqual({
      rawData: members,
      textFilter: '',
      participantByTag: [],
      scope: 42,
      [VERSION_FIELD]: 2,
    });
  });

  it('a slice saved, changed and restored keeps its saved fields and not a reload that was under way', async () => {
    const first = await started();
    first.store.dispatch({ type: 'ON_LOAD_FORUM_DATA_THREAD_SUCCESS', data: { rows: [] }, fetching: false, recordId: 5 });
    await first.persistor.flush();
    first.store.dispatch({ type: 'ON_LOAD_FORUM_DATA_THREAD_SUCCESS', data: { rows: [{ id: 8 }] }, fetching: false, recordId: 5 });
    // The app stops while a reload runs: no answer will come to clear its indicator.
    first.store.dispatch({ type: 'ON_THREAD_RELOAD', recordId: 5 });
    // Makes sure the flag really is up before the last save; otherwise its absence after the
    // restart would prove nothing.
    expect(first.store.getState().forumThread.reloading).toBe(true);
    await first.persistor.flush();
    first.persistor.stop();
    const second = await started();
    // The row with id 8 comes from the second save, so the later entry replaced the first, while
    // reloading is back at its initial value.
    expect(second.store.getState().forumThread).toEqual({ ...initial.forumThread, data: { rows: [{ id: 8 }] }, recordId: 5 });
  });

  it.each([
    ['a record where a list is expected', 'programme', { data: { tabs: [] }, tabIndex: 0, [VERSION_FIELD]: 1 }],
    ['a list where a record is expected', 'multiEvent', { event_id: 3, tabConfiguration: [], [VERSION_FIELD]: 1 }],
    ['a text where a list is expected', 'userNotes', { data: 'Roy', [VERSION_FIELD]: 1 }],
    ['a number where a text is expected', 'lang', { lang: 7, translation: {}, [VERSION_FIELD]: 1 }],
  ])('an entry holding %s counts as damaged: set aside, its slice empty, the others restored', async (_case, slice, saved) => {
    // Each entry is a readable record with a version, so the checks on the text and on the whole
    // value let it through. What is wrong is the kind of one field, such as tabs in a record where
    // programme data must be a list.
    const raw = JSON.stringify(saved);
    await seed({ [`${ENTRY_PREFIX}${slice}`]: raw, [`${ENTRY_PREFIX}app`]: JSON.stringify({ needUpdate: true }) });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await started();
    expect(store.getState()[slice as keyof typeof initial]).toEqual(initial[slice as keyof typeof initial]);
    expect(store.getState().app.needUpdate).toBe(true);
    const entries = await savedEntries();
    expect(entries[`${ENTRY_PREFIX}${slice}`]).toBeUndefined();
    expect(Object.entries(entries).filter(([key]) => key.startsWith(`${UNREADABLE_PREFIX}${slice}/`))).toEqual([[expect.any(String), raw]]);
    expect(String(warn.mock.calls[0][0])).toContain('of another kind');
    warn.mockRestore();
  });

  it('a load that brings the same programme again writes nothing; a changed one is written once', async () => {
    const answer = { schedules_events: [{ id: 1, tab_id: 'd1', tab_name: 'Jour 1', events: [{ id: 10, title: 'Ouverture' }] }], tab_index: 0 };
    // One visit is a load and its answer, followed by a flush. Flushing each time keeps two visits
    // from being gathered into one write, which would hide a needless one.
    const visit = async (handle: Awaited<ReturnType<typeof started>>, body: unknown) => {
      handle.store.dispatch({ type: 'ON_LOAD_PROGRAMME_DATA', fetching: true });
      // Each answer is parsed anew: new objects, whatever they hold.
      handle.store.dispatch({ type: 'ON_LOAD_PROGRAMME_DATA_SUCCESS', data: JSON.parse(JSON.stringify(body)), fetching: false });
      await handle.persistor.flush();
    };
    const first = await started();
    await visit(first, answer);
    first.persistor.stop();

    const second = await started();
    const setSpy = jest.spyOn(AsyncStorage, 'multiSet');
    // The first run wrote the programme through the same function, and that write must not count.
    setSpy.mockClear();
    const programmeWrites = () => setSpy.mock.calls.filter(([pairs]) => pairs.some(([key]) => key === `${ENTRY_PREFIX}programme`)).length;
    await visit(second, answer);
    await visit(second, answer);
    // The answer's objects are new each time and never the restored ones, so zero writes is
    // possible only if the programme is compared by content, not by identity.
    expect(programmeWrites()).toBe(0);
    await visit(second, { ...answer, tab_index: 1 });
    await visit(second, { ...answer, tab_index: 1 });
    // The first visit with tab_index 1 differs from the saved 0 and is written; the second brings
    // the same content and is not.
    expect(programmeWrites()).toBe(1);
    expect(JSON.parse((await savedEntries())[`${ENTRY_PREFIX}programme`])).toEqual({
      data: answer.schedules_events,
      errorMessage: null,
      tabIndex: 1,
      [VERSION_FIELD]: 1,
    });
  });
});
