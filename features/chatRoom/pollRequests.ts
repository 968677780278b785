import { buildAuthenticateRequestPromise, pathSegment, type Id } from '../../api/requestHelpers';

/**
 * One poll request: no status rule (a 401 signs nobody out), the body read as JSON for its
 * `result`. Resolves true or false from `result`, or null when the answer is not a JSON record with
 * a boolean `result` or the transfer failed.
 */
function pollRequest(path: string): Promise<boolean | null> {
  let outcome: boolean | null = null;
  return buildAuthenticateRequestPromise(
    path,
    async (response) => {
      const body: unknown = await response.json();
      const result = body && typeof body === 'object' ? (body as { result?: unknown }).result : undefined;
      outcome = typeof result === 'boolean' ? result : null;
    },
    () => {
      outcome = null;
    },
    { method: 'GET' },
  ).then(() => outcome);
}

export const answerPoll = (pollId: Id, key: Id) => pollRequest(`poll/answer/${pathSegment(pollId)}/${pathSegment(key)}`);

export const skipPoll = (pollId: Id) => pollRequest(`poll/skip/${pathSegment(pollId)}`);
