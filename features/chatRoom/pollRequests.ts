import { pathSegment, readRecord, send, type Id, type RequestOutcome } from '../../api/requestHelpers';

/**
 * One poll request (GET, the standard headers, no `Event`); it never signs the user out (the status
 * table names these paths). Only a 200 whose JSON record holds `result` true is taken: any other
 * answer is a refusal (a closed poll answers 200 with `result` false), and a 200 that cannot be read
 * is one too.
 */
async function pollRequest(path: string): Promise<RequestOutcome<unknown>> {
  const outcome = await send({ path });
  if (outcome.ok && readRecord<{ result: unknown }>(outcome.answer).result === true) return outcome;
  if (!outcome.ok && outcome.problem.kind !== 'unreadable') return outcome;
  return { ok: false, problem: { kind: 'refused', status: 200 } };
}

export const answerPoll = (pollId: Id, key: Id) => pollRequest(`poll/answer/${pathSegment(pollId)}/${pathSegment(key)}`);

export const skipPoll = (pollId: Id) => pollRequest(`poll/skip/${pathSegment(pollId)}`);
