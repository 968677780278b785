import type { AppAction } from '../../app/actions';
import type { AppThunk } from '../../app/store';
import { loadDataForEvent, loadDataForScreen, pathSegment, type EventIdValue } from '../../api/requestHelpers';
import { speakerLoad, speakersLoad } from './speakersReducer';
import type { Id } from './speakerTypes';

/** The event's speakers with the `Event` header when an event is given, else the organisation's. */
export function loadSpeakersData(eventId: EventIdValue | null = null): AppThunk<Promise<void>> {
  return (dispatch) =>
    eventId === null || eventId === undefined ? loadDataForScreen('speakers', dispatch, speakersLoad) : loadDataForEvent('speakers', dispatch, speakersLoad, eventId);
}

export const speakersActions = { loadSpeakersData };

/** One speaker's detail; never with the `Event` header. */
export function loadSpeakerData(speakerId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(`speaker/${pathSegment(speakerId)}`, dispatch, speakerLoad);
}

/** Empties the held detail. */
export function cleanData(): AppAction {
  return speakerLoad.success({});
}

export const speakerActions = { loadSpeakerData, cleanData };
