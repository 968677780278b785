/*
 * Defines the state of the video library and the reducer that a load drives. The same videosLoad
 * triple goes to the reducer here and to the loader in the actions, which keeps the dispatched and
 * the handled actions in step.
 */
import { createLoadReducer, createLoadTriple, type LoadActionOf } from '../../store';
import { ON_LOAD_VIDEOS_DATA, ON_LOAD_VIDEOS_DATA_FAILURE, ON_LOAD_VIDEOS_DATA_SUCCESS } from './videosActionTypes';

/** One video of the library. */
export interface VideoRecord {
  id: number | string;
  title: string;
  /** The video's embed address. */
  video_url: string;
  thumbnail_image_url?: string | null;
}

export interface VideosState {
  fetching: boolean;
  data: VideoRecord[] | null;
  errorMessage: string | null | undefined;
}

/**
 * Fetching starts as true, so a first render before any request reads as loading and not as an
 * empty library.
 */
export const videosInitialState: VideosState = { fetching: true, data: null, errorMessage: null };

/**
 * The empty first call fixes the payload type; the second takes the action types.
 */
export const videosLoad = createLoadTriple<VideoRecord[]>()({
  start: ON_LOAD_VIDEOS_DATA,
  success: ON_LOAD_VIDEOS_DATA_SUCCESS,
  failure: ON_LOAD_VIDEOS_DATA_FAILURE,
});

export const videosReducer = createLoadReducer(videosLoad, videosInitialState);

/** Every action the module's slices take. */
export type VideosSliceAction = LoadActionOf<typeof videosLoad>;
