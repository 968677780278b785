/** A record's id: the server sends numbers, a route may carry them as texts. */
export type Id = number | string;

/** Whether a held record's id names the same record as a route's id (numbers and texts compare alike). */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && a !== '' && String(a) === String(b);
}

/** An id that names a record: set and not an empty text. */
export const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';
