import { createCaseReducer } from '../../store';
import {
  ON_FILTER_PARTICIPANT,
  ON_FILTER_PARTICIPANT_BEGINS,
  ON_LOAD_PARTICIPANT_BY_TAG,
  ON_LOAD_PARTICIPANT_BY_TAG_FAILURE,
  ON_LOAD_PARTICIPANT_BY_TAG_SUCCESS,
  ON_LOAD_PARTICPANT_DATA,
  ON_LOAD_PARTICPANT_DATA_FAILURE,
  ON_LOAD_PARTICPANT_DATA_SUCCESS,
  type ClearedDirectory,
  type ParticipantAction,
  type ParticipantScope,
} from './participantActionTypes';
import type { ParticipantListData, ParticipantSummary, ParticipantTagTab } from './participantTypes';

export interface ParticipantState {
  fetching: boolean;
  data: ParticipantListData;
  /** The records of the last successful load, in server order; every filter starts from them. */
  rawData?: ParticipantSummary[] | ClearedDirectory;
  participantByTag: ParticipantTagTab[];
  errorMessage?: string | null;
  filtering: boolean;
  /** The event the held directory was loaded for (null: the organisation's); absent before any load. */
  scope?: ParticipantScope;
}

export const participantInitialState: ParticipantState = {
  fetching: true,
  data: {},
  participantByTag: [],
  filtering: false,
};

/** Each case copies the slice and replaces only its own fields. */
export const participantReducer = createCaseReducer<ParticipantState>(participantInitialState, {
  [ON_LOAD_PARTICPANT_DATA]: (state, action) => ({ ...state, fetching: action.fetching }),
  [ON_LOAD_PARTICPANT_DATA_SUCCESS]: (state, action) => ({
    ...state,
    data: action.data,
    rawData: action.rawData,
    fetching: action.fetching,
    scope: 'scope' in action ? action.scope : undefined,
  }),
  [ON_LOAD_PARTICPANT_DATA_FAILURE]: (state, action) => ({ ...state, errorMessage: action.errorMessage, fetching: action.fetching }),
  [ON_FILTER_PARTICIPANT_BEGINS]: (state, action) => ({ ...state, filtering: action.filtering }),
  [ON_FILTER_PARTICIPANT]: (state, action) => ({ ...state, data: action.data, fetching: action.fetching, filtering: action.filtering }),
  [ON_LOAD_PARTICIPANT_BY_TAG]: (state) => ({ ...state }),
  [ON_LOAD_PARTICIPANT_BY_TAG_SUCCESS]: (state, action) => ({ ...state, participantByTag: action.participantByTag }),
  [ON_LOAD_PARTICIPANT_BY_TAG_FAILURE]: (state, action) => ({ ...state, errorMessage: action.errorMessage }),
});

/** Every action the module's slices take. */
export type ParticipantSliceAction = ParticipantAction;
