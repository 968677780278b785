import type { AppThunk } from '../../app/store';
import { loadDataForScreen } from '../../store';
import { attributesLoad } from './attributesReducer';

/** The attribute definitions; never with the `Event` header. */
export function loadAttributesData(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('attributes', dispatch, attributesLoad);
}

export const attributesActions = { loadAttributesData };
