/**
 * Browser figures: the web build served by the stand-in, in Chromium with the processor slowed 4x
 * and a 4G link, as a phone at the door of an event meets it. Prints the cold start against a
 * minimal Expo web app of the same SDK, a signed-in start with a large saved tree against one with
 * an almost empty tree, and the long lists' figures. Figures only: nothing here passes or fails on
 * a time.
 *
 *   npx tsx bench/browser.ts            (part of npm run bench)
 *   BENCH_RUNS=7                        runs per start figure (default 5)
 *   QUILLFEN_E2E_PORT=18760             the app's stand-in port (the minimal app's is the next one)
 *   BENCH_PARTS=start                   only the start figures ("lists" for the lists', or some of
 *                                       programme, participants, feed, chatRoom)
 *   BENCH_ENCODING=identity             the scripts sent uncompressed, for comparison
 *   BENCH_PRESS=polled|located          the start button pressed as before (see pressStart)
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { writeServiceWorker } from '../scripts/webServiceWorker';
import { precompressDir } from '../standin/precompress';
import { programmeStore } from '../standin/routes/programme';
import { createStandin, type Standin } from '../standin/server';
import { accountSettings } from '../standin/accounts';
import { median, printFigures } from './figures';
import { almostEmptyTree, largeTree, type SavedTree } from './savedTree';

const ROOT = path.resolve(__dirname, '..');
const APP_PORT = Number(process.env.QUILLFEN_E2E_PORT ?? 18642);
const FIXTURE_PORT = Number(process.env.QUILLFEN_BENCH_FIXTURE_PORT ?? APP_PORT + 1);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PARTS = (process.env.BENCH_PARTS ?? 'start,lists').split(',');
const ENCODING = process.env.BENCH_ENCODING;
const PRESS = process.env.BENCH_PRESS;
const APP_OUT = path.join(ROOT, 'dist', 'bench-web');
const FIXTURE_DIR = path.join(ROOT, 'bench', 'fixtures', 'minimal-app');
const FIXTURE_OUT = path.join(ROOT, 'dist', 'bench-minimal');
const CHROMIUM_FLAGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/** 4G as the figures assume it: 9 Mb/s down, 1.5 Mb/s up, 85 ms round trip. */
const LINK = { offline: false, latency: 85, downloadThroughput: (9 * 1e6) / 8, uploadThroughput: (1.5 * 1e6) / 8 };
const CPU_SLOWDOWN = 4;

/** The sessions of each day tab of the measured programme. */
const SESSIONS_PER_DAY = 300;
const FEED_MESSAGES = 1000;
const ROOM_MESSAGES = 1000;
const MEMBERS = 10000;

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) if (dir && existsSync(path.join(dir, name))) return path.join(dir, name);
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, { cwd, env: { ...process.env, ...env }, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

/** What the app's export depends on: the commit, the uncommitted changes and the build settings. */
function sourceStamp(): string {
  const git = (...args: string[]) => spawnSync('git', args, { cwd: ROOT, encoding: 'utf8' }).stdout;
  const untracked = git('ls-files', '--others', '--exclude-standard')
    .split('\n')
    .filter(Boolean)
    .map((file) => `${file}:${readFileSync(path.join(ROOT, file)).length}`);
  return createHash('sha1')
    .update([git('rev-parse', 'HEAD'), git('diff', 'HEAD'), ...untracked, String(APP_PORT)].join('\n'))
    .digest('hex');
}

/** Exports both web apps (the app's again only when its sources changed) and precompresses them as a host would. */
async function buildExports(): Promise<void> {
  const stampFile = path.join(APP_OUT, '.source-stamp');
  const stamp = sourceStamp();
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp) {
    process.stdout.write(`Exporting the app's web build into ${path.relative(ROOT, APP_OUT)} ...\n`);
    run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', APP_OUT], ROOT, {
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_HOST: `127.0.0.1:${APP_PORT}`,
      EXPO_PUBLIC_API_PROTOCOL: 'http://',
      EXPO_PUBLIC_ASSETS_BASE: `http://127.0.0.1:${APP_PORT}/static/images`,
      // The bench drives the app through the test hooks, as the browser tests do.
      EXPO_PUBLIC_TEST_HOOKS: '1',
    });
    writeServiceWorker(APP_OUT);
    await precompressDir(APP_OUT);
    writeFileSync(stampFile, stamp);
  }
  if (!existsSync(path.join(FIXTURE_OUT, 'index.html')) || !existsSync(path.join(FIXTURE_OUT, '.precompressed'))) {
    process.stdout.write(`Exporting the minimal app into ${path.relative(ROOT, FIXTURE_OUT)} ...\n`);
    run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', FIXTURE_OUT], FIXTURE_DIR, { EXPO_OFFLINE: '1' });
    await precompressDir(FIXTURE_OUT);
    writeFileSync(path.join(FIXTURE_OUT, '.precompressed'), '');
  }
}

/**
 * Runs in each page before its scripts: records when each watched selector is first drawn (found,
 * with a box, at a frame), relative to the navigation's start; and `arm` times one interaction,
 * from its first pointer or key event to a selector drawn, with the longest frame in between.
 */
const PROBE = `
window.__name = window.__name || function (fn) { return fn; };
window.__drawn = {};
window.__watch = { button: '[data-testid="splash-start-button"], [data-testid="minimal-button"]', home: '[data-testid="screen-Home"]' };
(function () {
  const shown = (selector) => Array.from(document.querySelectorAll(selector)).some((node) => node.checkVisibility ? node.checkVisibility() && node.getBoundingClientRect().width > 0 : node.getBoundingClientRect().width > 0);
  const frame = () => {
    const left = Object.keys(window.__watch).filter((name) => !(name in window.__drawn));
    for (const name of left) if (shown(window.__watch[name])) window.__drawn[name] = performance.now();
    if (left.length > 0 && performance.now() < 120000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__shown = shown;
  window.__arm = (selector) => {
    const probe = { start: null, drawn: null, worstFrame: 0 };
    window.__probe = probe;
    const begin = () => { if (probe.start === null) probe.start = performance.now(); };
    document.addEventListener('pointerdown', begin, { capture: true, once: true });
    document.addEventListener('keydown', begin, { capture: true, once: true });
    document.addEventListener('input', begin, { capture: true, once: true });
    let last = performance.now();
    const tick = () => {
      const now = performance.now();
      if (probe.start !== null) probe.worstFrame = Math.max(probe.worstFrame, now - last);
      last = now;
      if (probe.start !== null && shown(selector)) { probe.drawn = now; return; }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
})();
`;

interface Probe {
  start: number | null;
  drawn: number | null;
  worstFrame: number;
}
type ProbeWindow = Window & {
  __drawn: Record<string, number>;
  __arm(selector: string): void;
  __probe: Probe;
  __shown(selector: string): boolean;
  __quillfen?: { store: { getState(): Record<string, unknown>; dispatch(action: unknown): unknown }; navigation: unknown; enterEvent(id: number): void };
};

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (ENCODING) await cdp.send('Network.setExtraHTTPHeaders', { headers: { 'Accept-Encoding': ENCODING } });
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  page.setDefaultTimeout(120_000);
  return page;
}

async function drawnAt(page: Page, name: string): Promise<number> {
  await page.waitForFunction((watched) => watched in (window as unknown as ProbeWindow).__drawn, name, { polling: 200 });
  return page.evaluate((watched) => (window as unknown as ProbeWindow).__drawn[watched], name);
}

/** Where the start button is drawn: the landing screen's layout is the same at every start. */
type Point = { x: number; y: number };

async function startButtonPoint(page: Page): Promise<Point> {
  const box = await page.locator('[data-testid="splash-start-button"]').boundingBox();
  if (!box) throw new Error('the start button has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Presses the start button as a finger would once it shows: watched at each frame, then a touch at
 * its place (found on the visit before: the landing screen's layout does not change), handled
 * whenever the page's main thread is free. Looking the button up at the press instead
 * (BENCH_PRESS=located) costs round trips to the page that wait for its busy main thread, 150 to
 * 250 ms that no finger waits for; BENCH_PRESS=polled presses as the first figures did: the button
 * looked for every 200 ms, then a click that waits for the button to be stable and on top.
 */
async function pressStart(page: Page, at: Point): Promise<void> {
  const button = page.locator('[data-testid="splash-start-button"]');
  if (PRESS === 'polled') {
    await drawnAt(page, 'button');
    await button.click();
    return;
  }
  await page.waitForFunction(() => 'button' in (window as unknown as ProbeWindow).__drawn, null, { polling: 'raf' });
  if (PRESS === 'located') {
    const point = await startButtonPoint(page);
    await page.mouse.click(point.x, point.y);
    return;
  }
  // Down and up sent together, as a touch reaches the page, each waiting for nothing but the page.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'mousePressed' | 'mouseReleased') =>
    cdp.send('Input.dispatchMouseEvent', { type, x: at.x, y: at.y, button: 'left', clickCount: 1 });
  await Promise.all([touch('mousePressed'), touch('mouseReleased')]);
}

/** Navigation to the landing button drawn, in a fresh browser profile (nothing cached). */
async function coldStart(browser: Browser, url: string): Promise<number> {
  const page = await newPage(browser);
  await throttle(page);
  await page.goto(url, { waitUntil: 'commit' });
  const time = await drawnAt(page, 'button');
  await page.context().close();
  return time;
}

/** Waits until the build's service worker is active, as it is after any visit but the very first's first seconds. */
async function scriptsKept(page: Page): Promise<void> {
  const kept = await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker.ready.then(() => true),
      new Promise<boolean>((resolve) => {
        setTimeout(() => resolve(false), 30_000);
      }),
    ]),
  );
  if (!kept) throw new Error("the build's service worker never became active");
}

/**
 * A returning user's start: the build already in the browser's cache and `tree` in the device
 * store; from the navigation to the home screen drawn, through the landing screen's button.
 */
async function savedStart(browser: Browser, url: string, tree: SavedTree): Promise<{ time: number; heldSessions: number }> {
  const page = await newPage(browser);
  await page.goto(url);
  await drawnAt(page, 'button');
  const at = await startButtonPoint(page);
  // The build cached as a returning user has it: its service worker has kept the scripts.
  await scriptsKept(page);
  // Written from another page of the origin, so that no running app saves over it.
  await page.goto(`${url}/favicon.ico`);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, tree.entries);
  await throttle(page);
  await page.goto(url, { waitUntil: 'commit' });
  await pressStart(page, at);
  const time = await drawnAt(page, 'home');
  const heldSessions = await page.evaluate(() => {
    const programme = (window as unknown as ProbeWindow).__quillfen?.store.getState().programme as { data?: { events?: unknown[] }[] | null };
    return (programme.data ?? []).reduce((sum, tab) => sum + (tab.events?.length ?? 0), 0);
  });
  await page.context().close();
  return { time, heldSessions };
}

async function tokenOf(standin: Standin): Promise<{ token: string; userId: number }> {
  const demo = accountSettings().find((account) => account.key === 'demo')!;
  const answer = await fetch(`${standin.url}/v1/auth`, {
    method: 'POST',
    headers: { Authorization: 'JWT null', 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: demo.email, password: demo.password }),
  });
  const { access_token: token } = (await answer.json()) as { access_token: string };
  const user = await fetch(`${standin.url}/v1/user`, { headers: { Authorization: `JWT ${token}` } });
  const { UserProfile: profile } = (await user.json()) as { UserProfile: { id: number } };
  return { token, userId: profile.id };
}

/** Each day of the Forum's programme holds SESSIONS_PER_DAY sessions: copies of its own, with their own ids. */
function seedLargeProgramme(standin: Standin): { days: { id: number; name: string; first: number }[]; room: number } {
  const store = programmeStore(standin.state);
  const forum = store.events.get(42)!;
  const sessions = forum.days.flatMap((day, dayIndex) => {
    const own = forum.sessions.filter((session) => session.start_datetime.startsWith(day.date));
    return Array.from({ length: SESSIONS_PER_DAY }, (_, n) => {
      const model = own[n % own.length];
      return { ...model, id: 700000 + dayIndex * 1000 + n, title: `${model.title} (${n + 1})` };
    });
  });
  sessions.sort((a, b) => (a.start_datetime === b.start_datetime ? a.id - b.id : a.start_datetime < b.start_datetime ? -1 : 1));
  forum.sessions = sessions;
  for (const session of sessions) store.sessions.set(session.id, session);
  const firstOf = (date: string) => sessions.find((session) => session.start_datetime.startsWith(date))!.id;
  return { days: forum.days.map((day) => ({ id: day.id, name: day.tab_name, first: firstOf(day.date) })), room: forum.rooms[3].id };
}

/** Times one interaction in the page: from its first pointer, key or input event to `selector` drawn. */
async function interaction(page: Page, selector: string, act: () => Promise<void>): Promise<{ time: number; worstFrame: number }> {
  await page.evaluate((target) => (window as unknown as ProbeWindow).__arm(target), selector);
  await act();
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__probe.drawn !== null, undefined, { polling: 100 });
  const probe = await page.evaluate(() => (window as unknown as ProbeWindow).__probe);
  return { time: probe.drawn! - probe.start!, worstFrame: probe.worstFrame };
}

/** Scrolls a list to its end as a fast fling would, frame by frame; the longest frame and the time taken. */
async function scrollToEnd(page: Page, listSelector: string, lastSelector: string): Promise<{ time: number; worstFrame: number }> {
  return page.evaluate(
    ([list, last]) =>
      new Promise<{ time: number; worstFrame: number }>((resolve, reject) => {
        const shownOnTop = (window as unknown as ProbeWindow).__shown;
        const scroller = Array.from(document.querySelectorAll<HTMLElement>(list)).find((node) => node.getBoundingClientRect().width > 0);
        if (!scroller) return reject(new Error(`no ${list}`));
        const start = performance.now();
        let previous = start;
        let worstFrame = 0;
        const step = () => {
          const now = performance.now();
          worstFrame = Math.max(worstFrame, now - previous);
          previous = now;
          scroller.scrollTop += 3000;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          if (atEnd && shownOnTop(last)) return resolve({ time: now - start, worstFrame });
          if (now - start > 120000) return reject(new Error(`${last} never drawn`));
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [listSelector, lastSelector] as const,
  );
}

/** Inflates the largest list of records in a JSON answer to `count` records, each with its own id. */
function inflate(json: unknown, count: number, firstId: number, keep: (item: Record<string, unknown>) => boolean = () => true): unknown {
  let best: { holder: Record<string, unknown> | unknown[]; key: string | number; list: unknown[] } | null = null;
  const visit = (value: unknown, holder: Record<string, unknown> | unknown[] | null, key: string | number) => {
    if (Array.isArray(value)) {
      if (holder && value.some((item) => item && typeof item === 'object' && 'id' in item) && (!best || value.length > best.list.length)) {
        best = { holder, key, list: value };
      }
      value.forEach((item, index) => visit(item, value, index));
    } else if (value && typeof value === 'object') {
      for (const [name, item] of Object.entries(value)) visit(item, value as Record<string, unknown>, name);
    }
  };
  const wrapper = { json };
  visit(json, wrapper, 'json');
  if (!best) return json;
  const { holder, key, list } = best as { holder: Record<string, unknown>; key: string; list: Record<string, unknown>[] };
  const models = list.filter((item) => item && typeof item === 'object' && 'id' in item && keep(item));
  holder[key] = Array.from({ length: count }, (_, n) => ({ ...models[n % models.length], id: firstId + n }));
  return wrapper.json;
}

/** Answers `pattern` with the stand-in's own answer, its main list inflated to `count` records. */
async function inflateAnswers(
  page: Page,
  pattern: string,
  count: number,
  firstId: number,
  keep?: (item: Record<string, unknown>) => boolean,
): Promise<void> {
  await page.route(pattern, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: inflate(await answer.json(), count, firstId, keep) });
  });
}

/** Signed in with the full permission list, on the organisation's home, throttled. */
async function signedInPage(browser: Browser, url: string, token: string, userId: number): Promise<Page> {
  const page = await newPage(browser);
  await page.goto(url);
  await drawnAt(page, 'button');
  await page.goto(`${url}/favicon.ico`);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, almostEmptyTree(token, userId).entries);
  await page.goto(url);
  await drawnAt(page, 'button');
  await page.locator('[data-testid="splash-start-button"]').click();
  await drawnAt(page, 'home');
  await throttle(page);
  return page;
}

const visible = (testId: string) => `[data-testid="${testId}"] >> visible=true`;

/** Whether the route still shows the stand-in screen of a screen not built yet (its route's name alone). */
async function isTemporary(page: Page, route: string): Promise<boolean> {
  const screen = page.locator(visible(`screen-${route}`)).first();
  await screen.waitFor();
  return (await screen.innerText()).trim() === route;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function programmeFigures(browser: Browser, standin: Standin, token: string, userId: number): Promise<string[]> {
  const { days, room } = seedLargeProgramme(standin);
  const tabs: number[] = [];
  const filters: number[] = [];
  const firstDraws: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    const page = await signedInPage(browser, standin.url, token, userId);
    await page.evaluate(() => (window as unknown as ProbeWindow).__quillfen!.enterEvent(42));
    await page.locator(visible('ProgrammeTab')).waitFor();
    // The programme opens on the server's tab, the second day.
    firstDraws.push((await interaction(page, `[data-testid="session-${days[1].first}"]`, () => page.locator(visible('ProgrammeTab')).click())).time);
    const popup = page.locator(visible('advertising-popup-popup_programme-close'));
    if (await popup.count()) await popup.click();
    const tab = page.getByRole('tab', { name: days[2].name }).first();
    tabs.push((await interaction(page, `[data-testid="programme-tab-${days[2].id}"] [data-testid="session-${days[2].first}"]`, () => tab.click())).time);
    await page.locator(visible('filter-button')).click();
    await page.locator(visible(`filter-option-rooms-${room}`)).click();
    const inRoom = programmeStore(standin.state)
      .events.get(42)!
      .sessions.find((session) => session.schedule_room_id === room && session.start_datetime.startsWith('2027-03-20'));
    filters.push(
      (
        await interaction(page, `[data-testid="programme-tab-${days[2].id}"] [data-testid="session-${inRoom!.id}"]`, () =>
          page.locator(visible('filter-dialog-positive')).click(),
        )
      ).time,
    );
    await page.context().close();
  }
  return [
    `programme (${SESSIONS_PER_DAY} sessions a day, 3 days): first tab drawn ${ms(median(firstDraws))}, day-tab switch ${ms(median(tabs))}, room filter to rows drawn ${ms(median(filters))}`,
  ];
}

async function feedFigures(browser: Browser, standin: Standin, token: string, userId: number): Promise<string[]> {
  const page = await signedInPage(browser, standin.url, token, userId);
  await inflateAnswers(page, '**/v1/global_reaction_feed', FEED_MESSAGES, 60000);
  await page.locator(visible('ReactionThreadTab')).click();
  await page.locator(visible('screen-ReactionThread')).waitFor();
  const first = await interaction(page, '[data-testid="feed-list"] [data-testid^="feed-message-"]', () =>
    page.locator(visible('reaction-thread-1')).click(),
  );
  const scroll = await scrollToEnd(page, '[data-testid="feed-list"]', `[data-testid="feed-message-${60000 + FEED_MESSAGES - 1}"]`);
  await page.context().close();
  return [`feed (${FEED_MESSAGES} messages): first draw ${ms(first.time)}, scroll to the end ${ms(scroll.time)}, worst frame ${ms(scroll.worstFrame)}`];
}

/**
 * The participants list: a name typed in its filter to the first filtered row drawn, the filter's
 * wait after the last keystroke included, as a user meets it.
 */
async function participantsFigures(browser: Browser, standin: Standin, token: string, userId: number): Promise<string[]> {
  // The directory's last member: the first copy of it (one per round of the inflated list) is far
  // down the unfiltered list, and first once the list is filtered by its name.
  const answer = await fetch(`${standin.url}/v1/participants`, { headers: { Authorization: `JWT ${token}` } });
  const members = (await answer.json()) as { id: number; sortable_value?: string; full_name?: string }[];
  const wanted = members[members.length - 1];
  const firstCopy = 80000 + members.length - 1;
  const page = await signedInPage(browser, standin.url, token, userId);
  await inflateAnswers(page, '**/v1/participants', MEMBERS, 80000);
  await page.locator(visible('ParticipantsTab')).click();
  if (await isTemporary(page, 'Participants')) {
    await page.context().close();
    return ['participants: skipped, the participants screen is not in this tree yet (the route shows its stand-in screen)'];
  }
  const filter = page.locator(visible('participants-search'));
  await filter.waitFor();
  await page.locator('[data-testid="participants-all-list"] [data-testid^="participant-"] >> visible=true').first().waitFor();
  const typed = await interaction(page, `[data-testid="participants-all-list"] [data-testid="participant-${firstCopy}"]`, () =>
    filter.fill(wanted.sortable_value ?? wanted.full_name ?? ''),
  );
  await page.context().close();
  return [
    `participants (${MEMBERS} members): a name typed to the filtered rows drawn ${ms(typed.time)} (the filter's wait after the last keystroke included), worst frame ${ms(typed.worstFrame)}`,
  ];
}

/** A session's chat room: first draw and a scroll to its end. */
async function chatRoomFigures(browser: Browser, standin: Standin, token: string, userId: number): Promise<string[]> {
  const page = await signedInPage(browser, standin.url, token, userId);
  // Text messages only: polls and quiz results draw as other cards, under other test ids.
  await inflateAnswers(
    page,
    '**/v1/room/message_list/*',
    ROOM_MESSAGES,
    90000,
    (item) => item.type !== 'poll' && (item.message_type as { name?: string } | undefined)?.name !== 'quiz_results',
  );
  // The demo's own room (42003) holds messages to copy; other rooms may be empty or reserved.
  const sessions = [...programmeStore(standin.state).sessions.values()];
  const session = sessions.find((candidate) => candidate.id === 42003) ?? sessions.find((candidate) => candidate.has_chat_room)!;
  await page.evaluate((id) => {
    const navigation = (window as unknown as ProbeWindow).__quillfen!.navigation as { navigate(name: string, params: object): void };
    navigation.navigate('ChatRoom', { schedule_event_id: id });
  }, session.id);
  const shown = await page
    .locator(visible('screen-ChatRoom'))
    .first()
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) {
    await page.context().close();
    return ['chat room: skipped, navigating to ChatRoom drew no screen-ChatRoom (open it as the app does once its screen exists)'];
  }
  if (await isTemporary(page, 'ChatRoom')) {
    await page.context().close();
    return ['chat room: skipped, the chat room screen is not in this tree yet (the route shows its stand-in screen)'];
  }
  const first = await page.evaluate(() => performance.now());
  await page.locator('[data-testid^="room-message-"] >> visible=true').first().waitFor();
  const drawn = (await page.evaluate(() => performance.now())) - first;
  const scroll = await scrollToEnd(page, '[data-testid="room-list"]', `[data-testid="room-message-${90000 + ROOM_MESSAGES - 1}"]`);
  await page.context().close();
  return [`chat room (${ROOM_MESSAGES} messages): first draw ${ms(drawn)}, scroll to the end ${ms(scroll.time)}, worst frame ${ms(scroll.worstFrame)}`];
}

async function main(): Promise<void> {
  await buildExports();
  const app = createStandin({ webDir: APP_OUT, port: APP_PORT });
  const minimal = createStandin({ webDir: FIXTURE_OUT, port: FIXTURE_PORT });
  await app.listen();
  await minimal.listen();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  try {
    // The stand-in compresses a file on its first request: not on a measured one.
    for (const standin of [app, minimal]) {
      const warm = await newPage(browser);
      await warm.goto(standin.url);
      await drawnAt(warm, 'button');
      await warm.context().close();
    }
    if (PARTS.includes('start')) await startFigures(browser, app, minimal);
    await listFigures(browser, app);
  } finally {
    await browser.close();
    await app.close();
    await minimal.close();
  }
}

async function startFigures(browser: Browser, app: Standin, minimal: Standin): Promise<void> {
  const appCold: number[] = [];
  const minimalCold: number[] = [];
  const { token, userId } = await tokenOf(app);
  const small = almostEmptyTree(token, userId);
  const large = largeTree(token, userId);
  const smallStarts: number[] = [];
  const largeStarts: number[] = [];
  let heldSessions = 0;
  // Each round measures every figure once, back to back: the machine's speed moves between rounds,
  // and a ratio of figures taken minutes apart would move with it.
  for (let round = 0; round < RUNS; round += 1) {
    appCold.push(await coldStart(browser, app.url));
    minimalCold.push(await coldStart(browser, minimal.url));
    smallStarts.push((await savedStart(browser, app.url, small)).time);
    const start = await savedStart(browser, app.url, large);
    largeStarts.push(start.time);
    heldSessions = start.heldSessions;
  }
  const bundleBytes = (dir: string) => {
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/src="\/?([^"]+\.js)"/g)].map((match) => path.join(dir, match[1]));
    const plain = scripts.reduce((sum, file) => sum + readFileSync(file).length, 0);
    const br = scripts.reduce((sum, file) => sum + (existsSync(`${file}.br`) ? readFileSync(`${file}.br`).length : readFileSync(file).length), 0);
    return `${(plain / 1024).toFixed(0)} KB (${(br / 1024).toFixed(0)} KB sent)`;
  };
  printFigures('browser: start (Chromium, processor slowed 4x, 4G: 9 Mb/s, 85 ms)', [
    `scripts at start: app ${bundleBytes(APP_OUT)}, minimal app ${bundleBytes(FIXTURE_OUT)}`,
    `cold start to the landing button drawn: app ${ms(median(appCold))}, minimal app ${ms(median(minimalCold))} (medians of ${RUNS})`,
    `cold start ratio: ${(median(appCold) / median(minimalCold)).toFixed(2)}`,
    `signed-in start to the home screen drawn, build cached: ${(large.bytes / 1024 / 1024).toFixed(1)} MB saved tree ${ms(median(largeStarts))} (${heldSessions} programme sessions read back), almost empty tree ${ms(median(smallStarts))}`,
    `saved start ratio: ${(median(largeStarts) / median(smallStarts)).toFixed(2)}`,
    // Each round's signed-in start against the same round's minimal cold start.
    `signed-in start ratio: ${median(largeStarts.map((time, round) => time / minimalCold[round])).toFixed(2)}${PRESS ? ` (press ${PRESS})` : ''}`,
  ]);
}

async function listFigures(browser: Browser, app: Standin): Promise<void> {
  const lists: string[] = [];
  const all = { programme: programmeFigures, participants: participantsFigures, feed: feedFigures, chatRoom: chatRoomFigures };
  const chosen = Object.entries(all).filter(([name]) => PARTS.includes('lists') || PARTS.includes(name));
  if (chosen.length === 0) return;
  for (const [, figures] of chosen) {
    app.reset();
    try {
      const signedIn = await tokenOf(app);
      lists.push(...(await figures(browser, app, signedIn.token, signedIn.userId)));
    } catch (error) {
      lists.push(`${figures.name}: failed: ${String(error).split('\n')[0]}`);
    }
  }
  printFigures('browser: long lists (processor slowed 4x)', lists);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
