import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { ENTRY_PREFIX, reviveSlice, SET_ASIDE_KEPT, UNREADABLE_PREFIX, VERSION_FIELD } from './persistence';
import { rootReducer } from './rootReducer';
import { createMemoryStore, type KeyValueStore } from '../platform/deviceStore';
import { configureStore } from './store';
import { foreignAction } from '../test/actions';

const initial = rootReducer(undefined, foreignAction);

async function seed(entries: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries));
}

async function started() {
  const handle = configureStore();
  await new Promise<void>((resolve) => handle.persistor.onRestored(resolve));
  return handle;
}

async function savedEntries() {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys)) as Record<string, string>;
}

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
    expect(store.getState().auth).toEqual(initial.auth);
    expect(store.getState().app).toEqual(initial.app);
  });

  it('starts a damaged slice from its initial value, keeps its copy aside and restores the others', async () => {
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
    const aside = Object.keys(entries).filter((key) => key.startsWith(`${UNREADABLE_PREFIX}lang/`));
    expect(aside).toHaveLength(1);
    expect(entries[aside[0]]).toBe(damaged);
    warn.mockRestore();
  });

  it('sets a damaged entry aside once over three starts, and keeps only the latest copies of a slice', async () => {
    const older = Array.from({ length: SET_ASIDE_KEPT + 1 }, (_, index) => [`${UNREADABLE_PREFIX}lang/${1000 + index}`, `old ${index}`]);
    await seed({ [`${ENTRY_PREFIX}lang`]: '{"lang": "en", "transl', ...Object.fromEntries(older) });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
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
    await seed({ [`${ENTRY_PREFIX}${slice}`]: raw, [`${ENTRY_PREFIX}app`]: JSON.stringify({ needUpdate: true }) });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await started();
    expect(store.getState()[slice as keyof typeof initial]).toEqual(initial[slice as keyof typeof initial]);
    expect(store.getState().app.needUpdate).toBe(true);
    const entries = await savedEntries();
    expect(entries[`${ENTRY_PREFIX}${slice}`]).toBeUndefined();
    expect(Object.entries(entries).filter(([key]) => key.startsWith(`${UNREADABLE_PREFIX}${slice}/`))).toEqual([[expect.any(String), raw]]);
    warn.mockRestore();
  });

  it('waits for a slow device store instead of starting empty, and writes nothing before it answers', async () => {
    await seed({ [`${ENTRY_PREFIX}multiEvent`]: JSON.stringify({ event_id: 9, tabConfiguration: { configuration: null } }) });
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const realMultiGet = AsyncStorage.multiGet;
    jest.spyOn(AsyncStorage, 'multiGet').mockImplementationOnce(async (keys) => {
      await gate;
      return realMultiGet(keys);
    });
    const setSpy = jest.spyOn(AsyncStorage, 'multiSet');
    setSpy.mockClear();
    const { store, persistor } = configureStore();
    store.dispatch({ type: 'SET_EVENT_ID', event_id: 1 });
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(persistor.isRestored()).toBe(false);
    expect(setSpy).not.toHaveBeenCalled();
    release();
    await new Promise<void>((resolve) => persistor.onRestored(resolve));
    expect(store.getState().multiEvent.event_id).toBe(9);
  });

  it('reads slice by slice when the grouped read fails, keeping every readable slice', async () => {
    await seed({ [`${ENTRY_PREFIX}multiEvent`]: JSON.stringify({ event_id: 5, tabConfiguration: { configuration: null } }) });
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
      { fetching: false, data: speaker, errorMessage: null, recordId: null },
    ],
    // The article's id was kept as `articleId`; it is the held record's id.
    [
      'an unversioned article',
      'news',
      { fetching: false, data: { title: 'T' }, errorMessage: null, articleId: 12 },
      { fetching: false, data: { title: 'T' }, errorMessage: null, recordId: 12 },
    ],
    [
      'an unversioned slice that kept its form',
      'multiEvent',
      { event_id: 4, tabConfiguration: { configuration: null } },
      { ...initial.multiEvent, event_id: 4 },
    ],
    [
      'an entry of the current version',
      'speaker',
      { fetching: false, data: speaker, errorMessage: null, recordId: 3, [VERSION_FIELD]: 2 },
      { fetching: false, data: speaker, errorMessage: null, recordId: 3 },
    ],
    ['an entry written by a later version of the app', 'speaker', { data: [speaker], [VERSION_FIELD]: 3 }, initial.speaker],
    ['an entry that lacks fields of the initial value', 'speaker', { data: speaker, [VERSION_FIELD]: 2 }, { ...initial.speaker, data: speaker }],
  ])("%s is read back in today's form", async (_case, slice, saved, expected) => {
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
    expect(JSON.parse(entries[`${ENTRY_PREFIX}speaker`])).toEqual({ ...initial.speaker, data: speaker, fetching: false, recordId: 3, [VERSION_FIELD]: 2 });
    expect(JSON.parse(entries[`${ENTRY_PREFIX}multiEvent`])[VERSION_FIELD]).toBe(1);
  });

  it('starts a slice whose reviver fails from its initial value, saying so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const rule = {
      version: 1,
      revive: () => {
        throw new Error('old shape');
      },
    };
    expect(reviveSlice('speaker', { data: 1 }, initial.speaker, rule)).toBe(initial.speaker);
    expect(String(warn.mock.calls[0][0])).toContain('"speaker"');
    warn.mockRestore();
  });
});

describe('saving', () => {
  it('writes only the changed slices, gathering quick changes into one write', async () => {
    const { store, persistor } = await started();
    const setSpy = jest.spyOn(AsyncStorage, 'multiSet');
    store.dispatch({ type: 'SET_EVENT_ID', event_id: 1 });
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
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(JSON.parse((await savedEntries())[`${ENTRY_PREFIX}multiEvent`]).event_id).toBe(11);
  });

  it('hands pending writes to the device store when the app goes to the background', async () => {
    const { store } = await started();
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    const setSpy = jest.spyOn(AsyncStorage, 'multiSet');
    store.dispatch({ type: 'SET_EVENT_ID', event_id: 21 });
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
    expect(JSON.stringify(entries)).not.toContain('secret-token');
    expect(JSON.parse(entries[`${ENTRY_PREFIX}auth`]).isLogged).toBe(true);
    expect(Object.keys(entries).filter((key) => key.includes(':lang'))).toEqual([]);
    expect(store.getState().auth.token).toBe('secret-token');
  });

  it('a full store: the slices that fit are saved, the refused one is retried at the next change, and the failure is told once', async () => {
    // A device store that refuses grouped writes when full, and, one by one, only the big slice.
    let full = true;
    const memory = createMemoryStore();
    const quota = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    const storage: KeyValueStore = {
      ...memory,
      multiSet: async (pairs) => {
        if (full) throw quota();
        return memory.multiSet(pairs);
      },
      setItem: async (key, value) => {
        if (full && key === `${ENTRY_PREFIX}lang`) throw quota();
        return memory.setItem(key, value);
      },
    };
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
    expect(told).toHaveBeenCalledTimes(1);

    // Still full at the next change: tried again, told no second time.
    store.dispatch({ type: 'SET_EVENT_ID', event_id: 32 });
    await persistor.flush();
    expect((await savedEntries())[`${ENTRY_PREFIX}lang`]).toBeUndefined();
    expect(told).toHaveBeenCalledTimes(1);

    full = false;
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
  first.persistor.stop();
  const second = await started();
  expect(second.store.getState().multiEvent.event_id).toBe(77);
  expect(second.store.getState().auth).toMatchObject({ isLogged: true, isLoading: false, loginFailed: false, errorMessage: null });
  expect(second.store.getState().auth.token).toBeUndefined();
});
