import type { Id } from '../../api/requestHelpers';
import type { UserProfile } from '../../session/authReducer';

// Apart from the profile's reducer, so that the saved forms (read by the benchmark's tree builder
// under plain Node) bring no store or request code with them.

/** A profile answer that is a record. */
export const isProfile = (value: unknown): value is UserProfile => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The profile's id, when it has one of a usable kind. */
export function profileIdOf(profile: unknown): Id | null {
  const id: unknown = isProfile(profile) ? profile.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}
