import type { EventSession, Id } from './programmeTypes';

export type SessionTarget = { route: 'Conference'; params: { eventID: Id; customHeaderText: string } } | { route: 'EmptyConference' } | null;

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Whether the user is among the users of the session's user tag; ids compare as texts (7 and "7" are one user). */
export function isAdmitted(session: EventSession, profileId: Id | null | undefined): boolean {
  if (!isSet(profileId)) return false;
  const associations = session.user_tag?.users_associations;
  return Array.isArray(associations) && associations.some((entry) => isSet(entry?.user_profile_id) && String(entry.user_profile_id) === String(profileId));
}

/**
 * Where a tap on a session leads: nowhere for a session that is not clickable, the notice for a
 * session reserved to a user tag the user does not hold, else the session's detail.
 */
export function sessionTarget(session: EventSession, profileId: Id | null | undefined): SessionTarget {
  if (session.not_clickable) return null;
  if (isSet(session.user_tag_id) && !isAdmitted(session, profileId)) return { route: 'EmptyConference' };
  return { route: 'Conference', params: { eventID: session.id, customHeaderText: session.title } };
}
