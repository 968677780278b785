import { accessSync, constants, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildPortProblem } from '../standin/buildSettings';
import { createStandin, type Standin } from '../standin/server';

/**
 * The test web build is compiled with the API host 127.0.0.1:18642 (scripts/build-web.sh test);
 * QUILLFEN_E2E_PORT moves both, so that two checkouts can run their browser tests side by side.
 */
export const E2E_PORT = Number(process.env.QUILLFEN_E2E_PORT ?? 18642);
export const WEB_TEST_DIR = path.resolve(__dirname, '..', 'dist', 'web-test');
const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // A name off this machine does not resolve: a page that asks for one fails at once, and the test
  // says which address it was (see offLoopback).
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1, EXCLUDE [::1]',
];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** The address when a page's request leaves this machine (data:, blob: and about: stay in the page). */
export function offLoopback(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return null;
  return LOOPBACK_HOSTS.has(url.hostname) ? null : address;
}

/** CHROMIUM_PATH, else the first of chromium and chromium-browser found on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      if (!dir) continue;
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

/** What the test build exposes on window.__quillfen. */
export interface QuillfenHooks {
  store: { getState(): Record<string, unknown>; dispatch(action: unknown): unknown };
  persistor: { flush(): Promise<void> };
  push: unknown;
  navigation: unknown;
  /** Dispatches `accessEvent` / `releaseEvent`. */
  enterEvent(eventId: number | string): void;
  leaveEvent(): void;
  /** Draws banner slots over the current screen (`show`), or none (`hide`). */
  banners: { show(types: string[]): void; hide(): void };
  /** The screen brightness the app set last (browsers have none: the web build only keeps it), null before any. */
  brightness(): number | null;
}

export type HookWindow = Window & { __quillfen?: QuillfenHooks };

export interface BrowserTest {
  readonly standin: Standin;
  readonly browser: Browser;
  /** A fresh context (empty device store) and page for each test. */
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console messages of type "error" of the current test's page. */
  readonly consoleErrors: string[];
  /** Uncaught exceptions of the current test's page. */
  readonly pageErrors: string[];
  /** Requests of the current test's pages that left loopback: any of them fails the test. */
  readonly outsideRequests: string[];
  /** Origin of the stand-in, which serves the web build too. */
  readonly url: string;
}

export interface HarnessOptions {
  /** Fail at once, with the command to run, when dist/web-test is missing (default true). */
  needsWebBuild?: boolean;
  /** Further Chromium flags for this file's browser (a fake camera, ...); computed when the browser starts. */
  chromiumArgs?: () => string[];
  /** Permissions granted to each test's page (e.g. "camera"). */
  permissions?: string[];
  /**
   * Whether the build's service worker may install (default: blocked). It keeps the build's scripts
   * for the next visit; a page it serves hides their requests from `page.route`, which several files
   * use to hold the app's file back, and its installing takes the processor at unforeseen moments.
   */
  serviceWorkers?: 'allow' | 'block';
}

function fileSafe(name: string): string {
  return name.replace(/[^a-zA-Z0-9-_]+/g, '_').slice(0, 120);
}

/**
 * Registers the hooks of one browser-test file: the stand-in on port E2E_PORT serving dist/web-test and
 * one Chromium for the file; a fresh page per test, with the stand-in reseeded. A screenshot of each
 * test's last page goes to e2e/artifacts/.
 */
export function setupBrowserTests(options: HarnessOptions = {}): BrowserTest {
  const { needsWebBuild = true, chromiumArgs, permissions, serviceWorkers = 'block' } = options;
  let standin: Standin | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let consoleErrors: string[] = [];
  let pageErrors: string[] = [];
  let outsideRequests: string[] = [];

  before(async () => {
    if (needsWebBuild && !existsSync(path.join(WEB_TEST_DIR, 'index.html'))) {
      throw new Error(`No test web build in ${WEB_TEST_DIR}: run "QUILLFEN_E2E_PORT=${E2E_PORT} npm run build:web:test" first.`);
    }
    // A build for another port would sign in against that port's server (another checkout's, or none).
    const problem = needsWebBuild ? buildPortProblem(WEB_TEST_DIR, E2E_PORT, `"QUILLFEN_E2E_PORT=${E2E_PORT} npm run build:web:test"`) : null;
    if (problem) throw new Error(problem);
    standin = createStandin({ webDir: WEB_TEST_DIR, port: E2E_PORT });
    try {
      await standin.listen();
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
        throw new Error(
          `Port ${E2E_PORT} is in use: is another browser-test file or stand-in running? (run the files one at a time: --test-concurrency=1)`,
        );
      }
      throw error;
    }
    // Playwright adds --no-sandbox itself (chromiumSandbox is off by default), which Chromium needs as root.
    browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_FLAGS, ...(chromiumArgs?.() ?? [])] });
  });

  beforeEach(async () => {
    standin!.reset();
    consoleErrors = [];
    pageErrors = [];
    outsideRequests = [];
    context = await browser!.newContext({ viewport: { width: 412, height: 915 }, permissions, serviceWorkers });
    // Every page of the context, the app's frames and popups included.
    context.on('request', (request) => {
      const outside = offLoopback(request.url());
      if (outside !== null) outsideRequests.push(`${request.method()} ${outside}`);
    });
    context.on('page', (opened) =>
      opened.on('websocket', (socket) => {
        const outside = offLoopback(socket.url());
        if (outside !== null) outsideRequests.push(`WebSocket ${outside}`);
      }),
    );
    // tsx compiles test files with esbuild's keepNames, which wraps named functions in __name(...);
    // functions handed to page.evaluate / addInitScript carry that call into the page.
    await context.addInitScript({ content: 'window.__name = window.__name || function (fn) { return fn; };' });
    page = await context.newPage();
    page.setDefaultTimeout(15_000);
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? String(error)));
  });

  afterEach(async (t) => {
    if (page && !page.isClosed()) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${fileSafe(t.name)}.png`) }).catch(() => undefined);
    }
    await context?.close();
    context = undefined;
    page = undefined;
    // The demo and the tests hold everything they show: a request off this machine is a fault.
    if (outsideRequests.length > 0) {
      throw new Error(`The test's pages asked for addresses off this machine:\n  ${[...new Set(outsideRequests)].join('\n  ')}`);
    }
  });

  after(async () => {
    await browser?.close();
    await standin?.close();
  });

  const required = <T>(value: T | undefined, name: string): T => {
    if (value === undefined) throw new Error(`${name} is only available inside a test`);
    return value;
  };

  return {
    get standin() {
      return required(standin, 'standin');
    },
    get browser() {
      return required(browser, 'browser');
    },
    get context() {
      return required(context, 'context');
    },
    get page() {
      return required(page, 'page');
    },
    get consoleErrors() {
      return consoleErrors;
    },
    get pageErrors() {
      return pageErrors;
    },
    get outsideRequests() {
      return outsideRequests;
    },
    get url() {
      return required(standin, 'standin').url;
    },
  };
}

/** Reads the app's state tree in the page. */
export function appState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const hooks = (window as HookWindow).__quillfen;
    if (!hooks) throw new Error('window.__quillfen is missing: is this a test build (EXPO_PUBLIC_TEST_HOOKS=1)?');
    return hooks.store.getState();
  });
}

/** Dispatches a plain action into the app's store. */
export async function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  await page.evaluate((sent) => {
    const hooks = (window as HookWindow).__quillfen;
    if (!hooks) throw new Error('window.__quillfen is missing: is this a test build (EXPO_PUBLIC_TEST_HOOKS=1)?');
    hooks.store.dispatch(sent);
  }, action);
}

/** Selector of an element by its testID (react-native-web writes it as data-testid). */
export function byTestId(testId: string): string {
  return `[data-testid="${testId}"]`;
}
