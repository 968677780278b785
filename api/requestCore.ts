import { appConfig, type ApiHeaders } from '../config/appConfig';
import { deviceInfoWithin } from '../platform/deviceInfo';
import type { Id, RequestDispatch } from './types';

/* The request layer itself. Callers import it through `requestHelpers`, the layer's one entry. */

/** The server's JSON as received: unknown here, narrowed by each feature's answer types. */
export type JsonAnswer = unknown;

/**
 * The fields of an answer that a caller reads, typed by the caller's answer type; an answer that is
 * not a record (null, a list, a text) has none.
 */
export function answerFields<T extends object>(answer: JsonAnswer): Partial<T> {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as Partial<T>) : {};
}

/** The selected event's id, sent in the `Event` header. */
export type EventIdValue = Id;

/** What the layer does when the server refuses the user (401, 403, ...): the session signs out. */
export type UnauthorizedHandler = () => unknown;

let unauthorized: UnauthorizedHandler = () => {};

/** Set once where the store is created, so that this layer needs nothing of the session. */
export function setUnauthorizedHandler(handler: UnauthorizedHandler): void {
  unauthorized = handler;
}

export interface RequestOptions {
  /** "GET" when absent. */
  method?: string;
  /** Laid over the standard headers; a header of the same name (in any case) replaces the standard one. */
  headers?: ApiHeaders;
  /** Sent as its JSON text; no body when absent. */
  body?: unknown;
}

export type UnauthenticatedRequestOptions = Omit<RequestOptions, 'headers'>;

export type ResponseFunction = (response: Response) => unknown;
export type ErrorFunction = (error: unknown) => unknown;

/**
 * Handlers by HTTP status code; `unhandled` receives the raw response of any status without one,
 * `unreadable` the error of a 200 body that could not be read as JSON.
 */
export interface ResponseHandlers {
  [status: number]: ((answer?: JsonAnswer) => unknown) | undefined;
  unhandled?: (response: Response) => unknown;
  unreadable?: (error: unknown) => unknown;
}

/** Address of an API path; the path is used as given (append ids with `pathSegment`). */
export function buildApiUrl(path: string): string {
  return `${appConfig.PROTOCOL}${appConfig.BASE_URL}/${appConfig.API_VERSION}/${path}`;
}

/** Address of a page of the platform outside the API. */
export function buildUrl(path: string): string {
  return `${appConfig.PROTOCOL}${appConfig.BASE_URL}/${path}`;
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

function requestInit(method: string | undefined, body: unknown, headers?: ApiHeaders): RequestInit {
  const init: RequestInit = { method: method ?? 'GET' };
  if (headers) init.headers = headers;
  if (body !== undefined && body !== null) init.body = JSON.stringify(body);
  return init;
}

function errorText(error: unknown): unknown {
  return error instanceof Error ? `${error.name}: ${error.message}` : error;
}

/** How long a request may go unanswered before it is aborted and counts as a transfer error. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** How long a request waits for the device's record before it goes with what is known. */
export const DEVICE_INFO_WAIT_MS = 3_000;

/** The transfer error of a request left unanswered for `REQUEST_TIME_LIMIT_MS`. */
export class RequestTimeoutError extends Error {
  constructor() {
    super(`No answer after ${REQUEST_TIME_LIMIT_MS / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

async function send(url: () => Promise<[string, RequestInit]>, onResponse: ResponseFunction, onError: ErrorFunction): Promise<void> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Rejects at the limit whatever `fetch` does with the abort, so that no request waits for ever.
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new RequestTimeoutError());
    }, REQUEST_TIME_LIMIT_MS);
    // Under Node (tools, tests) a pending limit alone does not keep the process running.
    (timer as { unref?: () => void }).unref?.();
  });
  timedOut.catch(() => {});
  try {
    let response: Response;
    try {
      const attempt = (async () => {
        const [address, init] = await url();
        return fetch(address, controller ? { ...init, signal: controller.signal } : init);
      })();
      // A late failure of an attempt that lost the race is of no interest.
      attempt.catch(() => {});
      response = await Promise.race([attempt, timedOut]);
    } catch (error) {
      report(onError, error);
      return;
    }
    try {
      // The limit still runs while the body is read: a body that stalls is aborted too.
      await onResponse(response);
    } catch (error) {
      report(onError, error);
    }
  } finally {
    clearTimeout(timer);
  }
}

function report(onError: ErrorFunction, error: unknown): void {
  try {
    const reported = onError(error);
    if (reported instanceof Promise) reported.catch((e: unknown) => console.warn('Request error handler failed:', errorText(e)));
  } catch (handlerError) {
    console.warn('Request error handler failed:', errorText(handlerError));
  }
}

/**
 * One request with the standard headers. `onResponse` gets the raw response of every status;
 * `onError` gets a failed transfer or an error thrown by `onResponse`. The promise resolves once
 * the answer has been handled and never rejects.
 */
export function buildAuthenticateRequestPromise(
  path: string,
  onResponse: ResponseFunction,
  onError: ErrorFunction,
  options: RequestOptions = {},
): Promise<void> {
  return send(
    async () => {
      const address = buildApiUrl(path);
      const token = await appConfig.GET_JWT_TOKEN();
      // The device's record is read once at start; the first request waits for it a little, then
      // goes with what is known.
      await deviceInfoWithin(DEVICE_INFO_WAIT_MS);
      const headers = layHeaders(appConfig.GET_API_HEADERS(token), options.headers);
      return [address, requestInit(options.method, options.body, headers)];
    },
    onResponse,
    onError,
  );
}

/** The same without any header at all (version check, translation tables). */
export function buildUnauthenticateRequestPromise(
  path: string,
  onResponse: ResponseFunction,
  onError: ErrorFunction,
  options: UnauthenticatedRequestOptions = {},
): Promise<void> {
  return send(async () => [buildApiUrl(path), requestInit(options.method, options.body)], onResponse, onError);
}

/**
 * Sorts one answer by its status. Only 200 is success: its body is parsed and handed to the 200
 * handler; a body that is not JSON (then handed to `unreadable`), or an error thrown by that
 * handler, is written to the console.
 * Any other status with a handler calls it without arguments, else `unhandled` gets the response.
 */
export async function handleResponseHelper(response: Response, handlers: ResponseHandlers): Promise<void> {
  const { status } = response;
  const onSuccess = status === 200 ? handlers[200] : undefined;
  if (onSuccess) {
    let answer: JsonAnswer;
    try {
      answer = await response.json();
    } catch (error) {
      console.warn(`Answer of ${response.url || 'a request'} is not JSON:`, errorText(error));
      if (handlers.unreadable) await handlers.unreadable(error);
      return;
    }
    try {
      await onSuccess(answer);
    } catch (error) {
      console.warn(`Handling the answer of ${response.url || 'a request'} failed:`, errorText(error));
    }
    return;
  }
  const handler = handlers[status];
  if (handler) {
    await handler();
    return;
  }
  if (handlers.unhandled) await handlers.unhandled(response);
}

function logResponse(response: Response): void {
  console.log(`Request ${response.url || ''} answered ${response.status} ${response.statusText}`.replace(/\s+$/, ''));
}

function logTransferError(error: unknown): void {
  console.warn('Request failed:', errorText(error));
}

export function eventHeaders(eventId: EventIdValue | null | undefined): ApiHeaders | undefined {
  return eventId === null || eventId === undefined ? undefined : { Event: String(eventId) };
}

/**
 * What each helper does with a status: `success` hands the answer on, `sign-out` calls the
 * unauthorized handler, `failure` writes the response to the console and dispatches the load's
 * failure, `log` only writes it, `nothing` does nothing. `other` is every status not named.
 * `transfer` is a request that got no answer (no network, a reset, the time limit) and
 * `unreadable` a 200 whose body is not JSON: both are always written to the console, and a load
 * also ends with its failure, so that its screen never waits for ever.
 */
type StatusRule = 'success' | 'sign-out' | 'failure' | 'log' | 'nothing';
export type StatusRules = Record<200 | 401 | 403 | 452 | 500 | 'other' | 'transfer' | 'unreadable', StatusRule>;

export const STATUS_RULES = {
  //      200        401         403         452        500         any other         transfer error       200 not JSON
  load: { 200: 'success', 401: 'sign-out', 403: 'sign-out', 452: 'nothing', 500: 'failure', other: 'failure', transfer: 'failure', unreadable: 'failure' },
  get: { 200: 'success', 401: 'sign-out', 403: 'sign-out', 452: 'nothing', 500: 'sign-out', other: 'log', transfer: 'log', unreadable: 'log' },
  post: { 200: 'success', 401: 'sign-out', 403: 'sign-out', 452: 'nothing', 500: 'nothing', other: 'nothing', transfer: 'log', unreadable: 'log' },
} as const satisfies Record<string, StatusRules>;

const NAMED_STATUSES: readonly number[] = [200, 401, 403, 452, 500];

function ruleOf(rules: StatusRules, status: number): StatusRule {
  return NAMED_STATUSES.includes(status) ? rules[status as 200 | 401 | 403 | 452 | 500] : rules.other;
}

export interface RequestHandlers {
  handlers: ResponseHandlers;
  onTransferError: ErrorFunction;
}

/** The handlers of one helper, read from its rules. */
export function handlersOf(rules: StatusRules, onSuccess: (answer: JsonAnswer) => unknown, onFailure: () => unknown = () => {}): RequestHandlers {
  return {
    handlers: {
      200: onSuccess,
      // The console line is written by the status sorting itself.
      unreadable: () => (rules.unreadable === 'failure' ? onFailure() : undefined),
      unhandled: (response) => {
        switch (ruleOf(rules, response.status)) {
          case 'sign-out':
            return unauthorized();
          case 'failure':
            logResponse(response);
            return onFailure();
          case 'log':
            return logResponse(response);
          default:
            return undefined;
        }
      },
    },
    onTransferError: (error) => {
      logTransferError(error);
      return rules.transfer === 'failure' ? onFailure() : undefined;
    },
  };
}

function callbackHandlers<T>(rules: StatusRules, callback: ((answer: T) => unknown) | undefined): RequestHandlers {
  return handlersOf(rules, (answer) => (typeof callback === 'function' ? callback(answer as T) : undefined));
}

// `getData`, `getDataForEvent` and `postData` keep their dispatch parameter for their callers'
// sake; the sign-out reaches the store through the unauthorized handler.

/** Authenticated GET; on 200 the callback gets the answer. 401, 403 and 500 sign the user out. */
export function getData<T = JsonAnswer>(_dispatch: RequestDispatch, path: string, callback?: (answer: T) => unknown): Promise<void> {
  return getDataForEvent(_dispatch, path, null, callback);
}

/** The same, with the header `Event` set to the event id (none when the id is null). */
export function getDataForEvent<T = JsonAnswer>(
  _dispatch: RequestDispatch,
  path: string,
  eventId: EventIdValue | null | undefined,
  callback?: (answer: T) => unknown,
): Promise<void> {
  const { handlers, onTransferError } = callbackHandlers(STATUS_RULES.get, callback);
  return buildAuthenticateRequestPromise(path, (response) => handleResponseHelper(response, handlers), onTransferError, {
    headers: eventHeaders(eventId),
  });
}

/**
 * Authenticated POST of the JSON body (an empty record when absent); on 200 the callback gets the answer.
 * `onNotTaken`, when given, is called when the post ends otherwise (a transfer error, or any status
 * but 200 that does not sign the user out), so that a caller can tell the user that what was sent is kept.
 */
export function postData<T = JsonAnswer>(
  _dispatch: RequestDispatch,
  path: string,
  body?: unknown,
  callback?: (answer: T) => unknown,
  onNotTaken?: () => unknown,
): Promise<void> {
  const { handlers, onTransferError } = callbackHandlers(STATUS_RULES.post, callback);
  const signsOut = (status: number) => ruleOf(STATUS_RULES.post, status) === 'sign-out';
  const withReport: ResponseHandlers = onNotTaken
    ? {
        ...handlers,
        unhandled: async (response) => {
          await handlers.unhandled?.(response);
          if (!signsOut(response.status)) await onNotTaken();
        },
      }
    : handlers;
  const onError = async (error: unknown) => {
    await onTransferError(error);
    return onNotTaken?.();
  };
  return buildAuthenticateRequestPromise(path, (response) => handleResponseHelper(response, withReport), onError, {
    method: 'POST',
    body: body ?? {},
  });
}
