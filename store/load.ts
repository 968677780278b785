import { followUp, logRefusal, send, type EventIdValue, type JsonAnswer, type RequestProblem, type SignOutTable } from '../api/requestHelpers';
import { asLoadFailure, LOAD_NOT_ANSWERED, type ActionDispatch, type AnswerLoad, type AppAction, type LoadActionTriple } from './loadActions';

function failureOf<T>(path: string, triple: LoadActionTriple<T> | AnswerLoad<T>, problem: RequestProblem): AppAction {
  return triple.failure ? triple.failure(undefined, problem) : { type: LOAD_NOT_ANSWERED, path };
}

async function load<T>(
  path: string,
  dispatch: ActionDispatch,
  triple: LoadActionTriple<T> | AnswerLoad<T>,
  eventId: EventIdValue | null | undefined,
  signOutTable?: SignOutTable,
): Promise<void> {
  if (triple.start) dispatch(triple.start());
  const outcome = await send<T>({ path, eventId, signOutTable });
  if (outcome.ok) {
    await followUp(path, outcome.answer, (answer) => dispatch(triple.success(answer)));
    return;
  }
  const { problem } = outcome;
  // A sign-out resets the session: it ends nothing.
  if (problem.kind === 'signedOut') return;
  // A 452 (no access) ends the load as refused, so that its screen shows the access-denied view rather
  // than a spinner that never ends; the slice keeps what it held.
  if (problem.kind === 'denied') {
    dispatch(asLoadFailure(failureOf(path, triple, problem), true));
    return;
  }
  logRefusal(path, problem);
  // Any other problem ends the load, so that its screen never waits for ever; the triple is told
  // the problem, for a slice that keeps what it holds when the platform did not answer.
  dispatch(asLoadFailure(failureOf(path, triple, problem)));
}

/**
 * GET of the path into a load slice: start, then success or failure by the outcome (a 452 as refused;
 * a sign-out ends nothing). `signOutTable` 'getData' for the own data's reads, where a 500 signs out too.
 */
export function loadDataForScreen<T = JsonAnswer>(
  path: string,
  dispatch: ActionDispatch,
  triple: LoadActionTriple<T> | AnswerLoad<T>,
  signOutTable?: SignOutTable,
): Promise<void> {
  return load(path, dispatch, triple, null, signOutTable);
}

/** The same, with the header `Event` set to the event id (none when the id is null). */
export function loadDataForEvent<T = JsonAnswer>(
  path: string,
  dispatch: ActionDispatch,
  triple: LoadActionTriple<T>,
  eventId: EventIdValue | null | undefined,
): Promise<void> {
  return load(path, dispatch, triple, eventId);
}
