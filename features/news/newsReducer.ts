/*
 * Holds the state of the news list and of the single article, each with its load triple and the
 * reducer built from it. The actions in `newsActions` hand a triple to the loader, and the reducer
 * made from the same triple takes what is dispatched.
 */
import { createLoadReducer, createLoadTriple, detailSliceInitial, type DetailSlice, type LoadActionOf } from '../../store';
import {
  ON_LOAD_NEWS_DATA,
  ON_LOAD_NEWS_DATA_FAILURE,
  ON_LOAD_NEWS_DATA_SUCCESS,
  ON_LOAD_NEWS_INDEX_DATA,
  ON_LOAD_NEWS_INDEX_DATA_FAILURE,
  ON_LOAD_NEWS_INDEX_DATA_SUCCESS,
} from './newsActionTypes';
import type { NewsArticle, NewsRecord } from './newsTypes';

export interface NewsIndexState {
  fetching: boolean;
  data: NewsRecord[] | null;
  errorMessage: string | null | undefined;
}

/**
 * `fetching` starts true so that the first draw shows the spinner, not the text for an empty list.
 */
export const newsIndexInitialState: NewsIndexState = { fetching: true, data: null, errorMessage: null };

export const newsIndexLoad = createLoadTriple<NewsRecord[]>()({
  start: ON_LOAD_NEWS_INDEX_DATA,
  success: ON_LOAD_NEWS_INDEX_DATA_SUCCESS,
  failure: ON_LOAD_NEWS_INDEX_DATA_FAILURE,
});

export const newsIndexReducer = createLoadReducer(newsIndexLoad, newsIndexInitialState);

export interface NewsState extends DetailSlice {
  fetching: boolean;
  /**
   * Never null: before a load it is an empty object, which is a valid article since its fields are
   * all optional. `data` alone therefore cannot tell whether an article is held.
   */
  data: NewsArticle;
  errorMessage: string | null | undefined;
}

export const newsInitialState: NewsState = { fetching: true, data: {}, errorMessage: null, ...detailSliceInitial };

/** The article carries no id of its own: load it with `newsLoad.forRecord(id)`. */
export const newsLoad = createLoadTriple<NewsArticle>()({
  start: ON_LOAD_NEWS_DATA,
  success: ON_LOAD_NEWS_DATA_SUCCESS,
  failure: ON_LOAD_NEWS_DATA_FAILURE,
});

export const newsReducer = createLoadReducer(newsLoad, newsInitialState);

/** Every action the module's slices take. */
export type NewsSliceAction = LoadActionOf<typeof newsIndexLoad> | LoadActionOf<typeof newsLoad>;
