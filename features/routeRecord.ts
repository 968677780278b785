/** A record's or a route's id: the server sends numbers, a route may carry them as texts. */
type RecordId = number | string;

const isSet = (id: RecordId | null | undefined): id is RecordId => id !== undefined && id !== null;
/** An id that names a record: set and not an empty text. */
export const hasId = (id: RecordId | null | undefined): id is RecordId => isSet(id) && id !== '';

/**
 * The held detail when it is the record of this screen's route. A detail slice holds one record at
 * a time: after a failed load it may still hold another one, which must not appear under this
 * route's title.
 */
export function recordOfRoute<T>(data: unknown, routeId: RecordId | null | undefined): T | null {
  if (!data || typeof data !== 'object' || !isSet(routeId)) return null;
  const id = (data as { id?: RecordId | null }).id;
  return isSet(id) && String(id) === String(routeId) ? (data as T) : null;
}

/**
 * The held detail, when it may be shown for this route: one answered since the screen opened
 * (`loadedHere`), or one that names the route's record; never for a route without an id.
 */
export function heldRecordOfRoute<T>(data: unknown, routeId: RecordId | null | undefined, loadedHere: boolean): T | null {
  if (!data || typeof data !== 'object' || Array.isArray(data) || !hasId(routeId)) return null;
  if (loadedHere) return data as T;
  const id = (data as { id?: RecordId | null }).id;
  return hasId(id) && String(id) === String(routeId) ? (data as T) : null;
}
