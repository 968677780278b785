import type { Reducer } from 'redux';

import { profileIdOf } from '../features/profile/profileId';
import { CLEAR_PERSONAL_DATA, ON_LOAD_PROFILE_SUCCESS } from '../session/authReducer';
import type { AppAction } from '../store';
import type { RootState, SliceKey } from './rootReducer';
import { PERSONAL_SLICES } from './savedForms';

/**
 * The slices emptied when the person's data leaves the device: every personal slice but the sign-in
 * state, which holds the session being opened (the sign-out resets it on its own).
 */
export const EMPTIED_SLICES: readonly SliceKey[] = PERSONAL_SLICES.filter((key) => key !== 'auth');

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Keeps each person's data with its owner, at the root so that no slice can forget it:
 * "CLEAR_PERSONAL_DATA" gives every emptied slice its initial value, and a loaded own profile
 * that is not the one whose data the device holds (`user.ownerId`) empties them in the same step,
 * before the profile is laid in, so no screen ever draws the new person with the old one's data.
 * The same person signing in again (after a restart or an expired session) keeps everything.
 */
export function withPersonalData<A extends AppAction, P>(reducer: Reducer<RootState, A, P>): Reducer<RootState, A, P> {
  const emptied = (state: RootState, action: A): RootState => {
    const initial = reducer(undefined, action);
    const next: Record<string, unknown> = { ...state };
    for (const key of EMPTIED_SLICES) next[key] = initial[key];
    return next as RootState;
  };
  return (state, action) => {
    // A preloaded tree is a whole one here: the store is built without one.
    const held = state as RootState | undefined;
    if (held !== undefined && action.type === CLEAR_PERSONAL_DATA) return reducer(emptied(held, action), action);
    if (held !== undefined && action.type === ON_LOAD_PROFILE_SUCCESS) {
      const incoming = profileIdOf((action as Extract<AppAction, { type: typeof ON_LOAD_PROFILE_SUCCESS }>).userProfile);
      if (incoming !== null && !sameId(incoming, held.user.ownerId)) return reducer(emptied(held, action), action);
    }
    return reducer(state, action);
  };
}
