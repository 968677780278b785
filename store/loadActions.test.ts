import { tableAction } from '../test/actions';
import { createLoadReducer, createLoadTriple, loadSliceInitial, reduceLoad, type AppAction } from './loadActions';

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

    const refresh = createLoadTriple()(refreshTypes, { flag: 'refreshing' });
    expect(refresh.start()).toEqual({ type: 'ON_REFRESH_FAQS_DATA', refreshing: true });
    expect(refresh.success([2])).toEqual({ type: 'ON_REFRESH_FAQS_SUCCESS', data: [2], refreshing: false });
    expect(refresh.failure('x')).toEqual({ type: 'ON_REFRESH_FAQS_FAILURE', errorMessage: 'x', refreshing: false });
  });

  it('derives the data from the answer when the feature asks', () => {
    const load = createLoadTriple<{ schedules_events: number[] }>()(faqTypes, { mapData: (a) => a.schedules_events });
    expect(load.success({ schedules_events: [3, 4] }).data).toEqual([3, 4]);
  });
});

describe('load reducer', () => {
  const load = createLoadTriple()(faqTypes, { messageField: 'error', storeMessageAs: 'errorMessage' });
  const refresh = createLoadTriple()(refreshTypes, { flag: 'refreshing', messageField: 'error', storeMessageAs: 'errorMessage' });
  const reducer = createLoadReducer([load, refresh], loadSliceInitial as { fetching: boolean; refreshing: boolean; data: unknown; errorMessage: unknown });

  it('keeps the last data through a later load, a refresh and a failure, clearing the flags', () => {
    const state = fold(reducer, [load.start(), load.success(['q1']), refresh.start(), load.failure('boom'), load.start(), refresh.failure()]);
    expect(state).toEqual({ fetching: true, refreshing: false, data: ['q1'], errorMessage: undefined });
  });

  it('stores a failure message under the slice field the feature names', () => {
    expect(fold(reducer, [load.failure('boom')])).toMatchObject({ errorMessage: 'boom', fetching: false });
    expect(fold(reducer, [load.failure('boom')])).not.toHaveProperty('error');
  });

  it('leaves the slice itself unchanged for any other action', () => {
    const state = fold(reducer, [load.success([1])]);
    expect(reducer(state, tableAction('ON_LOAD_NEWS_DATA_SUCCESS', { data: [9], fetching: false }))).toBe(state);
  });

  it('lets the feature own cases take precedence and accepts bare types', () => {
    const custom = createLoadReducer(
      faqTypes,
      { fetching: true, data: null as unknown },
      {
        ON_CLEAR_DATA: (state) => ({ ...state, data: null, fetching: true }),
      },
    );
    const state = fold(custom, [{ type: 'ON_LOAD_FAQS_DATA_SUCCESS', data: [1], fetching: false }, { type: 'ON_CLEAR_DATA' }]);
    expect(state).toEqual({ fetching: true, data: null });
    expect(reduceLoad({ data: 1 }, tableAction('ON_LOAD_FAQS_DATA_FAILURE', { errorMessage: undefined, fetching: false }), faqTypes)).toEqual({
      data: 1,
      errorMessage: undefined,
      fetching: false,
    });
  });

  it('a failure that carries its message under data (the scavenger hunt) puts it there', () => {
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
  const reducer = createLoadReducer(detail, { ...loadSliceInitial, data: null as { name: string } | null, recordId: null as number | string | null });

  it('a load made for a record carries its id on all three actions', () => {
    const forA = detail.forRecord(7);
    expect([forA.start(), forA.success({ name: 'A' }), forA.failure()]).toEqual([
      { type: 'ON_LOAD_FAQS_DATA', fetching: true, recordId: 7 },
      { type: 'ON_LOAD_FAQS_DATA_SUCCESS', data: { name: 'A' }, fetching: false, recordId: 7 },
      { type: 'ON_LOAD_FAQS_DATA_FAILURE', errorMessage: undefined, fetching: false, recordId: 7 },
    ]);
  });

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

  it('a feature case of the success type still follows the rule', () => {
    const own = createLoadReducer(
      detail,
      { data: null as { name: string } | null, fetching: true, recordId: null as number | string | null },
      {
        ON_LOAD_FAQS_DATA_SUCCESS: (state, action) => ({ ...state, data: { name: nameOf(action.data).toUpperCase() }, fetching: action.fetching }),
      },
    );
    expect(fold(own, [detail.forRecord(3).success({ name: 'a' })])).toEqual({ data: { name: 'A' }, fetching: false, recordId: 3 });
  });
});
