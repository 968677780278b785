import type { HandlerContext, HandlerResult } from '../router';
import type { StandinState, StandinUser } from '../state';

/** The signed-in user; the server answers 401 before a non-public handler runs without one. */
export function signedInUser(context: HandlerContext): StandinUser {
  if (!context.user) throw new Error(`no signed-in user for ${context.path}`);
  return context.user;
}

export function ok(json: unknown = {}): HandlerResult {
  return { status: 200, json };
}

/** The body as a record (an empty one when it is not a JSON object). */
export function bodyRecord(context: HandlerContext): Record<string, unknown> {
  const { body } = context;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * A value made on first use for each seeded state and kept beside it rather than in it: a reseed
 * (a new state object) starts afresh.
 */
export function perSeed<T>(make: (state: StandinState) => T): (state: StandinState) => T {
  const values = new WeakMap<StandinState, T>();
  return (state) => {
    let value = values.get(state);
    if (value === undefined) {
      value = make(state);
      values.set(state, value);
    }
    return value;
  };
}

/** Whether the request carries a non-blank `Event` header. */
export function hasEventHeader(context: HandlerContext): boolean {
  const header = context.headers.event;
  return header !== undefined && header.trim() !== '';
}

/** The event named by the `Event` header, or null when the header is absent or names no number. */
export function eventOf(context: HandlerContext): number | null {
  if (!hasEventHeader(context)) return null;
  const id = Number(context.headers.event);
  return Number.isInteger(id) ? id : null;
}
