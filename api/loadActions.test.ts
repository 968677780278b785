/*
 * Checks the action creators of a load and the reducer that merges their actions into a slice. The
 * creators come from a set of type names plus options, and their actions are folded through the
 * reducer, so both sides are tested against one definition. The type names are plain constants
 * shared by the cases, and no store or request takes part. The cases turn on which fields an
 * action carries, since the reducer copies by the field's presence and not by its value.
 */
import type { AppAction } from '../app/actions';
import { createLoadReducer, createLoadTriple, loadSliceInitial, reduceLoad } from './loadActions';

const faqTypes = { start: 'ON_LOAD_FAQS_DATA', success: 'ON_LOAD_FAQS_DATA_SUCCESS', failure: 'ON_LOAD_FAQS_DATA_FAILURE' };
const refreshTypes = { start: 'ON_REFRESH_FAQS_DATA', success: 'ON_REFRESH_FAQS_SUCCESS', failure: 'ON_REFRESH_FAQS_FAILURE' };

/**
 * The fold starts from undefined, so the reducer's default parameter supplies the initial slice on
 * the first action.
 */
const fold = <S>(reducer: (s: S | undefined, a: AppAction) => S, actions: AppAction[]) =>
  actions.reduce<S | undefined>((state, action) => reducer(state, action), undefined) as S;

describe('createLoadTriple', () => {
  it('gives the start, success and failure actions of a load and of a refresh', () => {
    const load = createLoadTriple(faqTypes, { messageField: 'error' });
    expect(load.start()).toEqual({ type: 'ON_LOAD_FAQS_DATA', fetching: true });
    expect(load.start(false)).toEqual({ type: 'ON_LOAD_FAQS_DATA', fetching: false });
    expect(load.success([1])).toEqual({ type: 'ON_LOAD_FAQS_DATA_SUCCESS', data: [1], fetching: false });
    expect(load.failure()).toEqual({ type: 'ON_LOAD_FAQS_DATA_FAILURE', error: undefined, fetching: false });

    const refresh = createLoadTriple(refreshTypes, { flag: 'refreshing' });
    expect(refresh.start()).toEqual({ type: 'ON_REFRESH_FAQS_DATA', refreshing: true });
    expect(refresh.success([2])).toEqual({ type: 'ON_REFRESH_FAQS_SUCCESS', data: [2], refreshing: false });
    expect(refresh.failure('x')).toEqual({ type: 'ON_REFRESH_FAQS_FAILURE', errorMessage: 'x', refreshing: false });
  });

  it('derives the data from the answer when the feature asks', () => {
    const load = createLoadTriple<{ schedules_events: number[] }, number[]>(faqTypes, { mapData: (a) => a.schedules_events });
    expect(load.success({ schedules_events: [3, 4] }).data).toEqual([3, 4]);
  });
});

describe('load reducer', () => {
  const load = createLoadTriple(faqTypes, { messageField: 'error', storeMessageAs: 'errorMessage' });
  const refresh = createLoadTriple(refreshTypes, { flag: 'refreshing', messageField: 'error', storeMessageAs: 'errorMessage' });
  const reducer = createLoadReducer([load, refresh], loadSliceInitial as { fetching: boolean; refreshing: boolean; data: unknown; errorMessage: unknown });

  it('keeps the last data through a later load, a refresh and a failure, clearing the flags', () => {
    // After the first failure the message is 'boom' and the data still ['q1']. The second start
    // sets `fetching` again, and the refresh failure clears only `refreshing`; it carries its
    // message field with the value undefined, which replaces 'boom'.
    const state = fold(reducer, [
      load.start(),
      load.success(['q1']),
      refresh.start(),
      load.failure('boom'),
      load.start(),
      refresh.failure(),
    ]);
    expect(state).toEqual({ fetching: true, refreshing: false, data: ['q1'], errorMessage: undefined });
  });

  it('stores a failure message under the slice field the feature names', () => {
    expect(fold(reducer, [load.failure('boom')])).toMatchObject({ errorMessage: 'boom', fetching: false });
    expect(fold(reducer, [load.failure('boom')])).not.toHaveProperty('error');
  });

  it('leaves the slice itself unchanged for any other action', () => {
    const state = fold(reducer, [load.success([1])]);
    // `toBe` compares identity: a copy with equal fields would fail, and would make connected
    // screens render for nothing.
    expect(reducer(state, { type: 'ON_LOAD_NEWS_DATA_SUCCESS', data: [9], fetching: false })).toBe(state);
  });

  it('lets the feature own cases take precedence and accepts bare types', () => {
    // Bare types have no `types` key, so the reducer wraps them and falls back to the message
    // field `errorMessage`.
    const custom = createLoadReducer(faqTypes, { fetching: true, data: null as unknown }, {
      ON_CLEAR_DATA: (state) => ({ ...state, data: null, fetching: true }),
    });
    const state = fold(custom, [{ type: 'ON_LOAD_FAQS_DATA_SUCCESS', data: [1], fetching: false }, { type: 'ON_CLEAR_DATA' }]);
    expect(state).toEqual({ fetching: true, data: null });
    expect(reduceLoad({ data: 1 }, { type: 'ON_LOAD_FAQS_DATA_FAILURE', errorMessage: undefined, fetching: false }, faqTypes)).toEqual({
      data: 1,
      errorMessage: undefined,
      fetching: false,
    });
  });

  it('a failure that carries its message under data (the scavenger hunt) puts it there', () => {
    const hunt = createLoadTriple({ start: 'H', success: 'H_S', failure: 'H_F' }, { messageField: 'data' });
    // The message field is `data` here, so the general copy skips it and the message step writes
    // undefined over the missions.
    expect(reduceLoad({ data: { missions: [] }, fetching: true }, hunt.failure(), hunt)).toEqual({ data: undefined, fetching: false });
  });
});
