import type { AppThunk } from '../app/store';
import { sendPendingNotes } from '../features/notes/noteAutosave';
import { CLEAR_PERSONAL_DATA } from './authReducer';
import { onLogout } from './logout';

// One sign-out at a time per store: a second press while the notes are being sent does nothing.
const signingOut = new WeakSet<object>();

/**
 * The drawer's sign-out: the person leaves the device. Their pending note saves go out first (or
 * are given up after a few seconds), then the session ends and every slice of theirs is emptied,
 * its saved entry with it, so that the next person to sign in finds nothing of them. A sign-out
 * forced by a refused request keeps their data instead (`onLogout`): the same person signing in
 * again finds it, anyone else finds it emptied (app/personalData.ts).
 */
export function signOut(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (signingOut.has(getState)) return;
    signingOut.add(getState);
    try {
      await dispatch(sendPendingNotes());
      dispatch(onLogout());
      dispatch({ type: CLEAR_PERSONAL_DATA });
    } finally {
      signingOut.delete(getState);
    }
  };
}
