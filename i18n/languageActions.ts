import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { isAnswerRecord, pathSegment, platformAnswered, postData, send } from '../api/requestHelpers';
import type { AppThunk } from '../app/store';
import { ON_LOAD_LANGUAGE_FAILURE, ON_LOAD_LANGUAGE_SUCCESS, ON_SWITCH_LANG, type TranslationTable } from './langReducer';
import { setLanguage } from './strings';

/** The part of a navigation object that the language switch needs. */
export interface LanguageNavigator {
  dispatch(action: NavigationAction): void;
  getParent?(): LanguageNavigator | undefined;
}

/**
 * Loads the server's table of a language; a failed load leaves the table in place. A lost transfer,
 * the time limit or an unreadable answer is only written to the console (by the request layer).
 */
export function loadTranslation(lang: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await send({ path: `load_translation/${pathSegment(lang)}`, signed: false });
    if (outcome.ok) {
      // Anything but a record would leave every text unreadable: keep the table in place.
      if (isAnswerRecord(outcome.answer)) dispatch({ type: ON_LOAD_LANGUAGE_SUCCESS, translation: outcome.answer as TranslationTable });
      else dispatch({ type: ON_LOAD_LANGUAGE_FAILURE });
    } else if (platformAnswered(outcome.problem)) {
      dispatch({ type: ON_LOAD_LANGUAGE_FAILURE });
    }
  };
}

/** The top navigator above a screen's navigation object: the root stack. */
function rootNavigator(navigator: LanguageNavigator): LanguageNavigator {
  let current = navigator;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) current = parent;
  return current;
}

/** Records the user's language on the server, then restarts the app from the landing screen in it. */
export function switchLanguage(lang: string, navigator: LanguageNavigator): AppThunk {
  return (dispatch) => {
    postData('user_lang', { lang }, () => {
      rootNavigator(navigator).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SplashScreen' }] }));
      setLanguage(lang);
      dispatch({ type: ON_SWITCH_LANG, navigator, lang });
      dispatch(loadTranslation(lang));
    });
  };
}
