/*
 * Builds the participant actions and the thunks that send them. A load hands a triple of start,
 * success and failure builders to a shared loader, which dispatches them around its request; the
 * directory's success also cuts the records into sections and notes their scope. Filtering makes
 * no request: it computes the sections again from the raw records its caller passes in, so a
 * directory must have been loaded before it can find anybody.
 */
import type { AppThunk } from '../../app/store';
import { readList, type EventIdValue } from '../../api/requestHelpers';
import { loadDataForEvent, loadDataForScreen, type LoadActionTriple } from '../../store';
import {
  ON_FILTER_PARTICIPANT,
  ON_FILTER_PARTICIPANT_BEGINS,
  ON_LOAD_PARTICIPANT_BY_TAG,
  ON_LOAD_PARTICIPANT_BY_TAG_FAILURE,
  ON_LOAD_PARTICIPANT_BY_TAG_SUCCESS,
  ON_LOAD_PARTICIPANT_ROW_DATA,
  ON_LOAD_PARTICIPANT_ROW_DATA_FAILURE,
  ON_LOAD_PARTICIPANT_ROW_DATA_SUCESS,
  ON_LOAD_PARTICPANT_DATA,
  ON_LOAD_PARTICPANT_DATA_FAILURE,
  ON_LOAD_PARTICPANT_DATA_SUCCESS,
  type ClearedDirectory,
  type ClearParticipantsAction,
  type FilterParticipantAction,
  type FilterParticipantBeginsAction,
  type LoadParticipantSuccessAction,
  type ParticipantScope,
} from './participantActionTypes';
import { participantSections } from './participantSections';
import type { ParticipantSummary, ParticipantTagTab } from './participantTypes';

/** The whole directory's success: sections of every record, no filter text, and the scope it was loaded for. */
export function participantLoadSuccess(answer: unknown, scope: ParticipantScope): LoadParticipantSuccessAction {
  // Read once, so that the sections and the `rawData` kept for later filtering come from the same
  // list.
  const rawData = readList<ParticipantSummary>(answer);
  return { type: ON_LOAD_PARTICPANT_DATA_SUCCESS, data: { all: participantSections(rawData, ''), textFilter: '' }, rawData, fetching: false, scope };
}

/**
 * A new triple for each load, closing over the scope that was asked for: an answer that arrives
 * after the user has switched event still carries the scope of its own request.
 */
function participantLoad(scope: ParticipantScope): LoadActionTriple<unknown> {
  return {
    start: () => ({ type: ON_LOAD_PARTICPANT_DATA, fetching: true }),
    success: (answer) => participantLoadSuccess(answer, scope),
    failure: (message) => ({ type: ON_LOAD_PARTICPANT_DATA_FAILURE, errorMessage: message, fetching: false }),
  };
}

/**
 * Compares with null and undefined rather than testing truthiness, so an id of 0 still counts as
 * an event.
 */
const hasEvent = (eventId: EventIdValue | null | undefined): eventId is EventIdValue => eventId !== null && eventId !== undefined;

/** The event's attendees with the `Event` header when an event is given, else the organisation's members. */
export function loadParticipantData(eventId?: EventIdValue | null): AppThunk<Promise<void>> {
  // The same id goes to the triple and to the request, so the recorded scope agrees with the
  // header: 42 sends `Event` '42' and records 42, while null or undefined sends none and records
  // null.
  return (dispatch) =>
    hasEvent(eventId)
      ? loadDataForEvent('participants', dispatch, participantLoad(eventId), eventId)
      : loadDataForScreen('participants', dispatch, participantLoad(null));
}

/**
 * One shared triple is enough here, because nothing in it depends on the event.
 */
const tagLoad: LoadActionTriple<unknown> = {
  start: () => ({ type: ON_LOAD_PARTICIPANT_BY_TAG }),
  success: (answer) => ({ type: ON_LOAD_PARTICIPANT_BY_TAG_SUCCESS, participantByTag: readList<ParticipantTagTab>(answer) }),
  failure: (message) => ({ type: ON_LOAD_PARTICIPANT_BY_TAG_FAILURE, errorMessage: message }),
};

/** The tag tabs, in both modes without the `Event` header. */
export function loadParticipantByTag(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('get_participants_by_tag', dispatch, tagLoad);
}

export function loadFilterDataBegins(): FilterParticipantBeginsAction {
  return { type: ON_FILTER_PARTICIPANT_BEGINS, filtering: true };
}

/** The sections of the records that match the text, dispatched in one turn after the begin action. */
export function filterParticipantList(
  rawData: readonly ParticipantSummary[] | ClearedDirectory | null | undefined,
  text?: string | null,
): AppThunk<FilterParticipantAction> {
  return (dispatch) => {
    // Must come before the result, which carries `filtering: false`; in the reverse order the flag
    // would stay true.
    dispatch(loadFilterDataBegins());
    // Null or undefined becomes the empty text. The screen compares the stored `textFilter` with
    // its field to decide whether to filter again.
    const textFilter = typeof text === 'string' ? text : '';
    const action: FilterParticipantAction = {
      type: ON_FILTER_PARTICIPANT,
      data: { all: participantSections(Array.isArray(rawData) ? rawData : null, textFilter), textFilter },
      fetching: false,
      filtering: false,
    };
    dispatch(action);
    // Returned as well as dispatched, so a caller can use the sections without reading the store.
    return action;
  };
}

/** An empty directory, as a load success. */
export function cleanData(): ClearParticipantsAction {
  // Sets no `scope`. As `rawData` is not an array, `filterParticipantList` passes null on in its
  // place.
  return { type: ON_LOAD_PARTICPANT_DATA_SUCCESS, data: { all: [], textFilter: '' }, rawData: { all: [], mentor: [], mentored: [] }, fetching: false };
}

const rowLoad: LoadActionTriple<unknown> = {
  start: () => ({ type: ON_LOAD_PARTICIPANT_ROW_DATA, fetching: true }),
  success: (answer) => ({ type: ON_LOAD_PARTICIPANT_ROW_DATA_SUCESS, data: answer, fetching: false }),
  failure: (message) => ({ type: ON_LOAD_PARTICIPANT_ROW_DATA_FAILURE, errorMessage: message, fetching: false }),
};

/** The platform's participant rows; no slice takes the answer. */
export function loadParticipantsRow(eventId?: EventIdValue | null): AppThunk<Promise<void>> {
  // Undefined is turned into null, so the loader gets either an id or an explicit null.
  return (dispatch) => loadDataForEvent('participant-row', dispatch, rowLoad, hasEvent(eventId) ? eventId : null);
}

export const participantActions = {
  loadParticipantData,
  loadParticipantByTag,
  filterParticipantList,
  cleanData,
  loadFilterDataBegins,
  loadParticipantsRow,
};
