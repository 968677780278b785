import { followUp, logRefusal, send, type EventIdValue, type JsonAnswer } from '../api/requestHelpers';
import { asLoadFailure, type ActionDispatch, type LoadActionTriple } from './loadActions';

async function load<T>(path: string, dispatch: ActionDispatch, triple: LoadActionTriple<T>, eventId: EventIdValue | null | undefined): Promise<void> {
  dispatch(triple.start());
  const outcome = await send<T>({ path, eventId });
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
    dispatch(asLoadFailure(triple.failure(undefined, problem), true));
    return;
  }
  logRefusal(path, problem);
  // Any other problem ends the load, so that its screen never waits for ever; the triple is told
  // the problem, for a slice that keeps what it holds when the platform did not answer.
  dispatch(asLoadFailure(triple.failure(undefined, problem)));
}

/** GET of the path into a load slice: start, then success or failure by the outcome (a 452 as refused; a sign-out ends nothing). */
export function loadDataForScreen<T = JsonAnswer>(path: string, dispatch: ActionDispatch, triple: LoadActionTriple<T>): Promise<void> {
  return load(path, dispatch, triple, null);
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
