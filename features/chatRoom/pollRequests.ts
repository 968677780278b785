import { pathSegment, readRecord, send, type Id } from '../../api/requestHelpers';

/**
 * One poll request (GET, the standard headers, no `Event`); it never signs the user out (the status
 * table names these paths). Resolves the answer's boolean `result`, or null when the server did not
 * answer 200 with a JSON record holding one, or the transfer failed.
 */
async function pollRequest(path: string): Promise<boolean | null> {
  const outcome = await send({ path });
  const result = outcome.ok ? readRecord<{ result: unknown }>(outcome.answer).result : undefined;
  return typeof result === 'boolean' ? result : null;
}

export const answerPoll = (pollId: Id, key: Id) => pollRequest(`poll/answer/${pathSegment(pollId)}/${pathSegment(key)}`);

export const skipPoll = (pollId: Id) => pollRequest(`poll/skip/${pathSegment(pollId)}`);
