import { sameId, type Id } from '../../../api/requestHelpers';
import { createCaseReducer, createLoadTriple, recordIdOf, reduceLoad, type LoadSlice, type LoadTypes, type AppAction } from '../../../store';

/**
 * The comments of one publication. `messageId` names the publication whose comments were last
 * asked for; `recordId` the one whose comments `data` holds.
 */
export interface CommentsSlice<C> extends LoadSlice<C[]> {
  recordId: Id | null;
  messageId: Id | null;
}

export function commentsInitialState<C>(): CommentsSlice<C> {
  return { fetching: true, refreshing: false, data: [], errorMessage: null, recordId: null, messageId: null };
}

/** The load (flag `fetching`) and the refresh (flag `refreshing`) of a comments slice, from their type values. */
export function createCommentLoads<C, const L extends LoadTypes, const R extends LoadTypes>(loadTypes: L, refreshTypes: R) {
  return {
    load: createLoadTriple<C[]>()(loadTypes),
    refresh: createLoadTriple<C[]>()(refreshTypes, { flag: 'refreshing' }),
  };
}

/**
 * The slice reducer: each case merges as a load slice does, a start also names the publication
 * asked for, and an answer made for another publication than the last one asked for is dropped, so a
 * late or failed answer never puts another publication's comments in place. Every load must be made
 * `forRecord(messageId)`.
 */
export function createCommentsReducer<C>(loads: { load: { types: LoadTypes }; refresh: { types: LoadTypes } }, initial: CommentsSlice<C>) {
  const cases = [loads.load, loads.refresh];
  const started = (state: CommentsSlice<C>, action: AppAction): CommentsSlice<C> => ({
    ...reduceLoad(state, action, cases),
    messageId: recordIdOf(action) ?? null,
  });
  const ended = (state: CommentsSlice<C>, action: AppAction): CommentsSlice<C> =>
    sameId(recordIdOf(action), state.messageId) ? reduceLoad(state, action, cases) : state;
  return createCaseReducer<CommentsSlice<C>>(initial, {
    [loads.load.types.start]: started,
    [loads.refresh.types.start]: started,
    [loads.load.types.success]: ended,
    [loads.load.types.failure]: ended,
    [loads.refresh.types.success]: ended,
    [loads.refresh.types.failure]: ended,
  });
}
