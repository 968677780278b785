import type { RootState } from '../../app/rootReducer';
import type { Id } from '../../api/requestHelpers';

/** The signed-in user's id, as the app holds it today (the profile kept by the session). */
export function selectSignedInUserId(state: RootState): Id | null {
  const id: unknown = state.auth.userProfile?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** Same type and same value: a text id never matches a number id. */
export function isSameAuthor(authorId: unknown, userId: Id | null): boolean {
  return userId !== null && authorId === userId;
}
