import type { AppAction } from '../../api/requestHelpers';
import {
  ON_FILTER_PARTICIPANT,
  ON_FILTER_PARTICIPANT_BEGINS,
  ON_LOAD_PARTICIPANT_BY_TAG,
  ON_LOAD_PARTICIPANT_BY_TAG_FAILURE,
  ON_LOAD_PARTICIPANT_BY_TAG_SUCCESS,
  ON_LOAD_PARTICPANT_DATA,
  ON_LOAD_PARTICPANT_DATA_FAILURE,
  ON_LOAD_PARTICPANT_DATA_SUCCESS,
  type ParticipantAction,
  type ParticipantScope,
} from './participantActionTypes';
import type { ParticipantListData, ParticipantSummary, ParticipantTagTab } from './participantTypes';

export interface ParticipantState {
  fetching: boolean;
  data: ParticipantListData;
  /** The records of the last successful load, in server order; every filter starts from them. */
  rawData?: ParticipantSummary[];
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
export function participantReducer(state: ParticipantState = participantInitialState, incoming: AppAction): ParticipantState {
  const action = incoming as ParticipantAction;
  switch (action.type) {
    case ON_LOAD_PARTICPANT_DATA:
      return { ...state, fetching: action.fetching };
    case ON_LOAD_PARTICPANT_DATA_SUCCESS:
      return { ...state, data: action.data, rawData: action.rawData, fetching: action.fetching, scope: action.scope };
    case ON_LOAD_PARTICPANT_DATA_FAILURE:
      return { ...state, errorMessage: action.errorMessage, fetching: action.fetching };
    case ON_FILTER_PARTICIPANT_BEGINS:
      return { ...state, filtering: action.filtering };
    case ON_FILTER_PARTICIPANT:
      return { ...state, data: action.data, fetching: action.fetching, filtering: action.filtering };
    case ON_LOAD_PARTICIPANT_BY_TAG:
      return { ...state };
    case ON_LOAD_PARTICIPANT_BY_TAG_SUCCESS:
      return { ...state, participantByTag: action.participantByTag };
    case ON_LOAD_PARTICIPANT_BY_TAG_FAILURE:
      return { ...state, errorMessage: action.errorMessage };
    default:
      return state;
  }
}
