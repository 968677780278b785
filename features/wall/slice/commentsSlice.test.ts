/*
 * Runs the comments reducer through sequences of load and refresh actions for publications 503 and
 * 504, and checks which answers reach `data` and when the two flags end. `fold` plays a sequence
 * from the initial state, while `step` adds one action to a state already reached, so a test can
 * check the state midway.
 */
import { commentsInitialState, createCommentLoads, createCommentsReducer, type CommentsSlice } from './commentsSlice';
import { foreignAction, tableAction } from '../../../test/actions';

const loads = createCommentLoads<{ id: number }, { start: 'L'; success: 'L_OK'; failure: 'L_KO' }, { start: 'R'; success: 'R_OK'; failure: 'R_KO' }>(
  { start: 'L', success: 'L_OK', failure: 'L_KO' },
  { start: 'R', success: 'R_OK', failure: 'R_KO' },
);
const reducer = createCommentsReducer(loads, commentsInitialState<{ id: number }>());
// The test's own types are no feature's: their actions go in as table actions.
const step = (state: CommentsSlice<{ id: number }>, action: { type: string }) => reducer(state, tableAction(action.type, action));
/**
 * An undefined state with an action foreign to the slice makes the reducer return its initial
 * state, from which the sequence starts.
 */
const fold = (...actions: { type: string }[]) =>
  actions.reduce<CommentsSlice<{ id: number }>>((state, action) => reducer(state, tableAction(action.type, action)), reducer(undefined, foreignAction));

const A = [{ id: 602 }];
const B = [{ id: 701 }];

describe('comments slice', () => {
  it('holds the comments of the publication they were loaded for', () => {
    expect(fold(loads.load.forRecord(503).start(), loads.load.forRecord(503).success(A))).toMatchObject({
      fetching: false,
      data: A,
      recordId: 503,
      askedId: 503,
    });
  });

  it.each([
    ['answered', loads.load.forRecord(503).success(A)],
    ['failed', loads.load.forRecord(503).failure()],
    ['refreshed', loads.refresh.forRecord(503).success(A)],
  ])('drops the late %s answer of another publication than the one last asked for', (_, late) => {
    // The start for 504 moves `askedId` from 503 to 504, so the late answer for 503 is ignored.
    // `fetching` stays true because 504 is still awaited, and `recordId` stays null because no
    // answer has been accepted.
    const state = fold(loads.load.forRecord(503).start(), loads.load.forRecord(504).start(), late);
    expect(state).toMatchObject({ fetching: true, data: [], recordId: null, askedId: 504 });
    expect(step(state, loads.load.forRecord(504).success(B))).toMatchObject({ fetching: false, data: B, recordId: 504 });
  });

  it('keeps the held comments on a failed load or refresh of the same publication and ends its flag', () => {
    const held = fold(loads.load.forRecord(503).start(), loads.load.forRecord(503).success(A));
    expect(step(step(held, loads.refresh.forRecord(503).start()), loads.refresh.forRecord(503).failure())).toMatchObject({
      refreshing: false,
      fetching: false,
      data: A,
      recordId: 503,
    });
    expect(step(step(held, loads.load.forRecord(503).start()), loads.load.forRecord(503).failure())).toMatchObject({ fetching: false, data: A });
  });

  it.each([
    ['a load', loads.load.forRecord(504).start()],
    ['a refresh', loads.refresh.forRecord(504).start()],
  ])('a refresh of A whose answer is dropped once %s of B started never leaves B refreshing', (_, startB) => {
    // The refresh of 503 has set `refreshing`, but its answer arrives after 504 was asked for and
    // is dropped, so that answer cannot end the flag.
    const aRefreshing = fold(loads.load.forRecord(503).start(), loads.load.forRecord(503).success(A), loads.refresh.forRecord(503).start());
    const bOpened = step(step(aRefreshing, startB), loads.refresh.forRecord(503).success(A));
    // The answer must come from the same triple as the start: type 'R' is a refresh, otherwise a
    // load.
    const bAnswered = step(bOpened, startB.type === 'R' ? loads.refresh.forRecord(504).success(B) : loads.load.forRecord(504).success(B));
    expect(bAnswered).toMatchObject({ fetching: false, refreshing: false, data: B, recordId: 504 });
  });
});
