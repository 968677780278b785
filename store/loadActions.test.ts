/*
 * Pins two things: the plain action objects that declared loads create, and the slice that results
 * when a list of such actions is folded through a reducer from its initial state. Most cases
 * declare a load, build actions from its creators and compare the folded state. The record cases
 * also rest on the order numbers handed out by `forRecord`, which come from one counter shared by
 * the whole module. The order in which record loads are made is therefore part of those cases,
 * apart from the order in which their actions are reduced.
 */
import { tableAction } from '../test/actions';
import { createLoadReducer, createLoadTriple, loadSliceInitial, reduceLoad, type AppAction } from './loadActions';

/**
 * Several definitions below share these type values. A reducer finds its load by comparing type
 * strings alone, so what tells those definitions apart is their options.
 */
const faqTypes = { start: 'ON_LOAD_FAQS_DATA', success: 'ON_LOAD_FAQS_DATA_SUCCESS', failure: 'ON_LOAD_FAQS_DATA_FAILURE' };
const refreshTypes = { start: 'ON_REFRESH_FAQS_DATA', success: 'ON_REFRESH_FAQS_SUCCESS', failure: 'ON_REFRESH_FAQS_FAILURE' };

// The loads here are the test's own, of real type values but not the features' shapes: their actions go in as table actions.
const fold = <S>(reducer: (s: S | undefined, a: AppAction) => S, actions: { type: string; [field: string]: unknown }[]) =>
  actions.reduce<S | undefined>((state, action) => reducer(state, tableAction(action.type, action)), undefined) as S;

describe('createLoadTriple', () => {
  it('gives the start, success and failure actions of a load and of a refresh', () => {
    const load = createLoadTriple()(faqTypes, { messageField: 'error' });
    expect(load.start()).toEqual({ type: 'ON_LOAD_FAQS_DATA', fetching: true });
    expect(load.start(false)).toEqual({ type: 'ON_LOAD_FAQS_DATA', fetching: false });
    expect(load.success([1])).toEqual({ type: 'ON_LOAD_FAQS_DATA_SUCCESS', data: [1], fetching: false });
    expect(load.failure()).toEqual({ type: 'ON_LOAD_FAQS_DATA_FAILURE', error: undefined, fetching: false });

    // With the flag `refreshing`, none of the three actions carries `fetching`, so reducing them
    // leaves the state of an ordinary load as it was.
    const refresh = createLoadTriple()(refreshTypes, { flag: 'refreshing' });
    expect(refresh.start()).toEqual({ type: 'ON_REFRESH_FAQS_DATA', refreshing: true });
    expect(refresh.success([2])).toEqual({ type: 'ON_REFRESH_FAQS_SUCCESS', data: [2], refreshing: false });
    expect(refresh.failure('x')).toEqual({ type: 'ON_REFRESH_FAQS_FAILURE', errorMessage: 'x', refreshing: false });
  });

  it('derives the data from the answer when the feature asks', () => {
    // `mapData` runs inside the success creator, so the action already holds [3, 4] and the
    // reducer only copies it.
    const load = createLoadTriple<{ schedules_events: number[] }>()(faqTypes, { mapData: (a) => a.schedules_events });
    expect(load.success({ schedules_events: [3, 4] }).data).toEqual([3, 4]);
  });
});

describe('load reducer', () => {
  const load = createLoadTriple()(faqTypes, { messageField: 'error', storeMessageAs: 'errorMessage' });
  const refresh = createLoadTriple()(refreshTypes, { flag: 'refreshing', messageField: 'error', storeMessageAs: 'errorMessage' });
  // The cast widens the initial `data: null`, so that a fold may put an array there.
  const reducer = createLoadReducer([load, refresh], loadSliceInitial as { fetching: boolean; refreshing: boolean; data: unknown; errorMessage: unknown });

  it('keeps the last data through a later load, a refresh and a failure, clearing the flags', () => {
    // The first failure sets `fetching` false and stores 'boom' while `refreshing` stays true. The
    // next start turns `fetching` on again, and the refresh's failure, whose message field is
    // present but undefined, clears both `refreshing` and 'boom'.
    const state = fold(reducer, [load.start(), load.success(['q1']), refresh.start(), load.failure('boom'), load.start(), refresh.failure()]);
    expect(state).toEqual({ fetching: true, refreshing: false, data: ['q1'], errorMessage: undefined });
  });

  it('stores a failure message under the slice field the feature names', () => {
    expect(fold(reducer, [load.failure('boom')])).toMatchObject({ errorMessage: 'boom', fetching: false });
    // The action carries `error`, but the reducer writes the message only under `storeMessageAs`.
    expect(fold(reducer, [load.failure('boom')])).not.toHaveProperty('error');
  });

  it('leaves the slice itself unchanged for any other action', () => {
    const state = fold(reducer, [load.success([1])]);
    // `toBe` compares identity: an unknown type gives back the same object, even though this
    // action carries `data` and `fetching`.
    expect(reducer(state, tableAction('ON_LOAD_NEWS_DATA_SUCCESS', { data: [9], fetching: false }))).toBe(state);
  });

  it('lets the feature own cases take precedence and accepts bare types', () => {
    const custom = createLoadReducer(
      faqTypes,
      { fetching: true, data: null as unknown },
      {
        // This type belongs to no load, so the case's result is returned as it is, with no record
        // handling.
        ON_CLEAR_DATA: (state) => ({ ...state, data: null, fetching: true }),
      },
    );
    const state = fold(custom, [{ type: 'ON_LOAD_FAQS_DATA_SUCCESS', data: [1], fetching: false }, { type: 'ON_CLEAR_DATA' }]);
    expect(state).toEqual({ fetching: true, data: null });
    // Bare types fall back to `errorMessage` as the message field. `fetching` is added although
    // the slice had none, because the fields copied are those the action carries.
    expect(reduceLoad({ data: 1 }, tableAction('ON_LOAD_FAQS_DATA_FAILURE', { errorMessage: undefined, fetching: false }), faqTypes)).toEqual({
      data: 1,
      errorMessage: undefined,
      fetching: false,
    });
  });

  it('a failure that carries its message under data (the scavenger hunt) puts it there', () => {
    // On a failure the copy loop skips `data` when it is the message field, and the message is
    // then written there. A failure without a message thus replaces the held missions with
    // undefined.
    const hunt = createLoadTriple()({ start: 'H', success: 'H_S', failure: 'H_F' }, { messageField: 'data' });
    expect(reduceLoad({ data: { missions: [] }, fetching: true }, tableAction('H_F', hunt.failure()), hunt)).toEqual({ data: undefined, fetching: false });
  });
});

const nameOf = (data: unknown) => String((data as { name?: unknown }).name);

describe('the record rule', () => {
  const detail = createLoadTriple<{ name: string }>()({
    start: 'ON_LOAD_FAQS_DATA',
    success: 'ON_LOAD_FAQS_DATA_SUCCESS',
    failure: 'ON_LOAD_FAQS_DATA_FAILURE',
  });
  // `recordId` has to exist in the initial state: its presence makes a success without a record
  // reset the id to null.
  const reducer = createLoadReducer(detail, { ...loadSliceInitial, data: null as { name: string } | null, recordId: null as number | string | null });

  it('a load made for a record carries its id and its order number on all three actions', () => {
    // The number is drawn once, when `forRecord` is called, so the three actions of `forA` share
    // it.
    const forA = detail.forRecord(7);
    const sequence = forA.start().sequence;
    expect([forA.start(), forA.success({ name: 'A' }), forA.failure()]).toEqual([
      { type: 'ON_LOAD_FAQS_DATA', fetching: true, recordId: 7, sequence },
      { type: 'ON_LOAD_FAQS_DATA_SUCCESS', data: { name: 'A' }, fetching: false, recordId: 7, sequence },
      { type: 'ON_LOAD_FAQS_DATA_FAILURE', errorMessage: undefined, fetching: false, recordId: 7, sequence },
    ]);
    // The counter grows by at least one on each call, so this holds even within the same
    // millisecond.
    expect(detail.forRecord(7).start().sequence).toBeGreaterThan(sequence as number);
  });

  // Each `forRecord` call in a row draws a new, higher number, so the rows read as separate
  // requests in order. Where no start comes first, no asked record is set and the answer is taken
  // whatever its id.
  it.each([
    ['a success names the record', [detail.forRecord(7).start(), detail.forRecord(7).success({ name: 'A' })], { name: 'A' }, 7],
    ['a start for another record keeps the held one', [detail.forRecord(7).success({ name: 'A' }), detail.forRecord('8').start()], { name: 'A' }, 7],
    ['a failed load of another record keeps the held one', [detail.forRecord(7).success({ name: 'A' }), detail.forRecord(8).failure()], { name: 'A' }, 7],
    [
      'a failed load of the same record keeps showing it',
      [detail.forRecord(7).success({ name: 'A' }), detail.forRecord(7).start(), detail.forRecord(7).failure()],
      { name: 'A' },
      7,
    ],
    ['a later success replaces record and id', [detail.forRecord(7).success({ name: 'A' }), detail.forRecord(8).success({ name: 'B' })], { name: 'B' }, 8],
    ['a success made for no record names none', [detail.forRecord(7).success({ name: 'A' }), detail.success({ name: 'C' })], { name: 'C' }, null],
  ])('%s', (_case, actions, data, recordId) => {
    expect(fold(reducer, actions)).toMatchObject({ data, recordId });
  });

  describe('only the answer for the record last asked', () => {
    const refresh = createLoadTriple<{ name: string }>()(
      { start: 'ON_REFRESH_FAQS_DATA', success: 'ON_REFRESH_FAQS_SUCCESS', failure: 'ON_REFRESH_FAQS_FAILURE' },
      { flag: 'refreshing' },
    );
    // Load and refresh share one slice, and so one asked record and one answered number.
    const slice = createLoadReducer([detail, refresh], { ...loadSliceInitial, data: null as { name: string } | null, recordId: null as number | null });
    const a = detail.forRecord(1);
    const b = detail.forRecord(2);

    it('drops a late answer of the record left, keeping the asked one loading', () => {
      // The start of `b` sets `askedId` to 2, so the success for record 1 gives the state back
      // untouched, with `fetching` still true.
      const state = fold(slice, [a.start(), b.start(), a.success({ name: 'A' })]);
      expect(state).toMatchObject({ data: null, recordId: null, fetching: true, askedId: 2 });
      expect(fold(slice, [a.start(), b.start(), a.success({ name: 'A' }), b.success({ name: 'B' })])).toMatchObject({
        data: { name: 'B' },
        recordId: 2,
        fetching: false,
      });
    });

    it('drops a late failure of the record left', () => {
      expect(fold(slice, [a.start(), b.start(), a.failure()])).toMatchObject({ fetching: true, askedId: 2 });
    });

    it('a dropped refresh of the record left still ends its refresh', () => {
      const refreshA = refresh.forRecord(1);
      // The refresh flag is cleared even for a dropped answer, since the load of record 2 never
      // touches it.
      const state = fold(slice, [refreshA.start(), b.start(), refreshA.success({ name: 'A' })]);
      expect(state).toMatchObject({ refreshing: false, fetching: true, data: null });
    });

    it('an answer older than the one held ends its load without replacing the data', () => {
      // Creation order matters here: `first` gets the lower number. Both ask for record 1, so its
      // late success passes the id check, but being older than the answer held it only sets
      // `fetching` false.
      const first = detail.forRecord(1);
      const second = refresh.forRecord(1);
      const state = fold(slice, [first.start(), second.start(), second.success({ name: 'new' }), first.success({ name: 'old' })]);
      expect(state).toMatchObject({ data: { name: 'new' }, fetching: false, refreshing: false, recordId: 1 });
    });
  });

  it('a feature case of the success type still follows the rule', () => {
    const own = createLoadReducer(
      detail,
      { data: null as { name: string } | null, fetching: true, recordId: null as number | string | null },
      {
        // The case never mentions the record; the reducer adds `recordId` and `answeredSequence`
        // to what it returns.
        ON_LOAD_FAQS_DATA_SUCCESS: (state, action) => ({ ...state, data: { name: nameOf(action.data).toUpperCase() }, fetching: action.fetching }),
      },
    );
    // Kept in a variable because a second `forRecord(3)` would draw another number and not match
    // `answeredSequence`.
    const forThree = detail.forRecord(3);
    expect(fold(own, [forThree.success({ name: 'a' })])).toEqual({
      data: { name: 'A' },
      fetching: false,
      recordId: 3,
      answeredSequence: forThree.start().sequence,
    });
    // …and drops another record's answer before the feature's case sees it.
    expect(fold(own, [detail.forRecord(4).start(), forThree.success({ name: 'a' })])).toMatchObject({ data: null, recordId: null });
  });
});
