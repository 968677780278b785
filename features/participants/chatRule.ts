import { sameId, type Id } from '../../api/requestHelpers';
import type { ParticipantSummary } from './participantTypes';

type ChatCandidate = Pick<ParticipantSummary, 'id' | 'terms_of_use_accepted' | 'privacy_settings_type'>;

/**
 * Whether a chat is offered with the participant: terms accepted, not private, and not the user
 * himself. Ids are compared as texts, since one answer may send 7 where another sends "7".
 */
export function offersChat(participant: ChatCandidate, ownId: Id | null | undefined): boolean {
  return participant.terms_of_use_accepted === true && participant.privacy_settings_type?.name !== 'private' && !sameId(participant.id, ownId);
}
