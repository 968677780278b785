/*
 * Ties the three action types of one load to the `RoomPlanRecord[]` payload and builds the reducer
 * from that triple. The same triple is dispatched by the loader and types the slice's actions, so
 * the three cannot drift apart.
 */
import { createLoadReducer, createLoadTriple, type LoadActionOf } from '../../store';
import { ON_LOAD_ROOM_PLAN_DATA, ON_LOAD_ROOM_PLAN_DATA_FAILURE, ON_LOAD_ROOM_PLAN_DATA_SUCCESS } from './roomPlanActionTypes';

/** One room plan. */
export interface RoomPlanRecord {
  id: number | string;
  name: string;
  file_manager?: { file_url?: string | null } | null;
}

/** The link of the plan's picture, or null when it has none. */
export function planPicture(plan: RoomPlanRecord): string | null {
  // An absent file manager gives undefined here, which ends as null like an empty text.
  const url = plan.file_manager?.file_url;
  return typeof url === 'string' && url !== '' ? url : null;
}

export interface RoomPlanState {
  fetching: boolean;
  data: RoomPlanRecord[] | null;
  errorMessage: string | null | undefined;
}

/**
 * `fetching` starts true, so the state reads as loading before any answer.
 */
export const roomPlanInitialState: RoomPlanState = { fetching: true, data: null, errorMessage: null };

export const roomPlanLoad = createLoadTriple<RoomPlanRecord[]>()(
  { start: ON_LOAD_ROOM_PLAN_DATA, success: ON_LOAD_ROOM_PLAN_DATA_SUCCESS, failure: ON_LOAD_ROOM_PLAN_DATA_FAILURE },
  { messageField: 'error', storeMessageAs: 'errorMessage' },
);

export const roomPlanReducer = createLoadReducer(roomPlanLoad, roomPlanInitialState);

/** Every action the module's slices take. */
export type RoomPlanSliceAction = LoadActionOf<typeof roomPlanLoad>;
