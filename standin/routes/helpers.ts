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

/** A 400 answer with a French message, for bodies the app would never send. */
export function badRequest(message: string): HandlerResult {
  return { status: 400, json: { message } };
}

export function notFound(message: string): HandlerResult {
  return { status: 404, json: { message } };
}

/** Access denied: the app changes nothing on 452 and, unlike 401 and 403, does not sign out. */
export function denied(message: string): HandlerResult {
  return { status: 452, json: { message } };
}

/** A whole positive number from a path part or a body field (numbers or digit texts), else null. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    const id = Number(value);
    return id > 0 ? id : null;
  }
  return null;
}

export interface UploadPart {
  name: string;
  filename: string | null;
  /** The part's own Content-Type, or null when it has none. */
  contentType: string | null;
  data: Buffer;
}

/**
 * The parts of a multipart body, split at the boundary that the request's Content-Type names. A type
 * written by hand without a boundary leaves the server nothing to split on, as on the platform: null,
 * as for a body that is not multipart.
 */
export function parseMultipart(contentTypeHeader: string, raw: Buffer): UploadPart[] | null {
  if (!/^multipart\/form-data/i.test(contentTypeHeader.trim())) return null;
  const boundary = /boundary="?([^";]+)"?/i.exec(contentTypeHeader)?.[1] ?? null;
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: UploadPart[] = [];
  let start = raw.indexOf(delimiter);
  if (start === -1) return null;
  for (;;) {
    start += delimiter.length;
    if (raw.subarray(start, start + 2).toString('latin1') === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next === -1) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = raw.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1] ?? null;
      const contentType = /^content-type:\s*([^\r\n]+)/im.exec(head)?.[1].trim() ?? null;
      if (name !== undefined) parts.push({ name, filename, contentType, data: part.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
}

export function multipartParts(context: HandlerContext): UploadPart[] | null {
  return parseMultipart(context.headers['content-type'] ?? '', context.rawBody);
}

/** The picture's type from its first bytes; uploads that are no JPEG or PNG are refused. */
export function pictureType(data: Buffer): 'image/jpeg' | 'image/png' | null {
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.length > 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  return null;
}
