/*
 * Runs a local HTTP server that answers API requests under /v1/ from seeded in-memory data,
 * control requests under /__standin/, and pages, pictures and the web build on other paths.
 * createStandin keeps the router, fault table, request log, waiters and current state in one
 * closure, and handle sends a request to its branch by method and path. An API request has its
 * body read, is logged, may meet a fault, is matched to a user and a route, and is then answered;
 * answered() stores the status and wakes the waiters. listen() has to resolve before `url` is
 * filled in, and that value goes into the picture links of JSON answers.
 */
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { IMAGE_FILES } from './data/images';
import { FaultError, FaultTable, parseFaultSpec, type Fault, type FaultSpec } from './faults';
import { huntCodesPage } from './huntCodes';
import { pageFor, registerAccount } from './pages';
import { Router, type HandlerResult } from './router';
import { registerAll } from './routes';
import { reactionsStore } from './routes/reactions';
import { parseMultipart } from './routes/helpers';
import { findUserById, seedState, type StandinState, type StandinUser } from './state';
import { serveStatic } from './static';

/** One API request as the stand-in saw it. */
export interface LogRecord {
  /**
   * Upper-cased by handleApi, so a function matcher should compare with "GET" or "POST".
   */
  method: string;
  /** Path after /v1/, without the query, as sent. */
  path: string;
  /**
   * Decoded values, one per name: for "a=1&a=2" this holds { a: '2' }, because the last one wins.
   */
  query: Record<string, string>;
  /** Every request header, names lower-cased. */
  headers: Record<string, string>;
  /** Parsed JSON body, the raw text when it is not JSON, null when empty. */
  body: unknown;
  /** Status answered; 0 while pending and for requests that got no answer (hang, reset). */
  status: number;
  /** Arrival time, milliseconds since the epoch. */
  time: number;
  /** The fault applied, if any: "status", "malformed", "hang", "reset" or "delay". */
  fault?: string;
  /** A multipart body's parts as split at its boundary (none without one); `text` only for parts without a file name. */
  parts?: LoggedPart[];
}

/**
 * A null `filename` marks a plain form field, and then `text` is present; for a file, the content
 * is represented by its size alone.
 */
export interface LoggedPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  /**
   * Length in bytes, not characters: a field holding "é" has size 2.
   */
  size: number;
  text?: string;
}

export interface StandinOptions {
  /** Folder of the static web build; default "dist/web" (from the working directory). */
  webDir?: string;
  /** Default 0: a free port chosen by the system. */
  port?: number;
  /** Default "127.0.0.1". */
  host?: string;
}

export interface FaultsApi {
  /** Adds a fault and returns it with its id. Throws FaultError when the fault is malformed. */
  add(spec: FaultSpec): Fault;
  /**
   * False when there was nothing to remove; the control route turns that into a 404.
   */
  remove(id: number): boolean;
  clear(): void;
  list(): Fault[];
}

/**
 * In the object form `path` is compared exactly with LogRecord.path, so it carries no "/v1/" and a
 * trailing slash counts. `method` may be in either case.
 */
export type RequestMatcher = { method?: string; path: string } | ((record: LogRecord) => boolean);

export interface Standin {
  listen(): Promise<{ url: string }>;
  close(): Promise<void>;
  /** Origin of the server ("http://127.0.0.1:8642"); empty before listen(). */
  readonly url: string;
  readonly requestLog: LogRecord[];
  clearLog(): void;
  readonly faults: FaultsApi;
  /** The live seeded data: tests read and change it. reset() replaces it. */
  readonly state: StandinState;
  /** Reseeds the data, empties the log and removes every fault. */
  reset(): void;
  readonly router: Router;
  /** Resolves with the first answered API request (already logged or to come) that matches. */
  waitForRequest(matcher: RequestMatcher, timeoutMs?: number): Promise<LogRecord>;
}

export const API_PREFIX = '/v1/';
export const CONTROL_PREFIX = '/__standin/';
/** The printable page of the scavenger hunt's kiosk codes. */
export const HUNT_CODES_PATH = `${CONTROL_PREFIX}hunt-codes`;
const IMAGES_PREFIX = '/static/images/';
/**
 * Resolved from this module's folder, so it does not depend on the working directory, unlike the
 * web build's folder.
 */
const IMAGES_DIR = path.join(__dirname, 'static', 'images');
const DOCUMENTS_PREFIX = '/static/documents/';
const DOCUMENTS_DIR = path.join(__dirname, 'static', 'documents');
/**
 * 20,971,520 bytes. A body of exactly this size is still accepted, as readBody tests with ">".
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;
/**
 * Ends inside a string literal, so a JSON parser must fail on it even though the answer claims to
 * be JSON with status 200.
 */
const MALFORMED_BODY = '{"UserProfile": {"id": 1001, "full_name": "Cami';

/**
 * Added to API, control and page answers alike, errors included; without them a browser page from
 * another origin could not read even the status of a failure. The last value lets the browser
 * reuse a preflight answer for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/**
 * A class of its own so that a catch block can tell the size limit from a broken connection with
 * instanceof.
 */
class BodyTooLarge extends Error {}

/**
 * Gathers the request stream into one buffer and rejects on a stream error or past MAX_BODY_BYTES.
 * The stream can be consumed once, so each branch of the server calls this a single time and
 * passes the buffer on.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted before the chunk is kept, so the chunk that crosses the limit is not stored.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // With no chunks, concat gives an empty buffer, which parseBody reports as null.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Does not throw on bad JSON: the text itself comes back. Callers therefore have to check the
 * type, since the bodies "abc" with quotes and abc without them both give the same string.
 */
function parseBody(raw: Buffer): unknown {
  if (raw.length === 0) return null;
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function loggedParts(contentType: string, raw: Buffer): LoggedPart[] {
  // The `text` key is spread in conditionally, so file parts lack the key altogether instead of
  // carrying it as undefined.
  return (parseMultipart(contentType, raw) ?? []).map(({ name, filename, contentType: type, data }) => ({
    name,
    filename,
    contentType: type,
    size: data.length,
    ...(filename === null ? { text: data.toString('utf8') } : {}),
  }));
}

/**
 * Node gives some repeated headers as arrays; they are joined with ", " so that a record holds one
 * string per name. handleApi relies on the lower-case names when it reads content-type and
 * authorization.
 */
function flattenHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Cuts at the first "?" and leaves the path percent-encoded, while URLSearchParams decodes the
 * query. For example "/v1/a%20b?q=x+y" gives the path "/v1/a%20b" and { q: 'x y' }.
 */
function splitUrl(rawUrl: string): { pathname: string; query: Record<string, string> } {
  const mark = rawUrl.indexOf('?');
  const pathname = mark === -1 ? rawUrl : rawUrl.slice(0, mark);
  const query = Object.fromEntries(new URLSearchParams(mark === -1 ? '' : rawUrl.slice(mark + 1)));
  return { pathname, query };
}

/** Turns the seed's "/static/..." picture paths into full links of this server. */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/static/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  // The first test keeps null out, whose typeof is also "object". Objects are rebuilt instead of
  // edited, so the live state keeps its short paths; handlers must return plain data, as a Map or
  // Date would come out as {}.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]));
  }
  return value;
}

function sendJson(res: ServerResponse, status: number, json: unknown, extra: Record<string, string> = {}): void {
  // These statuses may not carry a body, so `json` is ignored for them.
  if (status === 204 || status === 304 || status < 200) {
    res.writeHead(status, { ...CORS_HEADERS, ...extra });
    res.end();
    return;
  }
  // A missing or null value is sent as {}; stringify(undefined) would give no string to measure.
  // The length below is in bytes because accented text takes more bytes than characters. `extra`
  // is spread last, so a handler's header wins over a default of the same spelling.
  const body = JSON.stringify(json ?? {});
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(body), ...CORS_HEADERS, ...extra });
  res.end(body);
}

function sendText(res: ServerResponse, status: number, text: string, contentType = 'text/plain; charset=utf-8', extra: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text), ...CORS_HEADERS, ...extra });
  res.end(text);
}

/**
 * Expects the exact scheme "JWT", one space and a token without spaces; "Bearer abc" or "jwt abc"
 * gives null. An unknown token and a token whose user is gone also give null, so callers see one
 * "not signed in" case.
 */
function tokenUser(state: StandinState, authorization: string | undefined): StandinUser | null {
  const match = /^JWT (\S+)$/.exec(authorization ?? '');
  if (!match) return null;
  const id = state.tokens.get(match[1]);
  return id === undefined ? null : (findUserById(state, id) ?? null);
}

export function createStandin(options: StandinOptions = {}): Standin {
  const webDir = path.resolve(options.webDir ?? 'dist/web');
  const host = options.host ?? '127.0.0.1';
  const requestedPort = options.port ?? 0;

  const router = new Router();
  registerAll(router);
  const faults = new FaultTable();
  const requestLog: LogRecord[] = [];
  const waiters = new Set<(record: LogRecord) => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Reassigned by reset(), so code in this closure must read the variable when it needs it and not
  // hold an earlier value across requests.
  let state = seedState();
  let url = '';

  // Timers are registered so that close() can cancel them. The promise of a cancelled sleep stays
  // pending, and the request waiting on it goes no further.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // The status is set first because waiters hand this very record to the test. The loop runs over
  // a copy because a matching waiter removes itself from the set.
  const answered = (record: LogRecord, status: number) => {
    record.status = status;
    for (const waiter of [...waiters]) waiter(record);
  };

  // Carries one API request from body to answer. The fault is applied before the sign-in check and
  // the route lookup, so it also hits requests without a token and paths that have no route.
  async function handleApi(req: IncomingMessage, res: ServerResponse, pathname: string, query: Record<string, string>): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // "/v1/users/5" becomes "users/5", the form used by the routes, the faults and the log.
    const apiPath = pathname.slice(API_PREFIX.length);
    const headers = flattenHeaders(req);
    let rawBody: Buffer;
    try {
      rawBody = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge && !res.headersSent) sendJson(res, 413, { message: 'body too large' });
      // A body that could not be read leaves no log record and takes no fault.
      return;
    }
    const contentType = headers['content-type'] ?? '';
    const multipart = /^multipart\//i.test(contentType.trim());
    // A multipart body is logged by its parts: the raw bytes of a picture say nothing in the log.
    const body = multipart ? null : parseBody(rawBody);
    const record: LogRecord = { method, path: apiPath, query, headers, body, status: 0, time: Date.now() };
    if (multipart) record.parts = loggedParts(contentType, rawBody);
    // Logged while still at status 0, so requests that end in a hang or a reset can be found in
    // the log too.
    requestLog.push(record);

    const fault = faults.take(method, apiPath);
    // A delay falls through to the tests below, so it can be combined: with delayMs 200 and status
    // 503 the client waits 200 ms, gets the 503, and `fault` ends as "status". With a delay alone
    // the normal answer follows.
    if (fault?.delayMs) {
      record.fault = 'delay';
      await sleep(fault.delayMs);
      // The client may have left during the delay; the record then stays at status 0 and no waiter
      // is woken.
      if (res.destroyed) return;
    }
    if (fault?.hang) {
      // The request stays open until the client gives up or the server closes.
      record.fault = 'hang';
      return;
    }
    if (fault?.reset) {
      record.fault = 'reset';
      // Drops the connection without sending a response, so the client meets a network error
      // instead of a status.
      req.socket.destroy();
      return;
    }
    if (fault?.malformed) {
      record.fault = 'malformed';
      sendText(res, 200, MALFORMED_BODY, 'application/json; charset=utf-8');
      answered(record, 200);
      return;
    }
    if (fault?.status !== undefined) {
      record.fault = 'status';
      sendJson(res, fault.status, {});
      answered(record, fault.status);
      return;
    }

    const user = tokenUser(state, headers.authorization);
    // `match` is empty both for an unknown path and for a known path with another method;
    // methodMismatch tells the two apart.
    const { match, methodMismatch } = router.match(method, apiPath);
    let result: HandlerResult;
    // Sign-in is tested before existence: without a user, an unknown path answers 401, as a
    // protected one does. With a user it gives 404, or 405 for the wrong method. A public route
    // runs either way, so its handler can receive a null user.
    if (!match?.route.options.public && !user) {
      result = { status: 401, json: {} };
    } else if (!match) {
      result = methodMismatch ? { status: 405, json: {} } : { status: 404, json: {} };
    } else {
      try {
        // Handlers get the live state, so what they change is seen by later requests. For a
        // multipart request `body` is null and the content has to be taken from `rawBody`.
        result = await match.route.handler({ method, path: apiPath, params: match.params, query, body, rawBody, headers, user, state, origin: url });
      } catch (error) {
        console.error(`stand-in: ${method} ${apiPath} failed:`, error);
        result = { status: 500, json: { message: 'Erreur interne de la plateforme locale.' } };
      }
    }
    if (res.destroyed) return;
    // The shape of the result picks the sender. Links are completed for JSON alone; text and bytes
    // leave as the handler made them.
    if ('json' in result) sendJson(res, result.status, withOrigin(result.json, url), result.headers);
    else if ('text' in result) sendText(res, result.status, result.text, result.contentType, result.headers);
    else if ('bytes' in result) {
      res.writeHead(result.status, { 'Content-Type': result.contentType, 'Content-Length': result.bytes.length, ...CORS_HEADERS, ...result.headers });
      res.end(result.bytes);
    } else sendJson(res, result.status, {}, result.headers);
    // Called after the response has been handed over, so a woken test knows that the handler's
    // changes to the state are done.
    answered(record, result.status);
  }

  // Control requests are neither logged nor matched against faults, so a test can steer the server
  // without disturbing what it measures. Trailing slashes are dropped: "/__standin/faults/7/" is
  // treated as "faults/7".
  async function handleControl(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const route = pathname.slice(CONTROL_PREFIX.length).replace(/\/+$/, '');
    let body: unknown = null;
    try {
      body = parseBody(await readBody(req));
    } catch {
      if (!res.headersSent) sendJson(res, 413, { message: 'body too large' });
      return;
    }
    if (route === 'log' && method === 'GET') return sendJson(res, 200, requestLog);
    if (route === 'hunt-codes' && method === 'GET') return sendText(res, 200, await huntCodesPage(), 'text/html; charset=utf-8');
    if (route === 'log' && method === 'DELETE') {
      standin.clearLog();
      return sendJson(res, 200, {});
    }
    if (route === 'faults' && method === 'GET') return sendJson(res, 200, faults.list());
    if (route === 'faults' && method === 'POST') {
      try {
        return sendJson(res, 201, faults.add(parseFaultSpec(body)));
      } catch (error) {
        // A malformed spec is the caller's mistake and gets its message back; other errors go up
        // to the catch in createServer, which answers 500.
        if (error instanceof FaultError) return sendJson(res, 400, { message: error.message });
        throw error;
      }
    }
    if (route === 'faults' && method === 'DELETE') {
      faults.clear();
      return sendJson(res, 200, {});
    }
    // Digits only: "faults/12" removes fault 12, while "faults/abc" runs on to the final 404.
    const one = /^faults\/(\d+)$/.exec(route);
    if (one && method === 'DELETE') return sendJson(res, faults.remove(Number(one[1])) ? 200 : 404, {});
    // Opens or closes the global reaction feed: {"is_open": false} closes it.
    if (route === 'reaction-feed' && method === 'POST') {
      const open = (body as { is_open?: unknown } | null)?.is_open;
      // Strictly a boolean: "false" as text, 0, an empty body or a non-JSON body is refused, and
      // the feed stays as it was.
      if (typeof open !== 'boolean') return sendJson(res, 400, { message: 'is_open (true or false) expected' });
      reactionsStore(state).feedOpen = open;
      return sendJson(res, 200, { is_open: open });
    }
    if (route === 'reset' && method === 'POST') {
      standin.reset();
      return sendJson(res, 200, {});
    }
    sendJson(res, 404, { message: `unknown control request ${method} ${pathname}` });
  }

  // The order of the tests matters: preflights first, then the two prefixes, registration, pages
  // and pictures, and last the web build, which takes whatever is left.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const { pathname, query } = splitUrl(req.url ?? '/');

    // Same-origin pages need none of this; a dev server on another port does.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS_HEADERS,
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Accept, Authorization, Content-Type, device-info, Event',
      });
      res.end();
      return;
    }
    if (pathname.startsWith(API_PREFIX)) return handleApi(req, res, pathname, query);
    if (pathname.startsWith(CONTROL_PREFIX)) return handleControl(req, res, pathname);

    // Only POST is taken here; a GET of the same path goes on to pageFor. Registration works on
    // the current state and does not appear in the request log.
    if (pathname.replace(/\/+$/, '') === '/embedded/register' && method === 'POST') {
      let body: unknown;
      try {
        body = parseBody(await readBody(req));
      } catch {
        return sendJson(res, 413, { message: 'body too large' });
      }
      const result = registerAccount(state, body);
      return sendJson(res, result.status, result.json);
    }
    // From here on there are just pages and files to read; the branches above have handled their
    // own methods.
    if (method !== 'GET' && method !== 'HEAD') return sendText(res, 405, 'Method not allowed\n');
    const head = method === 'HEAD';
    const page = pageFor(pathname);
    if (page) return sendText(res, page.status, head ? '' : page.body, page.contentType);
    if (pathname.startsWith(IMAGES_PREFIX)) {
      return serveStatic(req, res, IMAGES_DIR, pathname.slice(IMAGES_PREFIX.length), { spaFallback: false, head });
    }
    if (pathname.startsWith(DOCUMENTS_PREFIX)) {
      return serveStatic(req, res, DOCUMENTS_DIR, pathname.slice(DOCUMENTS_PREFIX.length), { spaFallback: false, head });
    }
    // The web build has no icon; the browser's automatic request would log a 404 on every page.
    if (pathname === '/favicon.ico' && !existsSync(path.join(webDir, 'favicon.ico'))) {
      return serveStatic(req, res, IMAGES_DIR, IMAGE_FILES.organisationLogo, { spaFallback: false, head });
    }
    return serveStatic(req, res, webDir, pathname, { spaFallback: true, head });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in: request failed:', error);
      // Once headers are out the status can no longer change, so the connection is cut instead of
      // leaving the client with an unfinished answer.
      if (!res.headersSent) sendJson(res, 500, { message: 'Erreur interne de la plateforme locale.' });
      else res.destroy();
    });
  });

  const standin: Standin = {
    listen() {
      return new Promise((resolve, reject) => {
        // Turns a failed bind, such as a port already in use, into a rejection; it is removed once
        // the server listens.
        const onError = (error: Error) => reject(error);
        server.once('error', onError);
        server.listen(requestedPort, host, () => {
          server.off('error', onError);
          const address = server.address() as AddressInfo;
          const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
          url = `http://${shownHost}:${address.port}`;
          resolve({ url });
        });
      });
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve, reject) => {
        // server.close() reports an error when the server is not running, so closing one that
        // never listened, or closing twice in turn, resolves here.
        if (!server.listening) {
          resolve();
          return;
        }
        server.close((error) => (error ? reject(error) : resolve()));
        // Hanging requests and idle keep-alive connections would keep close() waiting.
        server.closeAllConnections();
      });
    },
    // A getter, because the value is assigned by listen(); a copy taken earlier stays empty.
    get url() {
      return url;
    },
    requestLog,
    clearLog() {
      requestLog.length = 0;
    },
    faults: {
      add: (spec) => faults.add(spec),
      remove: (id) => faults.remove(id),
      clear: () => faults.clear(),
      list: () => faults.list(),
    },
    // A getter for the same reason: after reset() a reference kept from before points to the old
    // data.
    get state() {
      return state;
    },
    // Routes, waiters and running delays are left alone. A request in progress loses its place in
    // the log, but its record is still completed and can still wake a waiter.
    reset() {
      state = seedState();
      requestLog.length = 0;
      faults.clear();
    },
    router,
    waitForRequest(matcher, timeoutMs = 5000) {
      const test =
        typeof matcher === 'function'
          ? matcher
          : (record: LogRecord) => record.path === matcher.path && (!matcher.method || record.method === matcher.method.toUpperCase());
      // Finds the oldest answered match, so to wait for a repeat of the same request call
      // clearLog() first.
      const done = requestLog.find((record) => record.status !== 0 && test(record));
      if (done) return Promise.resolve(done);
      return new Promise((resolve, reject) => {
        const waiter = (record: LogRecord) => {
          if (!test(record)) return;
          clearTimeout(timer);
          waiters.delete(waiter);
          resolve(record);
        };
        const timer = setTimeout(() => {
          waiters.delete(waiter);
          reject(new Error(`no matching request within ${timeoutMs} ms`));
        }, timeoutMs);
        // No await lies between the search of the log and this line, so a request cannot be
        // answered unnoticed between the two.
        waiters.add(waiter);
      });
    },
  };
  return standin;
}
