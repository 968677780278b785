import { followUp, logRefusal, send, type EventIdValue, type JsonAnswer } from '../api/requestHelpers';
import type { ActionDispatch, LoadActionTriple } from './loadActions';

async function load<T>(path: string, dispatch: ActionDispatch, triple: LoadActionTriple<T>, eventId: EventIdValue | null | undefined): Promise<void> {
  dispatch(triple.start());
  const outcome = await send<T>({ path, eventId });
  if (outcome.ok) {
    await followUp(path, outcome.answer, (answer) => dispatch(triple.success(answer)));
    return;
  }
  const { problem } = outcome;
  // A sign-out resets the session, and a 452 leaves the screen to its access rule: neither ends the load.
  if (problem.kind === 'signedOut' || problem.kind === 'denied') return;
  logRefusal(path, problem);
  // Any other problem ends the load, so that its screen never waits for ever.
  dispatch(triple.failure());
}

/** GET of the path into a load slice: start, then success or failure by the outcome (a sign-out and a 452 end nothing). */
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
