import type { AppThunk } from '../../app/store';
import { pathSegment, type EventIdValue, type Id } from '../../api/requestHelpers';
import { loadDataForEvent, loadDataForScreen } from '../../store';
import { exhibitorLoad, exhibitorsLoad, partnerLoad, partnersLoad } from './partnersReducer';

/** The event's partners with the `Event` header when an event is given, else the organisation's. */
function loadPartners(eventId: EventIdValue | null = null): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForEvent('partners', dispatch, partnersLoad, eventId);
}

/** The exhibitors; never with the `Event` header. */
function loadExhibitors(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('exhibitors', dispatch, exhibitorsLoad);
}

function loadPartner(id: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(`partner/${pathSegment(id)}`, dispatch, partnerLoad.forRecord(id));
}

function loadExhibitor(id: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(`exhibitor/${pathSegment(id)}`, dispatch, exhibitorLoad.forRecord(id));
}

export const partnersActions = { loadData: loadPartners };
export const exhibitorsActions = { loadData: loadExhibitors };
export const partnerActions = { loadData: loadPartner };
export const exhibitorActions = { loadData: loadExhibitor };
