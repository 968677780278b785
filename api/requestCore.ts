import { errorText, send, type EventIdValue, type JsonAnswer, type RequestOutcome, type RequestProblem } from './send';

/* The thin helpers over `send` for callers that follow a 200 with a callback. */

/** A refusal that a helper writes to the console: any status but 452 that does not sign the user out. */
export function logRefusal(path: string, problem: RequestProblem): void {
  if (problem.kind === 'refused') console.log(`Request ${path} answered ${problem.status}`);
}

/** Runs a caller's follow-up of a 200; an error it throws is written to the console and goes no further. */
export async function followUp<T>(path: string, answer: T, callback: ((answer: T) => unknown) | undefined): Promise<void> {
  if (typeof callback !== 'function') return;
  try {
    await callback(answer);
  } catch (error) {
    console.warn(`Handling the answer of ${path} failed:`, errorText(error));
  }
}

/** Authenticated GET; on 200 the callback gets the answer. 401, 403 and 500 sign the user out; another refusal is logged. */
export function getData<T = JsonAnswer>(path: string, callback?: (answer: T) => unknown): Promise<void> {
  return getDataForEvent(path, null, callback);
}

/** The same, with the header `Event` set to the event id (none when the id is null). */
export async function getDataForEvent<T = JsonAnswer>(
  path: string,
  eventId: EventIdValue | null | undefined,
  callback?: (answer: T) => unknown,
): Promise<void> {
  const outcome = await send<T>({ path, eventId, signOutTable: 'getData' });
  if (outcome.ok) await followUp(path, outcome.answer, callback);
  else logRefusal(path, outcome.problem);
}

/**
 * Authenticated POST of the JSON body (an empty record when absent); on 200 the callback gets the answer.
 * `onNotTaken`, when given, is called when the post ends otherwise (a lost transfer, the time limit, or
 * any status but 200 that does not sign the user out), so that a caller can tell the user that what was
 * sent is kept. Resolves once the follow-up has run.
 */
export async function postData<T = JsonAnswer>(
  path: string,
  body?: unknown,
  callback?: (answer: T) => unknown,
  onNotTaken?: () => unknown,
): Promise<void> {
  const outcome: RequestOutcome<T> = await send<T>({ path, method: 'POST', body: body ?? {} });
  if (outcome.ok) {
    await followUp(path, outcome.answer, callback);
    return;
  }
  const { kind } = outcome.problem;
  // A 200 that could not be read may have been taken: the caller is not told that it was not.
  if (kind !== 'signedOut' && kind !== 'unreadable') await followUp(path, undefined, onNotTaken);
}
