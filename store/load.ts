import {
  buildAuthenticateRequestPromise,
  eventHeaders,
  handleResponseHelper,
  handlersOf,
  STATUS_RULES,
  type EventIdValue,
  type JsonAnswer,
} from '../api/requestHelpers';
import type { ApiHeaders } from '../config/appConfig';
import type { RequestDispatch } from '../api/types';
import { asLoadFailure, type LoadActionTriple } from './loadActions';

function load<T>(path: string, dispatch: RequestDispatch, triple: LoadActionTriple<T>, headers: ApiHeaders | undefined): Promise<void> {
  dispatch(triple.start());
  const { handlers, onTransferError } = handlersOf(
    STATUS_RULES.load,
    (answer) => dispatch(triple.success(answer as T)),
    () => dispatch(asLoadFailure(triple.failure())),
  );
  // A 452 (no access) ends the load too, so that its screen shows the access-denied view rather than
  // a spinner that never ends; the slice keeps what it held.
  const refused = { ...handlers, 452: () => dispatch(asLoadFailure(triple.failure(), true)) };
  return buildAuthenticateRequestPromise(path, (response) => handleResponseHelper(response, refused), onTransferError, { headers });
}

/** GET of the path into a load slice: start, then success, sign-out or failure by status; a transfer error or an unreadable body fails it. */
export function loadDataForScreen<T = JsonAnswer>(path: string, dispatch: RequestDispatch, triple: LoadActionTriple<T>): Promise<void> {
  return load(path, dispatch, triple, undefined);
}

/** The same, with the header `Event` set to the event id (none when the id is null). */
export function loadDataForEvent<T = JsonAnswer>(
  path: string,
  dispatch: RequestDispatch,
  triple: LoadActionTriple<T>,
  eventId: EventIdValue | null | undefined,
): Promise<void> {
  return load(path, dispatch, triple, eventHeaders(eventId));
}
