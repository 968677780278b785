import { createLoadReducer, createLoadTriple, detailSliceInitial, type DetailSlice, type LoadSlice, type LoadTypes } from '../../../store';

/**
 * The comments of one publication. `askedId` names the publication whose comments were last asked
 * for; `recordId` the one whose comments `data` holds.
 */
export type CommentsSlice<C> = LoadSlice<C[]> & DetailSlice;

export function commentsInitialState<C>(): CommentsSlice<C> {
  return { fetching: true, refreshing: false, data: [], errorMessage: null, ...detailSliceInitial };
}

/** The load (flag `fetching`) and the refresh (flag `refreshing`) of a comments slice, from their type values. */
export function createCommentLoads<C, const L extends LoadTypes, const R extends LoadTypes>(loadTypes: L, refreshTypes: R) {
  return {
    load: createLoadTriple<C[]>()(loadTypes),
    refresh: createLoadTriple<C[]>()(refreshTypes, { flag: 'refreshing' }),
  };
}

/**
 * The slice reducer: each case merges as a load slice does, and by the record rule an answer made for
 * another publication than the last one asked for is dropped, so a late or failed answer never puts
 * another publication's comments in place. Every load must be made `forRecord(messageId)`.
 */
export function createCommentsReducer<C>(loads: { load: { types: LoadTypes }; refresh: { types: LoadTypes } }, initial: CommentsSlice<C>) {
  return createLoadReducer<CommentsSlice<C>>([loads.load, loads.refresh], initial);
}
