import type { RootState } from './rootReducer';

/**
 * Whether the personal data the device holds is the signed-in person's: their profile is loaded and
 * its id is the one the data belongs to. False while a sign-in's profile is on its way (the
 * sign-in forgets the profile of the session before), after a sign-out and when another person's
 * data is still held: screens then draw none of it.
 */
export function holdsOwnData(state: RootState): boolean {
  const signedIn = signedInPersonId(state);
  const owner = state.user.ownerId;
  return signedIn !== null && owner !== null && String(signedIn) === String(owner);
}

/** A personal slice's held value, or `empty` when it is not the signed-in person's. */
export function ownHeld<T, E>(state: RootState, held: T, empty: E): T | E {
  return holdsOwnData(state) ? held : empty;
}

/** The signed-in person's id, once their profile is loaded; null while signed out or on the way. */
export function signedInPersonId(state: RootState): number | string | null {
  const id: unknown = state.auth.userProfile?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}
