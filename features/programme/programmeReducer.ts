/*
 * Keeps the programme, its rooms and its labels as three separate slices, each fed by its own
 * start, success and failure actions. The action triples are exported because the thunks that load
 * the data dispatch the same ones the reducers answer to. Only the programme adds handlers of its
 * own, since it also holds a filter's result beside the loaded tabs; rooms and labels rely on the
 * shared load reducer alone.
 */
import { createLoadReducer, createLoadTriple, type LoadActionOf } from '../../store';
import type { LabelDefinition } from '../label/labelRecordTypes';
import { filterProgramme } from './filterProgramme';
import {
  ON_FILTER_PROGRAMME_DATA,
  ON_LOAD_LABELS_DATA,
  ON_LOAD_LABELS_DATA_FAILURE,
  ON_LOAD_LABELS_DATA_SUCCESS,
  ON_LOAD_PROGRAMME_DATA,
  ON_LOAD_PROGRAMME_DATA_FAILURE,
  ON_LOAD_PROGRAMME_DATA_SUCCESS,
  ON_LOAD_ROOMS_DATA,
  ON_LOAD_ROOMS_DATA_FAILURE,
  ON_LOAD_ROOMS_DATA_SUCCESS,
  ON_RESET_FILTER_PROGRAMME_DATA,
  type FilterProgrammeAction,
  type ResetProgrammeFilterAction,
} from './programmeActionTypes';
import type { ScheduleAnswer, ScheduleRoom, ScheduleTab } from './programmeTypes';

export interface ProgrammeState {
  fetching: boolean;
  /**
   * The tabs as loaded. Filtering leaves them untouched, so another filter or a reset can start
   * from them.
   */
  data: ScheduleTab[] | null;
  /** The filter's result while a filter is applied; null shows `data`. */
  filteredData: ScheduleTab[] | null;
  errorMessage: string | null | undefined;
  /** The tab to open first, as the last answer gave it. */
  tabIndex: number;
}

/**
 * `fetching` starts true, so a programme not asked for yet reads as loading and not as empty.
 */
export const programmeInitialState: ProgrammeState = {
  fetching: true,
  data: null,
  filteredData: null,
  errorMessage: null,
  tabIndex: 0,
};

export const programmeLoad = createLoadTriple<ScheduleAnswer>()({
  start: ON_LOAD_PROGRAMME_DATA,
  success: ON_LOAD_PROGRAMME_DATA_SUCCESS,
  failure: ON_LOAD_PROGRAMME_DATA_FAILURE,
});

/**
 * The start action has no handler here: the shared reducer treats it, and tabs and filter result
 * stay through a reload.
 */
export const programmeReducer = createLoadReducer(programmeLoad, programmeInitialState, {
  [ON_LOAD_PROGRAMME_DATA_SUCCESS]: (state, action) => {
    // An answer without a body counts as an empty one, which leaves `data` null instead of
    // throwing.
    const answer: Partial<ScheduleAnswer> = action.data ?? {};
    return {
      ...state,
      data: answer.schedules_events ?? null,
      tabIndex: answer.tab_index as number,
      filteredData: null,
      fetching: action.fetching,
    };
  },
  // Keeps `data`, so the tabs loaded earlier outlive a failed reload, while the filter is dropped.
  [ON_LOAD_PROGRAMME_DATA_FAILURE]: (state, action) => ({
    ...state,
    errorMessage: action.errorMessage,
    fetching: action.fetching,
    filteredData: null,
  }),
  // Reads `data` and not `filteredData`, so a second filter replaces the first instead of
  // narrowing it further.
  [ON_FILTER_PROGRAMME_DATA]: (state, action: FilterProgrammeAction) => ({
    ...state,
    filteredData: filterProgramme(state.data, action.labelsIds, action.roomsIds),
  }),
  [ON_RESET_FILTER_PROGRAMME_DATA]: (state) => ({ ...state, filteredData: null }),
});

export interface RoomsState {
  fetching: boolean;
  data: ScheduleRoom[];
  errorMessage: string | null | undefined;
}

/**
 * The list starts empty, not null, so an empty list alone does not tell whether rooms were ever
 * loaded.
 */
export const roomsInitialState: RoomsState = { fetching: true, data: [], errorMessage: null };

export const roomsLoad = createLoadTriple<ScheduleRoom[]>()({
  start: ON_LOAD_ROOMS_DATA,
  success: ON_LOAD_ROOMS_DATA_SUCCESS,
  failure: ON_LOAD_ROOMS_DATA_FAILURE,
});

export const roomsReducer = createLoadReducer(roomsLoad, roomsInitialState);

export interface LabelsState {
  fetching: boolean;
  data: LabelDefinition[];
  errorMessage: string | null | undefined;
}

/**
 * As with the rooms, labels can be walked before any answer has come.
 */
export const labelsInitialState: LabelsState = { fetching: true, data: [], errorMessage: null };

export const labelsLoad = createLoadTriple<LabelDefinition[]>()({
  start: ON_LOAD_LABELS_DATA,
  success: ON_LOAD_LABELS_DATA_SUCCESS,
  failure: ON_LOAD_LABELS_DATA_FAILURE,
});

export const labelsReducer = createLoadReducer(labelsLoad, labelsInitialState);

/** Every action the module's slices take. */
export type ProgrammeSliceAction =
  | FilterProgrammeAction
  | ResetProgrammeFilterAction
  | LoadActionOf<typeof programmeLoad>
  | LoadActionOf<typeof roomsLoad>
  | LoadActionOf<typeof labelsLoad>;
