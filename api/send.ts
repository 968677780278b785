import { appConfig, type ApiHeaders } from '../config/appConfig';
import { deviceInfoWithin } from '../platform/deviceInfo';
import type { UploadPhoto } from '../platform/imageUpload';
import type { Id } from './types';

/*
 * The one way a request reaches the platform: `send` builds it (address, token, headers, JSON body or
 * image-upload form), waits at most its time limit, sorts the answer by the status table and resolves
 * with an outcome. It never rejects, and no caller reads an HTTP status: each reads the outcome.
 */

/** The server's JSON as received: unknown here, narrowed by each caller with the answer readers. */
export type JsonAnswer = unknown;

/** The selected event's id, sent in the `Event` header. */
export type EventIdValue = Id;

/**
 * Why a request brought no usable answer:
 * - `refused`: the server answered another status than 200 (201 and 204 included);
 * - `denied`: it answered 452, access denied (screens decide access from the permissions beforehand);
 * - `signedOut`: it answered a status that signs the user out (see `SIGN_OUT_STATUSES`); the session
 *   has been told. Also the answer to a signed request whose session has ended since it was sent (its
 *   token was forgotten or replaced): another person's answer is never handed to the next one, and
 *   an old session's refusal does not sign out the new one;
 * - `transfer`: no answer came (no network, a reset, a photo that could not be prepared);
 * - `timeout`: no whole answer within the time limit; the request was aborted;
 * - `unreadable`: a 200 whose body is not JSON.
 */
export type RequestProblem =
  | { kind: 'refused'; status: number }
  | { kind: 'denied'; status: 452 }
  | { kind: 'signedOut'; status: number }
  | { kind: 'transfer' }
  | { kind: 'timeout' }
  | { kind: 'unreadable' };

export type RequestOutcome<T = JsonAnswer> = { ok: true; answer: T } | { ok: false; problem: RequestProblem };

/** The server took the request (answered 200, with a readable body when one is read). */
export function isTaken<T>(outcome: RequestOutcome<T>): outcome is { ok: true; answer: T } {
  return outcome.ok;
}

/** The server answered, whatever it answered: only a lost transfer or the time limit gives false. */
export function isAnswered(outcome: RequestOutcome<unknown>): boolean {
  return outcome.ok || (outcome.problem.kind !== 'transfer' && outcome.problem.kind !== 'timeout');
}

/**
 * Whether the platform itself answered with the problem (a status of its own). A lost transfer, the
 * time limit and a body that is not JSON (a captive portal's page, a cut answer) are not its answer.
 */
export function platformAnswered(problem: RequestProblem | undefined): boolean {
  return problem === undefined || problem.kind === 'refused' || problem.kind === 'denied' || problem.kind === 'signedOut';
}

/** The server answered with an error of its own (a status of 500 or more), rather than a refusal. */
export function isServerFault(problem: RequestProblem): boolean {
  return problem.kind === 'refused' && problem.status >= 500;
}

/** How long a JSON request may go without its whole answer before it is aborted. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** A picture on a slow mobile link takes longer than a JSON answer, but an upload still ends. */
export const UPLOAD_TIME_LIMIT_MS = 60_000;
/** How long a request waits for the device's record before it goes with what is known. */
export const DEVICE_INFO_WAIT_MS = 3_000;

/**
 * The status table's sign-outs. `request` holds for every signed request (loads, posts, uploads);
 * `getData` for the own data's reads through `getData`, where a 500 signs the user out too.
 * Unsigned requests (no token sent) never sign out.
 */
export const SIGN_OUT_STATUSES = {
  request: [401, 403],
  getData: [401, 403, 500],
} as const satisfies Record<string, readonly number[]>;

export type SignOutTable = keyof typeof SIGN_OUT_STATUSES;

/** A signed request named by its method and path. */
export interface RequestPattern {
  method: 'GET' | 'POST';
  path: RegExp;
}

/**
 * Signed requests whose refusals never sign the user out: their callers take any refusal as an
 * answer of their own.
 */
export const NEVER_SIGNS_OUT: readonly RequestPattern[] = [
  // The sign-in: a refusal means a wrong pair, told by the login form.
  { method: 'POST', path: /^auth$/ },
  // The push identifier's registration: its answer is ignored.
  { method: 'GET', path: /^set-push-id\// },
  // Another participant's profile: a refusal ends its load, the profile held stays.
  { method: 'GET', path: /^user-profile\// },
  // A poll's answer and skip: a refusal leaves the card as it was.
  { method: 'GET', path: /^poll\/(answer|skip)\// },
  // The scavenger-hunt scan: a refused code changes nothing.
  { method: 'POST', path: /^scavenger_hunt$/ },
  // A conversation's text: every answer refreshes the conversation, which sorts the refusal.
  { method: 'POST', path: /^chat_group_detail_message$/ },
];

const SIGN_IN: RequestPattern = { method: 'POST', path: /^auth$/ };
const isSignIn = (method: string, path: string) => SIGN_IN.method === method && SIGN_IN.path.test(path);

/** Whether a signed request answered this status signs the user out. */
export function signsOut(method: string, path: string, status: number, table: SignOutTable = 'request'): boolean {
  if (!(SIGN_OUT_STATUSES[table] as readonly number[]).includes(status)) return false;
  return !NEVER_SIGNS_OUT.some((pattern) => pattern.method === method && pattern.path.test(path));
}

export interface Refusal {
  method: string;
  path: string;
  status: number;
}

type SignOutListener = (refusal: Refusal) => unknown;

const signOutListeners = new Set<SignOutListener>();

/** Told of each answer that signs the user out; the session subscribes once. Gives the unsubscribe. */
export function subscribeToSignOuts(listener: SignOutListener): () => void {
  signOutListeners.add(listener);
  return () => signOutListeners.delete(listener);
}

function tellSignOut(refusal: Refusal): void {
  for (const listener of signOutListeners) {
    try {
      listener(refusal);
    } catch (error) {
      console.warn('Signing out failed:', errorText(error));
    }
  }
}

/** A picked photo sent in the image-upload form. */
export interface UploadForm {
  photo: UploadPhoto;
  /** Sent as the JSON text of the plain part `info` (chat rooms and groups). */
  info?: unknown;
}

export interface SendRequest {
  /** The API path, used as given (append ids with `pathSegment`). */
  path: string;
  /** "GET" when absent ("POST" for an upload). */
  method?: 'GET' | 'POST';
  /** A JSON request's body, sent as its JSON text; no body when absent. */
  body?: unknown;
  /** Sends the photo in the image-upload form, signed with the token alone (no other header). */
  upload?: UploadForm;
  /** False: no header at all, so no token (the version check, the translation tables). True by default. */
  signed?: boolean;
  /** The selected event's id, in the `Event` header; none when absent or null. */
  eventId?: EventIdValue | null;
  /** Laid over the standard headers; a header of the same name (in any case) replaces the standard one. */
  headers?: ApiHeaders;
  /** 'ignored': any 200 is taken whatever its body, which is not read. 'json' by default. */
  answer?: 'json' | 'ignored';
  /** Which sign-out row of the status table applies ('request' by default). */
  signOutTable?: SignOutTable;
}

/**
 * Sends a picked photo in the image-upload form, signed with the token alone (no other header, no
 * `Event`). Its answer is read as JSON: a 200 whose body is not JSON is no sign that the picture was
 * taken, and its caller says so rather than staying silent.
 */
export function sendUpload(path: string, photo: UploadPhoto, info?: unknown): Promise<RequestOutcome<unknown>> {
  return send<unknown>({ path, upload: { photo, info } });
}

/** Address of an API path; the path is used as given (append ids with `pathSegment`). */
export function buildApiUrl(path: string): string {
  return `${appConfig.PROTOCOL}${appConfig.BASE_URL}/${appConfig.API_VERSION}/${path}`;
}

/** Address of a page of the platform outside the API. */
export function buildUrl(path: string): string {
  return `${appConfig.PROTOCOL}${appConfig.BASE_URL}/${path}`;
}

export function eventHeaders(eventId: EventIdValue | null | undefined): ApiHeaders | undefined {
  return eventId === null || eventId === undefined ? undefined : { Event: String(eventId) };
}

function layHeaders(standard: ApiHeaders, extra: ApiHeaders | undefined): ApiHeaders {
  const headers: ApiHeaders = { ...standard };
  for (const [name, value] of Object.entries(extra ?? {})) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    }
    headers[name] = value;
  }
  return headers;
}

export function errorText(error: unknown): unknown {
  return error instanceof Error ? `${error.name}: ${error.message}` : error;
}

/**
 * The form is loaded at the first upload: the image libraries behind it set up the native runtime when
 * they load, which every user of the request layer would otherwise pay for at start; and the web
 * build's first script, which sends the profile request, leaves them out (a file of their own).
 */
function imageUploadForm(): Promise<typeof import('../platform/imageUpload')> {
  return import('../platform/imageUpload');
}

/** The transfer error of a request left without its whole answer for its time limit. */
export class RequestTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`No answer after ${limitMs / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/** The answer, and the token session the request was signed in (undefined: an unsigned request). */
type Sent = { response: Response; session?: number };
type Transport = (signal: AbortSignal | undefined) => Promise<Sent>;

function transportOf(request: SendRequest, method: string): Transport {
  const extra = layHeaders(eventHeaders(request.eventId) ?? {}, request.headers);
  if (request.upload) {
    const { photo, info } = request.upload;
    return async (signal) => {
      const session = appConfig.TOKEN_SESSION();
      const token = await appConfig.GET_JWT_TOKEN();
      // Only `Authorization`: the client writes the multipart type with its boundary.
      const response = await (
        await imageUploadForm()
      ).sendImageUploadForm({
        url: buildApiUrl(request.path),
        authorization: `JWT ${token ?? null}`,
        answer: photo,
        info,
        fetchImpl: (input, init) => fetch(input, { ...init, signal }),
      });
      return { response, session };
    };
  }
  return async (signal) => {
    const init: RequestInit = { method };
    let session: number | undefined;
    if (request.signed !== false) {
      session = appConfig.TOKEN_SESSION();
      const token = await appConfig.GET_JWT_TOKEN();
      // The device's record is read once at start; the first request waits for it a little, then
      // goes with what is known.
      await deviceInfoWithin(DEVICE_INFO_WAIT_MS);
      init.headers = layHeaders(appConfig.GET_API_HEADERS(token), extra);
    }
    if (request.body !== undefined && request.body !== null) init.body = JSON.stringify(request.body);
    const address = buildApiUrl(request.path);
    return { response: await fetch(address, signal ? { ...init, signal } : init), session };
  };
}

/** The outcome of an answer's status, the body not yet read. */
function problemOfStatus(request: SendRequest, method: string, status: number): RequestProblem | null {
  if (status === 200) return null;
  if (request.signed !== false && signsOut(method, request.path, status, request.signOutTable)) return { kind: 'signedOut', status };
  if (status === 452) return { kind: 'denied', status };
  return { kind: 'refused', status };
}

/**
 * Sends one request and resolves with its outcome; never rejects. A transfer error, the time limit
 * and an unreadable 200 are written to the console (never with a header, so never with the token);
 * a sign-out is told to the session before the outcome resolves.
 */
export async function send<T = JsonAnswer>(request: SendRequest): Promise<RequestOutcome<T>> {
  const method = request.method ?? (request.upload ? 'POST' : 'GET');
  const limitMs = request.upload ? UPLOAD_TIME_LIMIT_MS : REQUEST_TIME_LIMIT_MS;
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Rejects at the limit whatever `fetch` does with the abort, so that no request waits for ever.
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new RequestTimeoutError(limitMs));
    }, limitMs);
    // Under Node (tools, tests) a pending limit alone does not keep the process running.
    (timer as { unref?: () => void }).unref?.();
  });
  timedOut.catch(() => {});
  const within = <V>(step: Promise<V>): Promise<V> => {
    // A late failure of a step that lost the race is of no interest.
    step.catch(() => {});
    return Promise.race([step, timedOut]);
  };
  const lost = (error: unknown): RequestOutcome<T> => {
    console.warn(`Request ${request.path} failed:`, errorText(error));
    return { ok: false, problem: error instanceof RequestTimeoutError ? { kind: 'timeout' } : { kind: 'transfer' } };
  };
  try {
    let response: Response;
    let session: number | undefined;
    try {
      ({ response, session } = await within(transportOf(request, method)(controller?.signal)));
    } catch (error) {
      return lost(error);
    }
    // The session it was sent for is over: its answer belongs to no one signed in now. The sign-in
    // opens a session rather than belonging to one.
    if (session !== undefined && !isSignIn(method, request.path) && appConfig.TOKEN_SESSION() !== session)
      return { ok: false, problem: { kind: 'signedOut', status: response.status } };
    const problem = problemOfStatus(request, method, response.status);
    if (problem) {
      if (problem.kind === 'signedOut') tellSignOut({ method, path: request.path, status: problem.status });
      return { ok: false, problem };
    }
    if (request.answer === 'ignored') return { ok: true, answer: undefined as T };
    let text: string;
    try {
      // The limit still runs while the body is read: a body that stalls is aborted too.
      text = await within(response.text());
    } catch (error) {
      return lost(error);
    }
    try {
      return { ok: true, answer: JSON.parse(text) as T };
    } catch (error) {
      console.warn(`Answer of ${request.path} is not JSON:`, errorText(error));
      return { ok: false, problem: { kind: 'unreadable' } };
    }
  } finally {
    clearTimeout(timer);
  }
}
