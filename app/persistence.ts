import type { Action, Reducer, Store } from 'redux';

import type { KeyValueStore } from '../platform/deviceStore';
import type { AppAction } from '../store';

/**
 * The state tree is saved as one device-store entry per slice, "root/<slice>", so that a change
 * writes only the slices it touched and one damaged entry costs only its own slice. No entry name
 * may contain ":lang": the error view's cleanup keeps such entries.
 */
export const PERSIST_KEY = 'root';
export const ENTRY_PREFIX = `${PERSIST_KEY}/`;
/** Where an entry that could not be read is kept, so the next write does not silently destroy it. */
export const UNREADABLE_PREFIX = `${PERSIST_KEY}-unreadable/`;

export const RESTORE = '@@persist/RESTORE';
export const WRITE_DELAY_MS = 250;
/** Set-aside copies kept per slice: the latest ones, so that a store is not filled by them. */
export const SET_ASIDE_KEPT = 3;

export type SliceRecord = Record<string, unknown>;

/**
 * Each entry records its slice's version under this field. Entries written before versions existed
 * have none and read as version 1, today's form of every slice that has not changed since. A slice
 * that names no version is at version 1 and its saved value is put in place as it was saved.
 */
export const VERSION_FIELD = '@version';
export const UNVERSIONED = 1;

/** Puts a saved value in place of the initial one. */
export type Reviver<S = any> = (saved: SliceRecord, initial: S) => S;

/** How a slice's saved entry is read back. */
export interface SliceVersion<S = any> {
  /** The version of the slice's form; raised whenever a saved entry of the older form would not fit. */
  version: number;
  /** Reads an entry of the current version (default: the initial value overlaid with the saved one). */
  revive?: Reviver<S>;
  /** Brings an entry of an older version to today's form; an older version without one starts from the initial value. */
  migrate?: Readonly<Record<number, Reviver<S>>>;
}

export type SliceVersions = Readonly<Record<string, SliceVersion>>;

/** The default reading of a saved entry: the initial value with every saved field laid over it. */
export const overlay: Reviver = (saved, initial) =>
  initial !== null && typeof initial === 'object' && !Array.isArray(initial) ? { ...initial, ...saved } : saved;

const isRecord = (value: unknown): value is SliceRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Whether a saved value has the form of the slice's initial value: a record for a record, a list for
 * a list, the same kind of value otherwise. An entry of another form cannot be read back.
 */
export function fitsSlice(saved: unknown, initial: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(saved);
  if (isRecord(initial)) return isRecord(saved);
  return typeof saved === typeof initial;
}

/**
 * The slice's value from its saved entry: read by the slice's reviver when the entry has the
 * current version, by its migration when it is older; else (no migration, or an entry written by a
 * later version of the app) the initial value.
 */
export function reviveSlice(key: string, saved: unknown, initial: unknown, rule: SliceVersion | undefined): unknown {
  const current = rule?.version ?? UNVERSIONED;
  if (!fitsSlice(saved, initial)) {
    console.warn(`Saved slice "${key}" has another form; it starts empty`);
    return initial;
  }
  if (!isRecord(saved)) return current === UNVERSIONED ? saved : initial;
  const { [VERSION_FIELD]: stored, ...fields } = saved;
  const version = typeof stored === 'number' ? stored : UNVERSIONED;
  const revive = rule?.revive ?? overlay;
  const read = version === current ? revive : version < current ? rule?.migrate?.[version] : undefined;
  if (!read) return initial;
  try {
    return read(fields, initial);
  } catch (error) {
    console.warn(`Saved slice "${key}" could not be read back; it starts empty`, error);
    return initial;
  }
}

/** Puts the saved slices in place of the current ones. */
export type RestoreAction = {
  type: typeof RESTORE;
  slices: SliceRecord;
};

const isRestore = (action: Action): action is RestoreAction => action.type === RESTORE;

export interface PersistConfig {
  storage: KeyValueStore;
  /** The slices' versions, recorded in each entry (version 1 for a slice not named). */
  versions?: SliceVersions;
  /** Fields of a slice that are never written (kept in memory only). */
  transient?: Readonly<Record<string, readonly string[]>>;
  /** How long changes are gathered before they are written. */
  writeDelayMs?: number;
}

export interface Persistor {
  /** Reads every slice entry back into the store; resolves once the tree is in place. */
  restore(): Promise<void>;
  isRestored(): boolean;
  /** Calls the listener once the restore has finished (at once when it already has). */
  onRestored(listener: () => void): () => void;
  /** Hands every pending change to the device store now; resolves when the writes completed. */
  flush(): Promise<void>;
  /**
   * Counts every slice as unsaved, so that the next change writes the whole tree again: for after
   * the device store was emptied under the persistor.
   */
  forgetSaved(): void;
  /** Calls the listener at the first write the device store refuses (once per run). */
  onSaveFailure(listener: () => void): () => void;
  stop(): void;
}

/**
 * Wraps the root reducer so that a restore puts each saved slice, read back by its version's rule,
 * in place of its current value.
 */
export function persistReducer<S extends SliceRecord, P extends SliceRecord = S, A extends Action = AppAction>(
  reducer: Reducer<S, A | RestoreAction, P>,
  versions: SliceVersions = {},
): Reducer<S, A | RestoreAction> {
  return (state, action) => {
    if (!isRestore(action)) return reducer(state, action);
    const base = state ?? reducer(undefined, action);
    const initial = reducer(undefined, action);
    const saved = action.slices;
    const next: SliceRecord = { ...base };
    for (const key of Object.keys(saved)) {
      // A slice that no longer exists in the tree is dropped rather than resurrected.
      if (key in base) next[key] = reviveSlice(key, saved[key], initial[key], versions[key]);
    }
    return next as S;
  };
}

function serialise(value: unknown, transient: readonly string[] | undefined, version: number): string {
  if (!isRecord(value)) return JSON.stringify(value);
  const copy: SliceRecord = { ...value };
  for (const field of transient ?? []) delete copy[field];
  copy[VERSION_FIELD] = version;
  return JSON.stringify(copy);
}

/** What the persistor needs of the store: its state, its changes, and the restore. */
export type PersistedStore<S> = Pick<Store<S>, 'getState' | 'subscribe'> & { dispatch(action: RestoreAction): unknown };

export function createPersistor<S extends SliceRecord>(store: PersistedStore<S>, config: PersistConfig): Persistor {
  const { storage, transient = {}, versions = {}, writeDelayMs = WRITE_DELAY_MS } = config;
  let restored = false;
  let stopped = false;
  const listeners = new Set<() => void>();
  // The value of each slice as last handed to the device store.
  let saved: SliceRecord = {};
  let lastState: S | undefined;
  const dirty = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  let inFlight = 0;
  let unsubscribe: (() => void) | null = null;
  const failureListeners = new Set<() => void>();
  let failureReported = false;

  const reportFailure = () => {
    if (failureReported) return;
    failureReported = true;
    for (const listener of [...failureListeners]) {
      try {
        listener();
      } catch (error) {
        console.warn('Save failure listener failed', error);
      }
    }
  };

  /** Writes the pairs; when the store refuses them together, one by one, so that those that fit land. Gives the keys refused. */
  const writePairs = async (pairs: [string, string][]): Promise<Set<string>> => {
    try {
      await storage.multiSet(pairs);
      return new Set();
    } catch (error) {
      console.warn('State could not be saved at once; saving slice by slice', error);
    }
    const refused = new Set<string>();
    for (const [name, text] of pairs) {
      try {
        await storage.setItem(name, text);
      } catch {
        refused.add(name);
      }
    }
    return refused;
  };

  const onChange = () => {
    const state = store.getState();
    if (state === lastState) return;
    lastState = state;
    for (const key in state) {
      if (state[key] !== saved[key]) dirty.add(key);
      else dirty.delete(key);
    }
    if (dirty.size > 0 && timer === null && !stopped) timer = setTimeout(() => void flush(), writeDelayMs);
  };

  const flush = (): Promise<void> => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    if (!restored || dirty.size === 0) return writing;
    const state = store.getState();
    const pairs: [string, string][] = [];
    const removals: string[] = [];
    const written: [string, unknown][] = [];
    for (const key of dirty) {
      const value = state[key];
      const text = value === undefined ? undefined : serialise(value, transient[key], versions[key]?.version ?? UNVERSIONED);
      if (text === undefined) removals.push(ENTRY_PREFIX + key);
      else pairs.push([ENTRY_PREFIX + key, text]);
      saved[key] = value;
      written.push([key, value]);
    }
    dirty.clear();
    const write = async () => {
      let refused = new Set<string>();
      try {
        if (pairs.length > 0) refused = await writePairs(pairs);
        if (removals.length > 0) await storage.multiRemove(removals);
      } catch (error) {
        removals.forEach((name) => refused.add(name));
        console.warn('State could not be saved', error);
      }
      if (refused.size === 0) return;
      console.warn(`State could not be saved: ${[...refused].join(', ')}`);
      // Written again at the next change (or the next flush), unless the slice moved on meanwhile.
      for (const [key, value] of written) {
        if (refused.has(ENTRY_PREFIX + key) && saved[key] === value) {
          delete saved[key];
          dirty.add(key);
        }
      }
      reportFailure();
    };
    // Hand the write over at once when nothing is in flight, so that a quick close still gets it;
    // otherwise queue it behind the write in flight so that entries land in order.
    const run = inFlight === 0 ? write() : writing.then(write);
    inFlight += 1;
    writing = run.finally(() => {
      inFlight -= 1;
    });
    return writing;
  };

  const readEntries = async (keys: string[]): Promise<(string | null | Error)[]> => {
    const names = keys.map((key) => ENTRY_PREFIX + key);
    try {
      const rows = await storage.multiGet(names);
      const byName = new Map(rows.map(([name, value]) => [name, value]));
      return names.map((name) => byName.get(name) ?? null);
    } catch (error) {
      console.warn('Saved state could not be read at once; reading slice by slice', error);
      return Promise.all(
        names.map((name) =>
          storage.getItem(name).catch((entryError: unknown) => (entryError instanceof Error ? entryError : new Error(String(entryError)))),
        ),
      );
    }
  };

  /**
   * Moves damaged entries under the set-aside prefix, so that they are set aside once, not at every
   * start, and keeps only the latest few copies of each slice. An entry whose copy could not be
   * written stays where it is, to be set aside at a later start.
   */
  const setEntriesAside = async (entries: [string, string][]) => {
    const time = Date.now();
    const copies = entries.map(([key, raw]) => [`${UNREADABLE_PREFIX}${key}/${time}`, raw] as [string, string]);
    try {
      await storage.multiSet(copies);
      await storage.multiRemove(entries.map(([key]) => ENTRY_PREFIX + key));
      const names = await storage.getAllKeys();
      const surplus = entries.flatMap(([key]) => {
        const prefix = `${UNREADABLE_PREFIX}${key}/`;
        const mine = names.filter((name) => name.startsWith(prefix)).sort((a, b) => Number(b.slice(prefix.length)) - Number(a.slice(prefix.length)));
        return mine.slice(SET_ASIDE_KEPT);
      });
      if (surplus.length > 0) await storage.multiRemove(surplus);
    } catch (error) {
      console.warn('Damaged state could not be set aside', error);
    }
  };

  const restore = async () => {
    if (restored) return;
    const initial = store.getState();
    const keys = Object.keys(initial);
    const values = await readEntries(keys);
    const slices: SliceRecord = {};
    const setAside: [string, string][] = [];
    keys.forEach((key, index) => {
      const raw = values[index];
      if (raw === null || raw === undefined) return;
      if (raw instanceof Error) {
        // Unreadable storage: the slice starts empty but its entry is not rewritten until it changes.
        console.warn(`Saved slice "${key}" could not be read`, raw);
        return;
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch (error) {
        console.warn(`Saved slice "${key}" is damaged and was set aside`, error);
        setAside.push([key, raw]);
        return;
      }
      if (!fitsSlice(parsed, initial[key])) {
        console.warn(`Saved slice "${key}" has another form and was set aside`);
        setAside.push([key, raw]);
        return;
      }
      slices[key] = parsed;
    });
    if (setAside.length > 0) await setEntriesAside(setAside);
    store.dispatch({ type: RESTORE, slices });
    const state = store.getState();
    saved = { ...state };
    lastState = state;
    restored = true;
    unsubscribe = store.subscribe(onChange);
    for (const listener of [...listeners]) listener();
    listeners.clear();
  };

  return {
    restore,
    isRestored: () => restored,
    onRestored(listener) {
      if (restored) {
        listener();
        return () => {};
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush,
    forgetSaved() {
      // The next change finds every slice different from what was "saved".
      saved = {};
    },
    onSaveFailure(listener) {
      failureListeners.add(listener);
      return () => failureListeners.delete(listener);
    },
    stop() {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      unsubscribe?.();
    },
  };
}
