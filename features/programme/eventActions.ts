import type { AppThunk } from '../../app/store';
import { pathSegment, type Id } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import { loadCalendarData } from '../calendar';
import { create, linkNoteToEvent } from '../notes';
import type { PersonalNote } from '../notes/userNotesTypes';
import { eventLoad } from './eventReducer';
import { loadProgrammeData, toggleFavoriteRequest } from './programmeActions';
import { ON_FAVORITE_CHANGE } from './programmeActionTypes';
import type { EventSession } from './programmeTypes';

/** The detail of one session; never with the `Event` header. */
export function loadEventData(sessionId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(`event/${pathSegment(sessionId)}`, dispatch, eventLoad.forRecord(sessionId));
}

/** Empties the held detail (an empty record), which also clears `is_favorite`. */
export function cleanData() {
  return eventLoad.success({});
}

/**
 * Switches the favourite mark of the session on screen, then reloads the programme and the calendar,
 * both of which show the user's favourites.
 */
export function addEventToFavorite(sessionId: Id): AppThunk<Promise<void>> {
  return (dispatch) =>
    dispatch(
      toggleFavoriteRequest(sessionId, (answer) => {
        dispatch({ type: ON_FAVORITE_CHANGE, is_favorite: answer });
        void dispatch(loadProgrammeData());
        void dispatch(loadCalendarData());
      }),
    );
}

export const eventActions = { loadEventData, cleanData, addEventToFavorite };

/**
 * A note for a session that has none: creates it titled after the session and, once it exists, links
 * it to the session and hands it to `open` without waiting for the link. Once the link is confirmed
 * the session's detail is loaded again, so that it names its note and the next press opens that note
 * rather than creating another. The promise settles when the creation, the link and that reload (each
 * if sent) have been answered, so that a caller can keep its button off until then.
 */
export function createNoteForSession(session: Pick<EventSession, 'id' | 'title'>, open: (note: PersonalNote) => void): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let linking: Promise<void> | undefined;
    let reloading: Promise<void> | undefined;
    await dispatch(
      create(session.title, (note) => {
        linking = dispatch(
          linkNoteToEvent(note.id, session.id, () => {
            reloading = dispatch(loadEventData(session.id));
          }),
        );
        open(note);
      }),
    );
    await linking;
    await reloading;
  };
}
