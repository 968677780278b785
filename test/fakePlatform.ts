/**
 * The event platform faked at the network's edge (global `fetch`) for Jest: answers by method and
 * API path, and a record of every request sent.
 */

export interface SentRequest {
  method: string;
  /** Path after "/v1/", as sent. */
  path: string;
  headers: Record<string, string>;
  /** The parsed JSON body, or undefined when none was sent. */
  body: unknown;
}

export type FakeAnswer = { status: number; json?: unknown; text?: string } | 'transfer error';
/** A function may answer later: its promise holds the answer back until it settles. */
export type FakeRoute = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

export interface FakePlatform {
  readonly requests: SentRequest[];
  /** Sets (or replaces) the answer of "METHOD path", e.g. "GET user". */
  on(route: string, answer: FakeRoute): void;
  /** Requests of one route, in order. */
  sent(route: string): SentRequest[];
  restore(): void;
}

export interface FakePlatformOptions {
  /** Answers every route without an answer of its own; 404 when not given. */
  otherwise?: FakeRoute;
}

const API_MARK = '/v1/';
const NOT_FOUND: FakeAnswer = { status: 404, json: {} };

/** What the root view asks at its first draw, answered empty. */
export const FIRST_DRAW_ANSWERS: Record<string, FakeRoute> = {
  'GET getVersion': { status: 200, json: { mode: 'organisation', current_version: '1.0.0' } },
  'GET load_translation/fr': { status: 200, json: {} },
  'GET tab-configuration/get': { status: 200, json: [] },
};

/** Replaces `fetch` until `restore()`; an unknown route answers `otherwise`, or 404. */
export function fakePlatform(routes: Record<string, FakeRoute> = {}, options: FakePlatformOptions = {}): FakePlatform {
  const table = new Map(Object.entries(routes));
  const otherwise = options.otherwise ?? NOT_FOUND;
  const requests: SentRequest[] = [];
  const realFetch = global.fetch;

  global.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const address = String(input);
    const at = address.indexOf(API_MARK);
    const path = at === -1 ? address : address.slice(at + API_MARK.length);
    const method = (init.method ?? 'GET').toUpperCase();
    const request: SentRequest = {
      method,
      path,
      headers: { ...((init.headers ?? {}) as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    requests.push(request);
    const route = table.get(`${method} ${path}`) ?? otherwise;
    const answer = typeof route === 'function' ? await route(request) : route;
    if (answer === 'transfer error') throw new TypeError('Network request failed');
    const body = answer.text ?? (answer.json === undefined ? null : JSON.stringify(answer.json));
    return new Response(body, { status: answer.status, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;

  return {
    requests,
    on: (route, answer) => {
      table.set(route, answer);
    },
    sent: (route) => requests.filter((request) => `${request.method} ${request.path}` === route),
    restore: () => {
      global.fetch = realFetch;
    },
  };
}

/** Lets pending promise callbacks and zero timers run. */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
