import { isAnswerRecord, readRecord } from '../../api/requestHelpers';
import { createLoadReducer, createLoadTriple, detailSliceInitial, type DetailSlice, type LoadActionOf } from '../../store';
import { ON_LOAD_USER_LABEL_DATA, ON_LOAD_USER_LABEL_DATA_FAILURE, ON_LOAD_USER_LABEL_DATA_SUCCESS } from './userLabelActionTypes';
import type { UserLabelAnswer, UserLabelGroup, UserLabelSelection } from './profileTypes';

/**
 * The label groups and the choices of the profile loaded last, the own one or another participant's;
 * `recordId` names that profile.
 */
export interface UserLabelState extends DetailSlice {
  fetching: boolean;
  userLabel: UserLabelGroup[];
  userLabelSelected: UserLabelSelection;
  errorMessage: string | null | undefined;
}

export const userLabelInitialState: UserLabelState = { fetching: true, userLabel: [], userLabelSelected: {}, errorMessage: null, ...detailSliceInitial };

export const userLabelLoad = createLoadTriple<UserLabelAnswer>()({
  start: ON_LOAD_USER_LABEL_DATA,
  success: ON_LOAD_USER_LABEL_DATA_SUCCESS,
  failure: ON_LOAD_USER_LABEL_DATA_FAILURE,
});

export const userLabelReducer = createLoadReducer(userLabelLoad, userLabelInitialState, {
  [ON_LOAD_USER_LABEL_DATA_SUCCESS]: (state, action) => {
    const answer = readRecord<UserLabelAnswer>(action.data);
    return {
      ...state,
      // An answer of another shape holds no groups rather than breaking the screens that list them.
      userLabel: Array.isArray(answer.user_label) ? answer.user_label : [],
      userLabelSelected: isAnswerRecord(answer.user_label_selected) ? (answer.user_label_selected as UserLabelSelection) : {},
      fetching: action.fetching,
    };
  },
});

/** Every action the module's slices take. */
export type UserLabelSliceAction = LoadActionOf<typeof userLabelLoad>;
