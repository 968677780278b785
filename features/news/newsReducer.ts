import type { AppAction } from '../../app/actions';
import { createLoadReducer, createLoadTriple, type LoadDefinition } from '../../api/loadActions';
import {
  ON_LOAD_NEWS_DATA,
  ON_LOAD_NEWS_DATA_FAILURE,
  ON_LOAD_NEWS_DATA_SUCCESS,
  ON_LOAD_NEWS_INDEX_DATA,
  ON_LOAD_NEWS_INDEX_DATA_FAILURE,
  ON_LOAD_NEWS_INDEX_DATA_SUCCESS,
} from './newsActionTypes';
import type { Id, NewsArticle, NewsRecord } from './newsTypes';

export interface NewsIndexState {
  fetching: boolean;
  data: NewsRecord[] | null;
  errorMessage: string | null | undefined;
}

export const newsIndexInitialState: NewsIndexState = { fetching: true, data: null, errorMessage: null };

export const newsIndexLoad = createLoadTriple<NewsRecord[]>({
  start: ON_LOAD_NEWS_INDEX_DATA,
  success: ON_LOAD_NEWS_INDEX_DATA_SUCCESS,
  failure: ON_LOAD_NEWS_INDEX_DATA_FAILURE,
});

export const newsIndexReducer = createLoadReducer<NewsIndexState>(newsIndexLoad, newsIndexInitialState);

export interface NewsState {
  fetching: boolean;
  data: NewsArticle;
  errorMessage: string | null | undefined;
  /**
   * The id the held article was loaded for. The article itself carries no id, and after a failed
   * load the slice still holds the previous one, which must not be shown under another title.
   */
  articleId: Id | null;
}

export const newsInitialState: NewsState = { fetching: true, data: {}, errorMessage: null, articleId: null };

export const newsLoad: LoadDefinition<NewsArticle> = createLoadTriple<NewsArticle>({
  start: ON_LOAD_NEWS_DATA,
  success: ON_LOAD_NEWS_DATA_SUCCESS,
  failure: ON_LOAD_NEWS_DATA_FAILURE,
});

/** The article's load for one id: its success also names the id. */
export function newsLoadFor(id: Id): LoadDefinition<NewsArticle> {
  return { ...newsLoad, success: (answer) => ({ ...newsLoad.success(answer), articleId: id }) };
}

export const newsReducer = createLoadReducer<NewsState>(newsLoad, newsInitialState, {
  [ON_LOAD_NEWS_DATA_SUCCESS]: (state, action: AppAction) => ({
    ...state,
    data: action.data as NewsArticle,
    fetching: action.fetching as boolean,
    articleId: (action.articleId as Id | undefined) ?? null,
  }),
});
