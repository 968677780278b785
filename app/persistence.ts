import type { Action, Reducer, Store } from 'redux';

import type { KeyValueStore } from '../platform/deviceStore';
import { misfitField, overlay, savedPart, type FieldKind, type Reviver, type SavedForm } from '../store/savedForm';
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
 * have none and read as version 1.
 */
export const VERSION_FIELD = '@version';
export const UNVERSIONED = 1;

export type SavedForms = Readonly<Record<string, SavedForm<any, any>>>;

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

const versionOf = (saved: SliceRecord): number => (typeof saved[VERSION_FIELD] === 'number' ? (saved[VERSION_FIELD] as number) : UNVERSIONED);

/**
 * Why a parsed entry cannot be read back, if it cannot: another form than its slice, or, for an
 * entry of the current version, a declared field of another kind (a list where a record is
 * expected). Each declared field is tested once, without walking into it.
 */
export function damageOf(saved: unknown, initial: unknown, form: SavedForm | undefined): string | undefined {
  if (!fitsSlice(saved, initial)) return 'has another form';
  if (!form || !isRecord(saved) || versionOf(saved) !== form.version) return undefined;
  const field = misfitField(saved, form.fields as Record<string, FieldKind | undefined>);
  return field === undefined ? undefined : `holds a field "${field}" of another kind`;
}

/**
 * The slice's value from its saved entry: its declared fields read by the slice's reviver, after the
 * migration of an entry of an older version to today's form; the initial value for an older entry
 * without a migration, or one written by a later version of the app. The entry is one that
 * `restore` has checked.
 */
export function reviveSlice(key: string, saved: unknown, initial: unknown, form: SavedForm | undefined): unknown {
  const current = form?.version ?? UNVERSIONED;
  // The entry was checked when it was read (`restore` sets a damaged one aside before handing the rest over).
  if (!isRecord(saved)) return current === UNVERSIONED ? saved : initial;
  const version = versionOf(saved);
  const migration = version < current ? form?.migrate?.[version] : undefined;
  if (version !== current && !migration) return initial;
  try {
    const entry = migration ? migration(withoutVersion(saved)) : saved;
    // A migrated entry is checked as an entry of today's form is on reading.
    const misfit = migration && form ? misfitField(entry, form.fields as Record<string, FieldKind | undefined>) : undefined;
    if (misfit !== undefined) {
      console.warn(`Saved slice "${key}" holds a field "${misfit}" of another kind; it starts empty`);
      return initial;
    }
    const fields = form ? savedPart(entry, Object.keys(form.fields)) : withoutVersion(entry);
    const read: Reviver = form?.revive ?? overlay;
    return read(fields, initial);
  } catch (error) {
    console.warn(`Saved slice "${key}" could not be read back; it starts empty`, error);
    return initial;
  }
}

function withoutVersion(saved: SliceRecord): SliceRecord {
  const { [VERSION_FIELD]: _version, ...fields } = saved;
  return fields;
}

/** Puts the saved slices in place of the current ones. */
export type RestoreAction = {
  type: typeof RESTORE;
  slices: SliceRecord;
};

const isRestore = (action: Action): action is RestoreAction => action.type === RESTORE;

export interface PersistConfig {
  storage: KeyValueStore;
  /**
   * Each slice's saved form: its version, recorded in each entry, and the fields written (a slice
   * without a form is written whole, at version 1).
   */
  forms?: SavedForms;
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
 * Wraps the root reducer so that a restore puts each saved slice, read back by its saved form, in
 * place of its current value.
 */
export function persistReducer<S extends SliceRecord, P extends SliceRecord = S, A extends Action = AppAction>(
  reducer: Reducer<S, A | RestoreAction, P>,
  forms: SavedForms = {},
): Reducer<S, A | RestoreAction> {
  return (state, action) => {
    if (!isRestore(action)) return reducer(state, action);
    const initial = reducer(undefined, action);
    const base = state ?? initial;
    const saved = action.slices;
    const next: SliceRecord = { ...base };
    for (const key of Object.keys(saved)) {
      // A slice that no longer exists in the tree is dropped rather than resurrected.
      if (key in base) next[key] = reviveSlice(key, saved[key], initial[key], forms[key]);
    }
    return next as S;
  };
}

/** The part of a record slice that its entry holds: what its form saves, else the whole slice. */
function entryOf(value: SliceRecord, form: SavedForm | undefined, names: readonly string[] | undefined): SliceRecord {
  if (form?.save) return savedPart(form.save(value) as SliceRecord, names ?? []);
  return names ? savedPart(value, names) : { ...value };
}

/** The entry's text: the slice's saved fields and its version. */
function serialise(value: unknown, form: SavedForm | undefined, names: readonly string[] | undefined): string {
  if (!isRecord(value)) return JSON.stringify(value);
  const part = entryOf(value, form, names);
  part[VERSION_FIELD] = form?.version ?? UNVERSIONED;
  return JSON.stringify(part);
}

/** The text of the entry that a slice of this value and form is saved as. */
export function entryText(value: unknown, form: SavedForm | undefined): string {
  return serialise(value, form, form ? Object.keys(form.fields) : undefined);
}

/** A slice's saved fields, for telling a change: what its form saves, else the record itself. */
function savedSource(value: SliceRecord, form: SavedForm | undefined): SliceRecord {
  return form?.save ? (form.save(value) as SliceRecord) : value;
}

/**
 * Whether a slice's saved fields are the very values of the slice last saved (compared by identity,
 * without a copy: this runs at every change of the slice).
 */
function sameSaved(saved: unknown, value: unknown, form: SavedForm | undefined, names: readonly string[] | undefined): boolean {
  if (saved === value) return true;
  if (saved === undefined || !names || !isRecord(value) || !isRecord(saved)) return false;
  const before = savedSource(saved, form);
  const now = savedSource(value, form);
  for (let i = 0; i < names.length; i += 1) if (before[names[i]] !== now[names[i]]) return false;
  return true;
}

const NOTHING_SAVED = Symbol('nothing saved');

/** What the persistor needs of the store: its state, its changes, and the restore. */
export type PersistedStore<S> = Pick<Store<S>, 'getState' | 'subscribe'> & { dispatch(action: RestoreAction): unknown };

export function createPersistor<S extends SliceRecord>(store: PersistedStore<S>, config: PersistConfig): Persistor {
  const { storage, forms = {}, writeDelayMs = WRITE_DELAY_MS } = config;
  const namesOf: Record<string, readonly string[] | undefined> = {};
  for (const key of Object.keys(forms)) namesOf[key] = Object.keys(forms[key].fields);
  let restored = false;
  let stopped = false;
  const listeners = new Set<() => void>();
  // For each slice, its value and its entry's text as last handed to the device store (or
  // `NOTHING_SAVED`): a change that leaves the saved fields as they were, or gives the same text,
  // writes nothing.
  let savedSlices: Record<string, unknown> = {};
  let savedTexts: Record<string, string | undefined> = {};
  let lastState: S | undefined;
  // The slices of the tree, fixed once it is restored.
  let sliceKeys: string[] = [];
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
    const previous = lastState;
    lastState = state;
    const keys = previous === undefined ? Object.keys(state) : sliceKeys;
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i];
      const value = state[key];
      if (previous !== undefined && value === previous[key]) continue;
      if (sameSaved(savedSlices[key], value, forms[key], namesOf[key])) dirty.delete(key);
      else dirty.add(key);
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
      savedSlices[key] = value;
      if (value === undefined) {
        removals.push(ENTRY_PREFIX + key);
        savedTexts[key] = undefined;
      } else {
        const text = serialise(value, forms[key], namesOf[key]);
        // New objects of the same content (the same answer loaded again) are not written again.
        const before = savedTexts[key];
        if (before !== undefined && before.length === text.length && before === text) continue;
        pairs.push([ENTRY_PREFIX + key, text]);
        savedTexts[key] = text;
      }
      written.push([key, value]);
    }
    dirty.clear();
    if (pairs.length === 0 && removals.length === 0) return writing;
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
        if (refused.has(ENTRY_PREFIX + key) && savedSlices[key] === value) {
          savedSlices[key] = NOTHING_SAVED;
          savedTexts[key] = undefined;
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
    const texts: Record<string, string> = {};
    const outdated: string[] = [];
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
      const form = forms[key];
      const damage = damageOf(parsed, initial[key], form);
      if (damage !== undefined) {
        console.warn(`Saved slice "${key}" ${damage} and was set aside`);
        setAside.push([key, raw]);
        return;
      }
      slices[key] = parsed;
      // An entry of today's form is known to hold its text; an older one is written again in today's.
      if (isRecord(parsed) && versionOf(parsed) !== (form?.version ?? UNVERSIONED)) outdated.push(key);
      else texts[key] = raw;
    });
    if (setAside.length > 0) await setEntriesAside(setAside);
    store.dispatch({ type: RESTORE, slices });
    const state = store.getState();
    savedSlices = { ...state };
    sliceKeys = Object.keys(state);
    savedTexts = texts;
    lastState = state;
    restored = true;
    unsubscribe = store.subscribe(onChange);
    for (const key of outdated) {
      savedSlices[key] = NOTHING_SAVED;
      dirty.add(key);
    }
    if (dirty.size > 0 && timer === null && !stopped) timer = setTimeout(() => void flush(), writeDelayMs);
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
      // The next change finds every slice different from what was saved.
      savedSlices = {};
      savedTexts = {};
      lastState = undefined;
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
