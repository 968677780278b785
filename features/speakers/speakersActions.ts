import type { AppThunk } from '../../app/store';
import { pathSegment, type EventIdValue, type Id } from '../../api/requestHelpers';
import { loadDataForEvent, loadDataForScreen } from '../../store';
import { speakerLoad, speakersLoad } from './speakersReducer';

/** The event's speakers with the `Event` header when an event is given, else the organisation's. */
export function loadSpeakersData(eventId: EventIdValue | null = null): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForEvent('speakers', dispatch, speakersLoad, eventId);
}

export const speakersActions = { loadSpeakersData };

/** One speaker's detail; never with the `Event` header. */
export function loadSpeakerData(speakerId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(`speaker/${pathSegment(speakerId)}`, dispatch, speakerLoad.forRecord(speakerId));
}

/** Empties the held detail. */
export function cleanData() {
  return speakerLoad.success({});
}

export const speakerActions = { loadSpeakerData, cleanData };
