import { createLoadReducer, createLoadTriple, detailSliceInitial, type DetailSlice, type LoadActionOf } from '../../store';
import { ON_LOAD_LABEL_DATA, ON_LOAD_LABEL_DATA_FAILURE, ON_LOAD_LABEL_DATA_SUCCESS, type LabelFavoriteAction } from './labelActionTypes';
import type { LabelAnswer } from './labelTypes';

/** The page of the last label loaded. */
export interface LabelState extends DetailSlice {
  fetching: boolean;
  data: LabelAnswer | null | undefined;
}

export const labelInitialState: LabelState = {
  fetching: true,
  data: null,
  ...detailSliceInitial,
};

export const labelLoad = createLoadTriple<LabelAnswer>()({
  start: ON_LOAD_LABEL_DATA,
  success: ON_LOAD_LABEL_DATA_SUCCESS,
  failure: ON_LOAD_LABEL_DATA_FAILURE,
});

export const labelReducer = createLoadReducer(labelLoad, labelInitialState, {
  // A failure keeps the page held and takes no message.
  [ON_LOAD_LABEL_DATA_FAILURE]: (state, action) => ({ ...state, fetching: action.fetching }),
});

/** Every action the module's slices take. */
export type LabelSliceAction = LoadActionOf<typeof labelLoad> | LabelFavoriteAction;
