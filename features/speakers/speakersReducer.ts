/*
 * Holds the state of the speakers list and of one speaker's detail as two separate slices. Each
 * slice has a triple of start, success and failure actions, and its reducer is built from that
 * triple and an initial state, so the loaders and the reducer work from the same action
 * definitions.
 */
import { createLoadReducer, createLoadTriple, detailSliceInitial, type DetailSlice, type LoadActionOf } from '../../store';
import {
  ON_LOAD_SPEAKER_DATA,
  ON_LOAD_SPEAKER_DATA_FAILURE,
  ON_LOAD_SPEAKER_DATA_SUCCESS,
  ON_LOAD_SPEAKERS_DATA,
  ON_LOAD_SPEAKERS_DATA_FAILURE,
  ON_LOAD_SPEAKERS_DATA_SUCCESS,
} from './speakersActionTypes';
import type { SpeakerDetail, SpeakerRecord } from './speakerTypes';

export interface SpeakersState {
  fetching: boolean;
  data: SpeakerRecord[];
  errorMessage: string | null | undefined;
}

export interface SpeakerState extends DetailSlice {
  fetching: boolean;
  /** The detail of the last speaker loaded. */
  data: SpeakerDetail | null;
  errorMessage: string | null | undefined;
}

/**
 * `fetching` starts true, so a screen opened before its first request shows a spinner and not an
 * empty list.
 */
export const speakersInitialState: SpeakersState = { fetching: true, data: [], errorMessage: null };
/**
 * The shared detail fields are spread last and would win over a field of the same name written
 * before them.
 */
export const speakerInitialState: SpeakerState = { fetching: true, data: null, errorMessage: null, ...detailSliceInitial };

/**
 * The empty first call fixes the payload type; the second takes the action types.
 */
export const speakersLoad = createLoadTriple<SpeakerRecord[]>()({
  start: ON_LOAD_SPEAKERS_DATA,
  success: ON_LOAD_SPEAKERS_DATA_SUCCESS,
  failure: ON_LOAD_SPEAKERS_DATA_FAILURE,
});

export const speakerLoad = createLoadTriple<SpeakerDetail>()({
  start: ON_LOAD_SPEAKER_DATA,
  success: ON_LOAD_SPEAKER_DATA_SUCCESS,
  failure: ON_LOAD_SPEAKER_DATA_FAILURE,
});

export const speakersReducer = createLoadReducer(speakersLoad, speakersInitialState);
export const speakerReducer = createLoadReducer(speakerLoad, speakerInitialState);

/** Every action the module's slices take. */
export type SpeakersSliceAction = LoadActionOf<typeof speakersLoad> | LoadActionOf<typeof speakerLoad>;
