import { useAppSelector } from '../app/hooks';
import type { TranslationTable } from './langReducer';
import { EMPTY_TABLE } from './tableText';

// Kept apart so that the landing screen drawn before the rest of the app (web) can use them without the store.
export { EMPTY_TABLE, lookup, translate } from './tableText';

/** The current translation table (an empty one while none is held). */
export function useTranslation(): TranslationTable {
  return useAppSelector((state) => state.lang.translation ?? EMPTY_TABLE);
}
