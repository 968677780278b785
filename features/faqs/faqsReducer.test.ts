/*
 * Checks the slice by folding plain actions through the reducer, without a store or a request. One
 * test follows a refresh over rows already held; the other follows a failed first load, then
 * actions of other features.
 */
import type { AppAction } from '../../app/actions';
import { faqsInitialState, faqsReducer, type FaqsState } from './faqsReducer';

/**
 * Applies the actions left to right; `from` lets a test carry on from the state an earlier fold
 * returned.
 */
const fold = (actions: AppAction[], from: FaqsState = faqsInitialState) => actions.reduce(faqsReducer, from);
const ROWS = [{ id: 1, title: 'Q', text: '<p>R</p>' }];

describe('the faqs slice', () => {
  it('a refresh sets and clears only `refreshing`; its failure keeps the rows and stores `error` as `errorMessage`', () => {
    const loaded = fold([
      { type: 'ON_LOAD_FAQS_DATA', fetching: true },
      { type: 'ON_LOAD_FAQS_DATA_SUCCESS', data: ROWS, fetching: false },
    ]);
    const pulling = fold([{ type: 'ON_REFRESH_FAQS_DATA', refreshing: true }], loaded);
    expect(pulling).toEqual({ ...loaded, refreshing: true });
    expect(fold([{ type: 'ON_REFRESH_FAQS_FAILURE', error: 'boom', refreshing: false }], pulling)).toEqual({
      fetching: false,
      refreshing: false,
      data: ROWS,
      errorMessage: 'boom',
    });
    // An empty answer is still an answer: it replaces the held row, where the failure above kept
    // it.
    expect(fold([{ type: 'ON_REFRESH_FAQS_SUCCESS', data: [], refreshing: false }], pulling).data).toEqual([]);
  });

  it('a failed load stores `error` as `errorMessage`; other features’ actions change nothing', () => {
    const failed = fold([
      { type: 'ON_LOAD_FAQS_DATA', fetching: true },
      { type: 'ON_LOAD_FAQS_DATA_FAILURE', error: 'boom', fetching: false },
    ]);
    expect(failed).toEqual({ ...faqsInitialState, fetching: false, errorMessage: 'boom' });
    // `toBe` asks for the very same object, not an equal copy, so a foreign action gives selectors
    // nothing new.
    expect(
      fold(
        [
          { type: 'ON_LOAD_ROOM_PLAN_DATA', fetching: true },
          { type: 'ON_REFRESH_WIDGETS_DATA', refreshing: true },
        ],
        failed,
      ),
    ).toBe(failed);
  });
});
