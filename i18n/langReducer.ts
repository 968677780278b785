import type { AppAction } from '../app/actions';

export const ON_LOAD_LANGUAGE_SUCCESS = 'ON_LOAD_LANGUAGE_SUCCESS';
/** Dispatched when a table could not be loaded; no slice handles it, so the table in place stays. */
export const ON_LOAD_LANGUAGE_FAILURE = 'ON_LOAD_LANGUAGE_FAILURE';
export const ON_SWITCH_LANG = 'ON_SWITCH_LANG';

/** The server's texts by translation key, exactly as `load_translation/<lang>` answers them. */
export type TranslationTable = Record<string, string>;

export interface LangState {
  lang: string;
  translation: TranslationTable;
}

export const langInitialState: LangState = {
  lang: 'fr',
  translation: {},
};

export function langReducer(state: LangState = langInitialState, action: AppAction): LangState {
  switch (action.type) {
    case ON_LOAD_LANGUAGE_SUCCESS:
      return { ...state, translation: action.translation as TranslationTable };
    case ON_SWITCH_LANG:
      // Replaces the slice: the chosen language is recorded (so the next start loads its table) and
      // the old table goes, so every text shows its French default until the new table arrives.
      return { lang: typeof action.lang === 'string' && action.lang !== '' ? action.lang : state.lang, translation: {} };
    default:
      return state;
  }
}
