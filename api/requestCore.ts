import type { AppDispatch } from '../app/store';
import { appConfig, type ApiHeaders } from '../config/appConfig';
import { loadDeviceInfo } from '../platform/deviceInfo';
import { onLogout } from '../session/logout';
import type { LoadActionTriple } from './loadActions';

/*
 * The request layer itself. Callers import it through `requestHelpers`; the session operations that
 * the redirect rule runs import it from here, so that `requestHelpers` can export `RedirectUser`
 * without an import cycle.
 */

/** The server's JSON as received; each caller knows its own shape. */
export type JsonAnswer = any;

export type EventIdValue = number | string;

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

/** Handlers by HTTP status code; `unhandled` receives the raw response of any status without one. */
export interface ResponseHandlers {
  [status: number]: ((answer?: JsonAnswer) => unknown) | undefined;
  unhandled?: (response: Response) => unknown;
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

async function send(
  url: () => Promise<[string, RequestInit]>,
  onResponse: ResponseFunction,
  onError: ErrorFunction,
): Promise<void> {
  let response: Response;
  try {
    const [address, init] = await url();
    response = await fetch(address, init);
  } catch (error) {
    report(onError, error);
    return;
  }
  try {
    await onResponse(response);
  } catch (error) {
    report(onError, error);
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
      // The device's record is read once at start; the first request waits for it.
      await loadDeviceInfo();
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
 * handler; a body that is not JSON, or an error thrown by that handler, is written to the console.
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

function eventHeaders(eventId: EventIdValue | null | undefined): ApiHeaders | undefined {
  return eventId === null || eventId === undefined ? undefined : { Event: String(eventId) };
}

function load<T>(path: string, dispatch: AppDispatch, triple: LoadActionTriple<T>, headers: ApiHeaders | undefined): Promise<void> {
  dispatch(triple.start());
  return buildAuthenticateRequestPromise(
    path,
    (response) =>
      handleResponseHelper(response, {
        200: (answer: T) => dispatch(triple.success(answer)),
        401: () => dispatch(onLogout()),
        403: () => dispatch(onLogout()),
        452: () => {},
        unhandled: (res) => {
          logResponse(res);
          dispatch(triple.failure());
        },
      }),
    logTransferError,
    { headers },
  );
}

/** GET of the path into a load slice: start, then success, sign-out or failure by status. */
export function loadDataForScreen<T = JsonAnswer>(path: string, dispatch: AppDispatch, triple: LoadActionTriple<T>): Promise<void> {
  return load(path, dispatch, triple, undefined);
}

/** The same, with the header `Event` set to the event id (none when the id is null). */
export function loadDataForEvent<T = JsonAnswer>(
  path: string,
  dispatch: AppDispatch,
  triple: LoadActionTriple<T>,
  eventId: EventIdValue | null | undefined,
): Promise<void> {
  return load(path, dispatch, triple, eventHeaders(eventId));
}

function get<T>(dispatch: AppDispatch, path: string, callback: ((answer: T) => unknown) | undefined, headers: ApiHeaders | undefined): Promise<void> {
  return buildAuthenticateRequestPromise(
    path,
    (response) =>
      handleResponseHelper(response, {
        200: (answer: T) => {
          if (typeof callback === 'function') return callback(answer);
        },
        401: () => dispatch(onLogout()),
        403: () => dispatch(onLogout()),
        452: () => {},
        500: () => dispatch(onLogout()),
        unhandled: logResponse,
      }),
    logTransferError,
    { headers },
  );
}

/** Authenticated GET; on 200 the callback gets the answer. 401, 403 and 500 sign the user out. */
export function getData<T = JsonAnswer>(dispatch: AppDispatch, path: string, callback?: (answer: T) => unknown): Promise<void> {
  return get(dispatch, path, callback, undefined);
}

/** The same, with the header `Event` set to the event id (none when the id is null). */
export function getDataForEvent<T = JsonAnswer>(
  dispatch: AppDispatch,
  path: string,
  eventId: EventIdValue | null | undefined,
  callback?: (answer: T) => unknown,
): Promise<void> {
  return get(dispatch, path, callback, eventHeaders(eventId));
}

/** Authenticated POST of the JSON body (an empty record when absent); on 200 the callback gets the answer. */
export function postData<T = JsonAnswer>(dispatch: AppDispatch, path: string, body?: unknown, callback?: (answer: T) => unknown): Promise<void> {
  return buildAuthenticateRequestPromise(
    path,
    (response) =>
      handleResponseHelper(response, {
        200: (answer: T) => {
          if (typeof callback === 'function') return callback(answer);
        },
        401: () => dispatch(onLogout()),
        403: () => dispatch(onLogout()),
        unhandled: () => {},
      }),
    logTransferError,
    { method: 'POST', body: body ?? {} },
  );
}
