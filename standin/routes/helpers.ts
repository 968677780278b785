import type { HandlerContext, HandlerResult } from '../router';
import type { StandinUser } from '../state';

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
