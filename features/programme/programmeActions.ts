import type { AppThunk } from '../../app/store';
import { pathSegment, postData, type EventIdValue } from '../../api/requestHelpers';
import { loadDataForEvent, type LoadActionTriple, type AppAction } from '../../store';
import { ON_FILTER_PROGRAMME_DATA, ON_RESET_FILTER_PROGRAMME_DATA, type FilterProgrammeAction } from './programmeActionTypes';
import { labelsLoad, programmeLoad, roomsLoad } from './programmeReducer';
import type { Id } from './programmeTypes';

/** The event's copy of the path with the `Event` header when an event is selected, else the organisation's. */
function loadScoped<T>(path: string, triple: LoadActionTriple<T>, eventId: EventIdValue | null | undefined): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForEvent(path, dispatch, triple, eventId);
}

export function loadProgrammeData(eventId: EventIdValue | null = null): AppThunk<Promise<void>> {
  return loadScoped('my-schedule', programmeLoad, eventId);
}

export function filterData(labelsIds: Id[] | undefined, roomsIds: Id[] | undefined): FilterProgrammeAction {
  return { type: ON_FILTER_PROGRAMME_DATA, labelsIds, roomsIds };
}

export function resetFilterData(): AppAction {
  return { type: ON_RESET_FILTER_PROGRAMME_DATA };
}

/** The favourite toggle of a session or a calendar event. */
export function toggleFavoriteRequest<T = unknown>(id: Id, onSwitched: (answer: T) => unknown): AppThunk<Promise<void>> {
  return (dispatch) => postData<T>(`toggle-favorite-event/${pathSegment(id)}`, {}, onSwitched);
}

/** Switches the favourite mark of a session, then reloads the programme without an event. */
export function addEventToFavorite(sessionId: Id): AppThunk<Promise<void>> {
  return (dispatch) => dispatch(toggleFavoriteRequest(sessionId, () => dispatch(loadProgrammeData())));
}

export const programmeActions = { loadProgrammeData, filterData, resetFilterData, addEventToFavorite };

export function loadRoomsData(eventId: EventIdValue | null = null): AppThunk<Promise<void>> {
  return loadScoped('rooms', roomsLoad, eventId);
}

export const roomsActions = { loadRoomsData };

export function loadLabelsData(eventId: EventIdValue | null = null): AppThunk<Promise<void>> {
  return loadScoped('labels', labelsLoad, eventId);
}

export const labelsActions = { loadLabelsData };
