/**
 * Persistence figures on a large state: how much main-thread time and how many bytes one change
 * costs, and how long the whole tree takes to come back, each beside the plain JSON cost.
 */
import { combineReducers, legacy_createStore as createStore, type Reducer, type Store, type UnknownAction } from 'redux';

import { createPersistor, ENTRY_PREFIX, entryText, persistReducer, type SliceRecord } from '../app/persistence';
import { sliceReducers } from '../app/rootReducer';
import { savedForms } from '../app/savedForms';
import { createMemoryStore, type KeyValueStore } from '../platform/deviceStore';
import { median, printFigures } from './figures';
import { generateLargeState, participantSlice } from './largeState';
import { largeTree } from './savedTree';

const SET = 'BENCH/SET_SLICE';

/**
 * The real slice reducers, each also taking a bench action that sets its value outright, plus any
 * large slice that no feature of the tree holds yet.
 */
function benchReducer(large: SliceRecord) {
  const reducers: Record<string, Reducer<unknown, UnknownAction>> = {};
  const keys = new Set([...Object.keys(sliceReducers), ...Object.keys(large)]);
  for (const key of keys) {
    const real = (sliceReducers as Record<string, Reducer<unknown, UnknownAction> | undefined>)[key];
    reducers[key] = (state: unknown, action: UnknownAction) => {
      if (action.type === SET && action.key === key) return action.value;
      return real ? real(state, action) : (state ?? large[key]);
    };
  }
  return persistReducer(combineReducers(reducers) as unknown as Reducer<SliceRecord, UnknownAction>, savedForms);
}

const now = () => Number(process.hrtime.bigint()) / 1e6;

function timedStorage(inner: KeyValueStore) {
  const probe = { handedAt: 0, bytes: 0 };
  const storage: KeyValueStore = {
    ...inner,
    multiSet: (pairs) => {
      probe.handedAt = now();
      probe.bytes = pairs.reduce((sum, [key, value]) => sum + key.length + value.length, 0);
      return inner.multiSet(pairs);
    },
  };
  return { storage, probe };
}

/** Restores the stored tree into fresh stores, each run beside a plain `JSON.parse` of the same entries. */
async function timeRestores(storage: ReturnType<typeof createMemoryStore>, makeStore: () => Store<SliceRecord>, rounds: number) {
  const texts = [...storage.data.entries()].filter(([key]) => key.startsWith(ENTRY_PREFIX)).map(([, text]) => text);
  const restoreTimes: number[] = [];
  const parseTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const restorer = createPersistor(makeStore(), { storage, forms: savedForms, writeDelayMs: 60_000 });
    const t0 = now();
    await restorer.restore();
    restoreTimes.push(now() - t0);
    restorer.stop();
    const p0 = now();
    for (const text of texts) JSON.parse(text);
    parseTimes.push(now() - p0);
  }
  return { restoreTimes, parseTimes };
}

it('persistence figures', async () => {
  const large = generateLargeState();
  const memory = createMemoryStore();
  const { storage, probe } = timedStorage(memory);
  const store = createStore(benchReducer(large));
  const persistor = createPersistor(store, { storage, forms: savedForms, writeDelayMs: 60_000 });
  await persistor.restore();
  // Every slice has an entry, as after a long use of the application.
  await memory.multiSet(
    Object.entries(store.getState()).map(([key, value]) => [ENTRY_PREFIX + key, entryText(value, savedForms[key as keyof typeof savedForms])]),
  );

  const saveTimes: number[] = [];
  const stringifyTimes: number[] = [];
  const wholeTreeTimes: number[] = [];
  const byteRatios: number[] = [];
  let held = large.notifications as { data: object[] };
  for (let round = 0; round < 200; round += 1) {
    // A notification arrives at the head of the list: a change of a saved field.
    held = { ...held, data: [{ id: 90000 + round, title: `Rappel ${round}`, is_read: false }, ...held.data] };
    const changed = held;
    const t0 = now();
    store.dispatch({ type: SET, key: 'notifications', value: changed });
    const written = persistor.flush();
    saveTimes.push(probe.handedAt - t0);
    await written;
    const s0 = now();
    const text = JSON.stringify(changed);
    stringifyTimes.push(now() - s0);
    byteRatios.push(probe.bytes / text.length);
  }
  // What a single-entry layout pays for the same change: the whole tree written again. Measured
  // apart, so that its garbage does not weigh on the figures above.
  for (let round = 0; round < 15; round += 1) {
    const w0 = now();
    JSON.stringify(store.getState());
    wholeTreeTimes.push(now() - w0);
  }
  await persistor.flush();

  const entries = [...memory.data.entries()].filter(([key]) => key.startsWith(ENTRY_PREFIX));
  const { restoreTimes, parseTimes } = await timeRestores(memory, () => createStore(benchReducer(large)), 15);

  // The browser benchmark's tree of a long use, restored into the real slices.
  const largeMemory = createMemoryStore();
  const largeEntries = Object.entries(largeTree('token', 1).entries).filter(([key]) => key.startsWith(ENTRY_PREFIX));
  await largeMemory.multiSet(largeEntries);
  const largeBytes = largeEntries.reduce((sum, [, text]) => sum + text.length, 0);
  const largeRuns = await timeRestores(
    largeMemory,
    () => createStore(persistReducer(combineReducers(sliceReducers) as unknown as Reducer<SliceRecord, UnknownAction>, savedForms)),
    15,
  );

  // The directory's entry for 10,000 members, against the whole slice (its sections included).
  const directory = participantSlice(10_000);
  const directoryBytes = entryText(directory, savedForms.participant).length;
  const wholeDirectoryBytes = JSON.stringify(directory).length;

  const sliceBytes = JSON.stringify(held).length;
  const treeBytes = entries.reduce((sum, [, text]) => sum + text.length, 0);
  printFigures('persistence', [
    `state tree: ${entries.length} entries, ${(treeBytes / 1024).toFixed(0)} KB; changed slice: notifications, ${(sliceBytes / 1024).toFixed(1)} KB at the end`,
    `save: ${median(saveTimes).toFixed(3)} ms from dispatch to hand-over; JSON.stringify of the slice: ${median(stringifyTimes).toFixed(3)} ms`,
    `save ratio: ${(median(saveTimes) / median(stringifyTimes)).toFixed(2)}`,
    `restore: ${median(restoreTimes).toFixed(2)} ms for the whole tree; JSON.parse of the same bytes: ${median(parseTimes).toFixed(2)} ms`,
    `restore ratio: ${(median(restoreTimes) / median(parseTimes)).toFixed(2)}`,
    `large tree: ${largeEntries.length} entries, ${(largeBytes / 1024).toFixed(0)} KB; restore: ${median(largeRuns.restoreTimes).toFixed(2)} ms; JSON.parse of the same bytes: ${median(largeRuns.parseTimes).toFixed(2)} ms`,
    `large restore ratio: ${(median(largeRuns.restoreTimes) / median(largeRuns.parseTimes)).toFixed(2)}`,
    `directory saved bytes: ${directoryBytes} for 10,000 members (the whole slice with its sections: ${wholeDirectoryBytes})`,
    `bytes: ${probe.bytes} written for the change; the slice is ${sliceBytes}`,
    `bytes ratio: ${median(byteRatios).toFixed(2)}`,
    `for comparison, a single-entry layout: ${median(wholeTreeTimes).toFixed(2)} ms and ${(treeBytes / sliceBytes).toFixed(0)}x the bytes for the same change (time ratio ${(median(wholeTreeTimes) / median(stringifyTimes)).toFixed(0)})`,
  ]);
  persistor.stop();
});
