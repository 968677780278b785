import type { StandinState, StandinUser } from './state';

/** What a handler of an API path is given. */
export interface HandlerContext {
  method: string;
  /** The API path after /v1/, without the query. */
  path: string;
  /** The parameter of the pattern (decoded), e.g. { id: '7' } for `notification/get/:id`. */
  params: Record<string, string>;
  query: Record<string, string>;
  /** Parsed JSON body, the raw text when it is not JSON, or null when there is none. */
  body: unknown;
  rawBody: Buffer;
  /** Request headers, names lower-cased. */
  headers: Record<string, string>;
  /** The signed-in user of the request's token, or null. */
  user: StandinUser | null;
  state: StandinState;
  /** The server's own origin, e.g. "http://127.0.0.1:8642". */
  origin: string;
}

export type HandlerResult =
  | { status: number; json: unknown; headers?: Record<string, string> }
  | { status: number; text: string; contentType?: string; headers?: Record<string, string> }
  | { status: number; bytes: Buffer; contentType: string; headers?: Record<string, string> }
  | { status: number; headers?: Record<string, string> };

export type Handler = (context: HandlerContext) => HandlerResult | Promise<HandlerResult>;

export interface RouteOptions {
  /** Answered without a valid token (getVersion, translations, the sign-in itself). */
  public?: boolean;
}

interface Route {
  method: string;
  /** The pattern's fixed part: the whole path, or what comes before the parameter. */
  prefix: string;
  param: string | null;
  /** The parameter may hold slashes (a pattern ending in ":name*"). */
  rest: boolean;
  handler: Handler;
  options: RouteOptions;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

function decode(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * Table of the API paths. A pattern is a fixed path, or a fixed part ending in "/" followed by
 * ":name": the parameter takes everything after the last slash and may be empty
 * (`set-push-id/:id` matches "set-push-id/"). With ":name*" it takes the whole rest, slashes
 * included, for the few paths that carry two ids (`poll/answer/:rest*`); the handler parses it.
 */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('GET', pattern, handler, options);
  }

  post(pattern: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('POST', pattern, handler, options);
  }

  put(pattern: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('PUT', pattern, handler, options);
  }

  delete(pattern: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('DELETE', pattern, handler, options);
  }

  add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): this {
    const slash = pattern.lastIndexOf('/');
    const last = pattern.slice(slash + 1);
    const hasParam = last.startsWith(':');
    const rest = hasParam && last.endsWith('*');
    if (pattern.slice(0, slash + 1).includes(':')) throw new Error(`only the last segment may be a parameter: ${pattern}`);
    if (hasParam && slash < 0) throw new Error(`a parameter must follow a fixed part and a slash: ${pattern}`);
    const route: Route = {
      method: method.toUpperCase(),
      prefix: hasParam ? pattern.slice(0, slash + 1) : pattern,
      param: hasParam ? last.slice(1, rest ? -1 : undefined) : null,
      rest,
      handler,
      options,
    };
    if (this.routes.some((other) => other.method === route.method && other.prefix === route.prefix && (other.param === null) === (route.param === null))) {
      throw new Error(`route registered twice: ${method} ${pattern}`);
    }
    this.routes.push(route);
    return this;
  }

  /**
   * Finds the route of a path. A fixed path wins over a parameter pattern. `methodMismatch` tells
   * that the path exists for another method.
   */
  match(method: string, path: string): { match: RouteMatch | null; methodMismatch: boolean } {
    const wanted = method.toUpperCase();
    let methodMismatch = false;
    const candidates: RouteMatch[] = [];
    for (const route of this.routes) {
      let params: Record<string, string> | null = null;
      if (route.param === null) {
        if (route.prefix === path) params = {};
      } else if (path.startsWith(route.prefix)) {
        const rest = path.slice(route.prefix.length);
        const value = rest.includes('/') && !route.rest ? null : decode(rest);
        if (value !== null) params = { [route.param]: value };
      }
      if (!params) continue;
      if (route.method !== wanted) {
        methodMismatch = true;
        continue;
      }
      candidates.push({ route, params });
    }
    candidates.sort((a, b) => Number(a.route.param !== null) - Number(b.route.param !== null));
    return { match: candidates[0] ?? null, methodMismatch };
  }
}
