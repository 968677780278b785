/*
 * Holds the state of the questions list and builds its reducer from two action triples. Both
 * triples fill the same `data` and `errorMessage`, but each has its own flag, so a pull to refresh
 * can run without the list going back to its first loading state.
 */
import { createLoadReducer, createLoadTriple, type LoadActionOf } from '../../store';
import {
  ON_LOAD_FAQS_DATA,
  ON_LOAD_FAQS_DATA_FAILURE,
  ON_LOAD_FAQS_DATA_SUCCESS,
  ON_REFRESH_FAQS_DATA,
  ON_REFRESH_FAQS_FAILURE,
  ON_REFRESH_FAQS_SUCCESS,
} from './faqsActionTypes';

/** One question with its answer. */
export interface FaqRecord {
  id: number | string;
  title: string;
  /** HTML. */
  text?: string | null;
}

export interface FaqsState {
  fetching: boolean;
  refreshing: boolean;
  data: FaqRecord[] | null;
  errorMessage: string | null | undefined;
}

/**
 * `fetching` starts true, so a screen drawn before the first load begins reads as loading, not as
 * empty.
 */
export const faqsInitialState: FaqsState = { fetching: true, refreshing: false, data: null, errorMessage: null };

// Both failures carry their message as `error`, kept as `errorMessage`.
export const faqsLoad = createLoadTriple<FaqRecord[]>()(
  { start: ON_LOAD_FAQS_DATA, success: ON_LOAD_FAQS_DATA_SUCCESS, failure: ON_LOAD_FAQS_DATA_FAILURE },
  { messageField: 'error', storeMessageAs: 'errorMessage' },
);

/**
 * `flag` makes this triple move `refreshing`; `faqsLoad` names none and moves `fetching`.
 */
export const faqsRefresh = createLoadTriple<FaqRecord[]>()(
  { start: ON_REFRESH_FAQS_DATA, success: ON_REFRESH_FAQS_SUCCESS, failure: ON_REFRESH_FAQS_FAILURE },
  { flag: 'refreshing', messageField: 'error', storeMessageAs: 'errorMessage' },
);

export const faqsReducer = createLoadReducer([faqsLoad, faqsRefresh], faqsInitialState);

/** Every action the module's slices take. */
export type FaqsSliceAction = LoadActionOf<typeof faqsLoad> | LoadActionOf<typeof faqsRefresh>;
