/*
 * Describes the actions that carry the participant directory from a request to the store: a start,
 * then a success or a failure, for the directory, the tag tabs and the rows, and a begin and a
 * result for the text filter. Each shape pins its `type` to one constant, so a check on `type`
 * narrows `ParticipantAction`. The directory's success value has two shapes, one from a load and
 * one from a clearing, told apart by `rawData` and `scope`.
 */
import type { Id } from '../../api/requestHelpers';
import type { ParticipantListData, ParticipantSummary, ParticipantTagTab } from './participantTypes';

// The values are the platform's, misspellings included.
export const ON_LOAD_PARTICPANT_DATA = 'ON_LOAD_PARTICPANT_DATA';
export const ON_LOAD_PARTICPANT_DATA_SUCCESS = 'ON_LOAD_PARTICPANT_DATA_SUCCESS';
export const ON_LOAD_PARTICPANT_DATA_FAILURE = 'ON_LOAD_PARTICPANT_DATA_FAILURE';
export const ON_FILTER_PARTICIPANT_BEGINS = 'ON_FILTER_PARTICIPANT_BEGINS';
export const ON_FILTER_PARTICIPANT = 'ON_FILTER_PARTICIPANT';
export const ON_LOAD_PARTICIPANT_BY_TAG = 'ON_LOAD_PARTICIPANT_BY_TAG';
export const ON_LOAD_PARTICIPANT_BY_TAG_SUCCESS = 'ON_LOAD_PARTICIPANT_BY_TAG_SUCCESS';
export const ON_LOAD_PARTICIPANT_BY_TAG_FAILURE = 'ON_LOAD_PARTICIPANT_BY_TAG_FAILURE';
export const ON_LOAD_PARTICIPANT_ROW_DATA = 'ON_LOAD_PARTICIPANT_ROW_DATA';
export const ON_LOAD_PARTICIPANT_ROW_DATA_SUCESS = 'ON_LOAD_PARTICIPANT_ROW_DATA_SUCESS';
export const ON_LOAD_PARTICIPANT_ROW_DATA_FAILURE = 'ON_LOAD_PARTICIPANT_ROW_DATA_FAILURE';

/** The event a directory was loaded for, or null for the organisation's. */
export type ParticipantScope = Id | null;

export type LoadParticipantStartAction = {
  type: typeof ON_LOAD_PARTICPANT_DATA;
  fetching: true;
};
/**
 * Sections and raw records travel together, so that a later filter can start again from the
 * complete `rawData` and not from sections already narrowed by a text.
 */
export type LoadParticipantSuccessAction = {
  type: typeof ON_LOAD_PARTICPANT_DATA_SUCCESS;
  data: Required<ParticipantListData>;
  rawData: ParticipantSummary[];
  fetching: false;
  scope: ParticipantScope;
};
/** `cleanData`: an empty directory, loaded for no scope, whose raw records are an object of empty lists. */
export type ClearParticipantsAction = {
  type: typeof ON_LOAD_PARTICPANT_DATA_SUCCESS;
  data: Required<ParticipantListData>;
  /**
   * An object, not an array: the screen and the filter test `Array.isArray(rawData)`, and so treat
   * a cleared directory as one without records.
   */
  rawData: ClearedDirectory;
  fetching: false;
};
export type ClearedDirectory = { all: []; mentor: []; mentored: [] };
export type LoadParticipantFailureAction = {
  type: typeof ON_LOAD_PARTICPANT_DATA_FAILURE;
  /**
   * Undefined when the failure brings no text, but the key itself must be given.
   */
  errorMessage: string | undefined;
  fetching: false;
};
export type FilterParticipantBeginsAction = {
  type: typeof ON_FILTER_PARTICIPANT_BEGINS;
  filtering: true;
};
export type FilterParticipantAction = {
  type: typeof ON_FILTER_PARTICIPANT;
  data: Required<ParticipantListData>;
  fetching: false;
  /**
   * The literal false answers the begin action's literal true, so the same action that brings the
   * sections also ends the filtering state.
   */
  filtering: false;
};
export type LoadParticipantByTagStartAction = {
  type: typeof ON_LOAD_PARTICIPANT_BY_TAG;
};
/**
 * Carries no scope, unlike the directory's success: the tag tabs are requested without an event.
 */
export type LoadParticipantByTagSuccessAction = {
  type: typeof ON_LOAD_PARTICIPANT_BY_TAG_SUCCESS;
  participantByTag: ParticipantTagTab[];
};
export type LoadParticipantByTagFailureAction = {
  type: typeof ON_LOAD_PARTICIPANT_BY_TAG_FAILURE;
  errorMessage: string | undefined;
};

/** The platform's participant rows: no slice takes them. */
export type LoadParticipantRowAction =
  | { type: typeof ON_LOAD_PARTICIPANT_ROW_DATA; fetching: true }
  | { type: typeof ON_LOAD_PARTICIPANT_ROW_DATA_SUCESS; data: unknown; fetching: false }
  | { type: typeof ON_LOAD_PARTICIPANT_ROW_DATA_FAILURE; errorMessage: string | undefined; fetching: false };

export type ParticipantAction =
  | LoadParticipantStartAction
  | LoadParticipantSuccessAction
  | ClearParticipantsAction
  | LoadParticipantRowAction
  | LoadParticipantFailureAction
  | FilterParticipantBeginsAction
  | FilterParticipantAction
  | LoadParticipantByTagStartAction
  | LoadParticipantByTagSuccessAction
  | LoadParticipantByTagFailureAction;
