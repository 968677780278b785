import { createCaseReducer } from '../store';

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

export type LangAction =
  | { type: typeof ON_LOAD_LANGUAGE_SUCCESS; translation: TranslationTable }
  | { type: typeof ON_LOAD_LANGUAGE_FAILURE }
  // The switch also hands on the navigator it reset; no slice reads it.
  | { type: typeof ON_SWITCH_LANG; lang?: unknown; navigator?: unknown };

export const langReducer = createCaseReducer<LangState>(langInitialState, {
  [ON_LOAD_LANGUAGE_SUCCESS]: (state, action) => ({ ...state, translation: action.translation }),
  // Replaces the slice: the chosen language is recorded (so the next start loads its table) and
  // the old table goes, so every text shows its French default until the new table arrives.
  [ON_SWITCH_LANG]: (state, action) => ({ lang: typeof action.lang === 'string' && action.lang !== '' ? action.lang : state.lang, translation: {} }),
});

/** Every action the module's slices take. */
export type LangSliceAction = LangAction;
