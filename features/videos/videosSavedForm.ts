/*
 * Declares the saved form of the videos slice, listing data and errorMessage but not fetching.
 */
import { savedForm } from '../../store/savedForm';
import type { VideosState } from './videosReducer';

export const videosSavedForm = savedForm<VideosState>({ owner: 'event', version: 1, fields: { data: 'list?', errorMessage: 'any' } });
