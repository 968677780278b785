import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resolveRoutePath } from '../navigation/routeResolver';
import { modeTree, type Mode, type ScreenRouteName } from '../navigation/routeTables';
import { byTestId, setupBrowserTests, type HookWindow } from './harness';
import { enterEvent, signInAsDemo, visible } from './shellHelpers';

const h = setupBrowserTests();
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
/** A11Y_REPORT=1 prints every finding of every route instead of failing at the first. */
const REPORT = process.env.A11Y_REPORT === '1';

/**
 * Colours that the screens' own descriptions fix, kept as they are (the README lists them with
 * their contrast ratios): the accent as a text colour on white and white on the accent, the unread
 * badge's white on yellow and the forum band's white subtitle. A contrast finding of these pairs is
 * left out; any other pair fails.
 */
export const KNOWN_CONTRAST_EXCEPTIONS: { what: string; foreground: string; background: string; ratio: number }[] = [
  { what: 'the accent on white', foreground: '#518bdb', background: '#ffffff', ratio: 3.46 },
  { what: 'white on the accent', foreground: '#ffffff', background: '#518bdb', ratio: 3.46 },
  { what: 'the accent on the tint of a focused text button', foreground: '#518bdb', background: '#f5f8fd', ratio: 3.25 },
  { what: 'the unread badge: white on yellow', foreground: '#ffffff', background: '#f9e064', ratio: 1.32 },
  { what: 'the forum band: white on grey', foreground: '#ffffff', background: '#d1d1d1', ratio: 1.53 },
];

interface RouteCase {
  route: ScreenRouteName;
  mode: Mode;
  params?: Record<string, unknown>;
  /** Where the route is reached by a press instead of by name: the route opened first, then the control pressed. */
  via?: { route: ScreenRouteName; params?: Record<string, unknown>; press: string };
  /** The screen's test id when it differs from `screen-<route>`. */
  screen?: string;
  /** A test id that shows the screen has drawn its content. */
  ready?: string;
  /** Pressed once the route is checked: it closes what the press opened over the screen (an action sheet outlives its screen). */
  close?: string;
}

const SESSION = 42003;
const MAIN: RouteCase[] = [
  { route: 'Home', mode: 'Main' },
  { route: 'Notifications', mode: 'Main', ready: 'notification-101' },
  { route: 'Calendar', mode: 'Main' },
  { route: 'Programme', mode: 'Main' },
  { route: 'Conference', mode: 'Main', params: { eventID: SESSION }, ready: 'conference-title' },
  { route: 'ChatRoom', mode: 'Main', params: { schedule_event_id: SESSION }, ready: 'room-poll-71' },
  { route: 'ChatRoomComment', mode: 'Main', via: { route: 'ChatRoom', params: { schedule_event_id: SESSION }, press: 'room-message-801-comments' } },
  { route: 'ChatRoomQuizResultPie', mode: 'Main', via: { route: 'ChatRoom', params: { schedule_event_id: SESSION }, press: 'room-quiz-811' } },
  { route: 'UserNote', mode: 'Main', via: { route: 'Conference', params: { eventID: SESSION }, press: 'conference-note' } },
  { route: 'Label', mode: 'Main', params: { id: 301, customHeaderText: 'Plénière' } },
  { route: 'Speakers', mode: 'Main' },
  {
    route: 'Speaker',
    mode: 'Main',
    screen: 'screen-Speaker',
    via: { route: 'Conference', params: { eventID: SESSION }, press: '[data-testid^="conference-speaker-"]' },
  },
  { route: 'Partners', mode: 'Main' },
  { route: 'Partner', mode: 'Main', params: { id: 12 }, ready: 'company-name' },
  { route: 'Exhibitors', mode: 'Main' },
  { route: 'Exhibitor', mode: 'Main', params: { id: 201 }, ready: 'company-name' },
  { route: 'Participants', mode: 'Main', ready: 'participants-search' },
  { route: 'AttendeeProfile', mode: 'Main', params: { userID: 1003 } },
  { route: 'Messages', mode: 'Main', ready: 'conversation-3001' },
  { route: 'Chat', mode: 'Main', params: { newChat: false, chatGroupId: 3001 } },
  { route: 'NewsIndex', mode: 'Main', ready: 'news-list' },
  { route: 'News', mode: 'Main', via: { route: 'NewsIndex', press: '[data-testid^="news-row-"]:not([data-testid$="-byline"])' }, ready: 'news-title' },
  { route: 'Faqs', mode: 'Main' },
  { route: 'Faq', mode: 'Main', via: { route: 'Faqs', press: 'faq-row-2' } },
  { route: 'Documents', mode: 'Main' },
  { route: 'RoomPlans', mode: 'Main' },
  { route: 'UserNotes', mode: 'Main' },
  // A note's action sheet, open over its list.
  { route: 'UserNotes', mode: 'Main', via: { route: 'UserNotes', press: 'user-note-2-menu' }, screen: 'action-sheet', close: 'action-sheet-option-1' },
  { route: 'ContactUs', mode: 'Main' },
  { route: 'Videos', mode: 'Main' },
  { route: 'Forum', mode: 'Main', ready: 'forum-row-category-1' },
  { route: 'ForumThreads', mode: 'Main', params: { categoryId: 1 } },
  { route: 'ForumThread', mode: 'Main', params: { threadID: 13 } },
  { route: 'ForumPost', mode: 'Main', via: { route: 'ForumThread', params: { threadID: 13 }, press: 'forum-post-1300-body' } },
  { route: 'Surveys', mode: 'Main', ready: 'survey-row-61' },
  { route: 'Survey', mode: 'Main', params: { id: 61 }, ready: 'survey-start' },
  { route: 'Question', mode: 'Main', via: { route: 'Survey', params: { id: 61 }, press: 'survey-start' } },
  { route: 'ScavengerHunt', mode: 'Main', ready: 'mission-1' },
  { route: 'ScavengerHuntLeaderboard', mode: 'Main', via: { route: 'ScavengerHunt', press: 'hunt-leaderboard-button' } },
  { route: 'ScavengerHuntMission', mode: 'Main', via: { route: 'ScavengerHunt', press: 'mission-1' } },
  { route: 'ReactionThread', mode: 'Main' },
  { route: 'GlobalReactionFeed', mode: 'Main', via: { route: 'ReactionThread', press: 'reaction-thread-1' } },
  { route: 'Root', mode: 'Main' },
  { route: 'Profile', mode: 'Main' },
  { route: 'EditPrivacy', mode: 'Main' },
  { route: 'SocialMediaWithEdit', mode: 'Main' },
  { route: 'AttributesWithEdit', mode: 'Main' },
  { route: 'VirtualUserLabels', mode: 'Main' },
  { route: 'EditProfile', mode: 'Main' },
  { route: 'ProfilePasswordChange', mode: 'Main' },
  { route: 'QrCodeComponent', mode: 'Main' },
];

const EVENT: RouteCase[] = [
  { route: 'Home', mode: 'EventApp' },
  { route: 'Programme', mode: 'EventApp' },
  { route: 'Conference', mode: 'EventApp', params: { eventID: SESSION }, ready: 'conference-title' },
  { route: 'ChatRoom', mode: 'EventApp', params: { schedule_event_id: SESSION }, ready: 'room-poll-71' },
  { route: 'Participants', mode: 'EventApp', ready: 'participants-search' },
  { route: 'ReactionThread', mode: 'EventApp' },
  { route: 'Root', mode: 'EventApp' },
  { route: 'Speakers', mode: 'EventApp' },
  { route: 'Partners', mode: 'EventApp' },
  { route: 'Exhibitors', mode: 'EventApp' },
  { route: 'Documents', mode: 'EventApp' },
  { route: 'Faqs', mode: 'EventApp' },
  { route: 'NewsIndex', mode: 'EventApp' },
  { route: 'RoomPlans', mode: 'EventApp' },
  { route: 'RoomPlan', mode: 'EventApp', via: { route: 'RoomPlans', press: 'room-plan-4201-picture' } },
  { route: 'Surveys', mode: 'EventApp' },
  { route: 'UserNotes', mode: 'EventApp' },
  { route: 'Messages', mode: 'EventApp' },
  { route: 'ContactUs', mode: 'EventApp' },
  { route: 'Videos', mode: 'EventApp' },
  { route: 'Notifications', mode: 'EventApp' },
];

interface PartialState {
  index?: number;
  routes: { name: string; params?: object; state?: PartialState }[];
}

/**
 * Opens `route` in `mode` alone, at the nested path its navigators register it at: the root is
 * reset, so that screens opened before do not pile up under it.
 */
async function openByName(page: Page, mode: Mode, route: ScreenRouteName, params?: Record<string, unknown>): Promise<void> {
  const path = resolveRoutePath(modeTree(mode), route);
  assert.ok(path, `${route} is registered in ${mode}`);
  let state: PartialState | undefined;
  for (let index = path.length - 1; index >= 1; index -= 1) {
    state = { routes: [state ? { name: path[index], state } : { name: path[index], params }] };
  }
  const root: PartialState =
    mode === 'Main' ? { index: 0, routes: [{ name: 'Main', state }] } : { index: 1, routes: [{ name: 'Main' }, { name: 'EventApp', state }] };
  await page.evaluate((next) => ((window as HookWindow).__quillfen!.navigation as { resetRoot(state: object): void }).resetRoot(next), root);
}

const selectorOf = (idOrSelector: string) => (/^[\w-]+$/.test(idOrSelector) ? byTestId(idOrSelector) : idOrSelector);

async function closePopups(page: Page): Promise<void> {
  // The programme's and the lists' pop-up adverts open once; close any that stands over the screen.
  for (let round = 0; round < 3; round += 1) {
    const close = page.locator('[data-testid^="advertising-popup-"][data-testid$="-close"] >> visible=true');
    if ((await close.count()) === 0) return;
    await close.first().click();
    await page.waitForTimeout(200);
  }
}

async function reach(page: Page, entry: RouteCase): Promise<void> {
  if (entry.via) {
    await openByName(page, entry.mode, entry.via.route, entry.via.params);
    const press = page.locator(`${selectorOf(entry.via.press)} >> visible=true`).first();
    await page.waitForTimeout(300);
    await closePopups(page);
    await press.waitFor();
    await press.click();
  } else {
    await openByName(page, entry.mode, entry.route, entry.params);
  }
  await page
    .locator(visible(entry.screen ?? `screen-${entry.route}`))
    .first()
    .waitFor();
  if (entry.ready) await page.locator(visible(entry.ready)).first().waitFor();
  // Let loads answer and the first frames settle (pictures, lists' first batch).
  await page.waitForTimeout(700);
}

interface Finding {
  id: string;
  impact: string | null;
  nodes: string[];
}

async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  return page.evaluate(async (exceptions) => {
    type Node = { target: string[]; html: string; failureSummary?: string };
    const axe = (
      window as unknown as {
        axe: { run(context: object, options: object): Promise<{ violations: { id: string; impact: string | null; nodes: Node[] }[] }> };
      }
    ).axe;
    // Only what is shown: the screens under the top one and inert parts are out of everyone's reach.
    const result = await axe.run({ exclude: [['[inert]'], ['[aria-hidden="true"]']] }, {});
    // axe's summary names the pair it measured: "foreground color: #518bdb, background color: #ffffff".
    const pairOf = (node: Node) => /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/.exec(node.failureSummary ?? '');
    const known = (node: Node) => {
      const pair = pairOf(node);
      return pair !== null && exceptions.some((exception) => exception.foreground === pair[1] && exception.background === pair[2]);
    };
    const pairText = (node: Node) => /insufficient color contrast of [^)]*\)/.exec(node.failureSummary ?? '')?.[0] ?? '';
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        nodes: violation.nodes
          .filter((node) => violation.id !== 'color-contrast' || !known(node))
          .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 140)} ${pairText(node)}`.trim()),
      }))
      .filter((finding) => finding.nodes.length > 0);
  }, KNOWN_CONTRAST_EXCEPTIONS);
}

/** Every shown control under 44 by 44 (the box it can be pressed in), and focusable elements that are not shown. */
async function targetAndFocusFindings(page: Page): Promise<{ small: string[]; hiddenFocusable: string[] }> {
  return page.evaluate(() => {
    const describe = (node: Element) => {
      const box = node.getBoundingClientRect();
      const name = node.getAttribute('aria-label') ?? (node as HTMLElement).innerText?.slice(0, 30) ?? '';
      return `${node.getAttribute('data-testid') ?? node.tagName.toLowerCase()} "${name.replace(/\s+/g, ' ')}" ${Math.round(box.width)}x${Math.round(box.height)}`;
    };
    const shown = (node: Element) =>
      node.closest('[inert]') === null &&
      node.closest('[aria-hidden="true"]') === null &&
      node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      node.getBoundingClientRect().width > 0;
    const controls = [
      ...document.querySelectorAll(
        '[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="tab"], [role="switch"], [role="menuitem"], button, a[href]',
      ),
    ];
    const small = controls
      .filter(shown)
      // A link inside a paragraph of text is exempt: its size is the text's.
      .filter((node) => !(node.matches('a[href]') && node.parentElement?.closest('[dir="auto"]')))
      // Covered controls (the screens under the top one in a stack) cannot be pressed.
      .filter((node) => {
        const box = node.getBoundingClientRect();
        const x = Math.min(Math.max(box.x + box.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(box.y + box.height / 2, 0), innerHeight - 1);
        if (box.bottom < 0 || box.top > innerHeight) return true;
        const top = document.elementFromPoint(x, y);
        return top !== null && (node.contains(top) || top.contains(node));
      })
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width < 43.5 || box.height < 43.5;
      })
      .map(describe);
    // What Tab would reach but nobody sees: inside a part hidden from screen readers, or drawn transparent
    // (a toast layer between toasts), and not made inert.
    const focusable = [...document.querySelectorAll('a[href], button, input, textarea, select, [tabindex]')].filter(
      (node) =>
        node.getAttribute('tabindex') !== '-1' && !(node as HTMLButtonElement).disabled && node.closest('[inert]') === null && node.checkVisibility(),
    );
    const hiddenFocusable = focusable
      .filter((node) => node.closest('[aria-hidden="true"]') !== null || !node.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map(describe);
    return { small, hiddenFocusable };
  });
}

/** Of the focusable elements found hidden, those that stay hidden once focused (a bar that shows on focus is fine). */
async function stillHiddenWhenFocused(page: Page, candidates: string[]): Promise<string[]> {
  if (candidates.length === 0) return [];
  const hidden = await page.evaluate(async () => {
    const nodes = [...document.querySelectorAll('a[href], button, input, textarea, select, [tabindex]')].filter(
      (node) =>
        node.getAttribute('tabindex') !== '-1' &&
        !(node as HTMLButtonElement).disabled &&
        node.closest('[inert]') === null &&
        node.checkVisibility() &&
        (node.closest('[aria-hidden="true"]') !== null || !node.checkVisibility({ opacityProperty: true, visibilityProperty: true })),
    ) as HTMLElement[];
    const left: string[] = [];
    for (const node of nodes) {
      node.focus();
      await new Promise((resolve) => setTimeout(resolve, 250));
      if (node.closest('[aria-hidden="true"]') !== null || !node.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        left.push(node.getAttribute('data-testid') ?? node.tagName.toLowerCase());
    }
    (document.activeElement as HTMLElement | null)?.blur();
    return left;
  });
  return candidates.filter((candidate) => hidden.some((id) => candidate.startsWith(`${id} `)));
}

async function check(page: Page, entry: RouteCase, problems: string[]): Promise<void> {
  const where = `${entry.mode} ${entry.route}`;
  const findings = await axeFindings(page);
  const targets = await targetAndFocusFindings(page);
  targets.hiddenFocusable = await stillHiddenWhenFocused(page, targets.hiddenFocusable);
  const found = [
    ...findings.map((finding) => `${where}: axe ${finding.id} (${finding.impact}): ${finding.nodes.join(' | ')}`),
    ...targets.small.map((node) => `${where}: under 44x44: ${node}`),
    ...targets.hiddenFocusable.map((node) => `${where}: focusable but not shown: ${node}`),
  ];
  // The control the keyboard reaches first is ringed.
  await page.keyboard.press('Tab');
  const ring = await page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return null;
    const style = getComputedStyle(active);
    return { id: active.getAttribute('data-testid') ?? active.tagName, outline: `${style.outlineStyle} ${style.outlineWidth}` };
  });
  if (ring && !ring.outline.startsWith('solid 3px')) found.push(`${where}: the focused ${ring.id} has no focus ring (${ring.outline})`);
  if (REPORT) console.log(found.join('\n'));
  problems.push(...found);
}

async function runTable(page: Page, table: RouteCase[], problems: string[]): Promise<void> {
  for (const entry of table) {
    try {
      await reach(page, entry);
    } catch (error) {
      problems.push(`${entry.mode} ${entry.route}: not reached: ${String(error).split('\n')[0]}`);
      continue;
    }
    const popup = page.locator('[data-testid^="advertising-popup-"][data-testid$="-close"] >> visible=true');
    if ((await popup.count()) > 0) {
      await check(page, { ...entry, route: `${entry.route} (pop-up)` as ScreenRouteName }, problems);
      await closePopups(page);
    }
    await check(page, entry.close ? { ...entry, route: `${entry.route} (${entry.screen ?? 'open'})` as ScreenRouteName } : entry, problems);
    if (entry.close) {
      await page.locator(visible(entry.close)).first().click();
      await page.locator(byTestId(entry.close)).first().waitFor({ state: 'detached' });
    }
  }
}

describe('every route, by keyboard and screen reader', () => {
  it('has no critical or serious axe finding, no control under 44 by 44 and no focusable hidden element, in both modes', async () => {
    const { page } = h;
    const problems: string[] = [];
    await page.goto(h.url);
    await page.locator(byTestId('screen-SplashScreen')).waitFor({ state: 'attached' });
    await page.locator(byTestId('splash-start-button')).waitFor();
    await check(page, { route: 'SplashScreen', mode: 'Main' }, problems);
    await page.locator(byTestId('splash-start-button')).click();
    await page.locator(byTestId('login-email')).waitFor();
    await check(page, { route: 'LoginScreen', mode: 'Main' }, problems);

    await signInAsDemo(page, h.url, 'can_view_menu_programme');
    await page.locator(visible('screen-Home')).waitFor();
    await runTable(page, MAIN, problems);
    await enterEvent(page, 42);
    await runTable(page, EVENT, problems);
    if (REPORT) console.log(`${problems.length} findings`);
    assert.deepEqual(problems, []);
  });
});

/** The test id of the focused element, and whether it stands inside an open dialog. */
function focusInfo(page: Page): Promise<{ id: string | null; inDialog: boolean }> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      id: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      inDialog: active?.closest('[role="dialog"]') !== null && active !== null,
    };
  });
}

/** The dialog takes the focus, keeps it through Tab and Shift+Tab, closes on Escape and gives the focus back. */
async function escapeCloses(page: Page, opener: string, dialog: string, name: string): Promise<void> {
  const openerLocator = page.locator(visible(opener)).first();
  await openerLocator.focus();
  await page.keyboard.press('Enter');
  await page.locator(visible(dialog)).first().waitFor();
  await page.waitForTimeout(400);
  const named = await page.evaluate(() => [...document.querySelectorAll('[role="dialog"]')].map((node) => node.getAttribute('aria-label') ?? ''));
  assert.ok(named.includes(name), `${dialog} is a dialog named "${name}": ${JSON.stringify(named)}`);
  assert.equal((await focusInfo(page)).inDialog, true, `${dialog} takes the focus`);
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.equal((await focusInfo(page)).inDialog, true, `${dialog} keeps the focus after ${key}`);
  }
  await page.keyboard.press('Escape');
  await page.locator(byTestId(dialog)).first().waitFor({ state: 'detached' });
  await page
    .waitForFunction((id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id, opener, { timeout: 3000 })
    .catch(() => undefined);
  assert.equal((await focusInfo(page)).id, opener, `${dialog} gives the focus back to ${opener}`);
}

const checkedOf = (page: Page, testId: string) => page.locator(visible(testId)).first().getAttribute('aria-checked');

describe('by keyboard alone', () => {
  it('answers a poll and a survey question, filters the programme, and closes each dialog with Escape', async () => {
    const { page, standin } = h;
    await signInAsDemo(page, h.url, 'can_view_menu_programme');
    await page.locator(visible('screen-Home')).waitFor();

    // A poll of the session's room: one stop per choice, Space chooses, Enter confirms.
    await openByName(page, 'Main', 'ChatRoom', { schedule_event_id: SESSION });
    const choice = page.locator(visible('room-poll-71-choice-1'));
    await choice.waitFor();
    assert.equal(await checkedOf(page, 'room-poll-71-choice-1'), 'false');
    await page.locator(visible('room-poll-71-choice-0')).focus();
    await page.keyboard.press('Tab');
    assert.equal((await focusInfo(page)).id, 'room-poll-71-choice-1', 'the next choice is the next stop');
    await page.keyboard.press(' ');
    assert.equal(await checkedOf(page, 'room-poll-71-choice-1'), 'true');
    assert.equal(await checkedOf(page, 'room-poll-71-choice-0'), 'false');
    await page.locator(visible('room-poll-71-confirm')).focus();
    await page.keyboard.press('Enter');
    const answer = await standin.waitForRequest((record) => record.method === 'GET' && record.path.startsWith('poll/answer/71/'));
    assert.ok(answer);
    await page.locator(byTestId('room-poll-71')).waitFor({ state: 'detached' });

    // The room's dialogs: the new publication, then a message's comments.
    await escapeCloses(page, 'room-action-bar-react', 'room-new-publication', 'Nouvelle publication');

    // A survey's first question: Enter on a choice chooses it too.
    await openByName(page, 'Main', 'Survey', { id: 61 });
    await page.locator(visible('survey-start')).focus();
    await page.keyboard.press('Enter');
    await page.locator(visible('question-choice-6111')).waitFor();
    await page.locator(visible('question-choice-6111')).focus();
    await page.keyboard.press('Enter');
    assert.equal(await checkedOf(page, 'question-choice-6111'), 'true');
    await page.keyboard.press('Tab');
    await page.keyboard.press(' ');
    assert.equal(await checkedOf(page, 'question-choice-6111'), 'false');
    assert.equal(await checkedOf(page, (await focusInfo(page)).id ?? ''), 'true');
    await page.locator(visible('question-next')).focus();
    await page.keyboard.press('Enter');
    await page.locator(visible('question-counter')).filter({ hasText: '2 / 5' }).waitFor();

    // The programme: the sponsor pop-up closes on Escape, then the filter by keyboard.
    await openByName(page, 'Main', 'Programme');
    await page.locator(visible('advertising-popup-popup_programme')).waitFor();
    await page.waitForTimeout(400);
    assert.equal((await focusInfo(page)).inDialog, true, 'the pop-up takes the focus');
    await page.keyboard.press('Escape');
    await page.locator(byTestId('advertising-popup-popup_programme')).waitFor({ state: 'detached' });
    await page.locator(visible('filter-button')).focus();
    await page.keyboard.press('Enter');
    await page.locator(visible('filter-section-labels')).waitFor();
    await page.locator(visible('filter-section-labels')).focus();
    await page.keyboard.press('Enter');
    const option = page.locator('[data-testid^="filter-option-labels-"] >> visible=true').first();
    await option.waitFor();
    const optionId = (await option.getAttribute('data-testid'))!;
    assert.equal(await option.getAttribute('role'), 'checkbox');
    assert.equal(await option.getAttribute('aria-checked'), 'false');
    await option.focus();
    await page.keyboard.press(' ');
    assert.equal(await checkedOf(page, optionId), 'true');
    await page.keyboard.press(' ');
    assert.equal(await checkedOf(page, optionId), 'false');
    await page.keyboard.press(' ');
    await page.locator(visible('filter-dialog-positive')).focus();
    await page.keyboard.press('Enter');
    await page.locator(byTestId('filter-dialog')).waitFor({ state: 'detached' });
    await escapeCloses(page, 'filter-button', 'filter-dialog', 'Filtres');

    // The feed's publication dialog and a forum thread's.
    await openByName(page, 'Main', 'ReactionThread');
    await page.locator(visible('reaction-thread-1')).focus();
    await page.keyboard.press('Enter');
    await escapeCloses(page, 'feed-action-bar-react', 'feed-new-publication', 'Nouvelle publication');
    await openByName(page, 'Main', 'ForumThread', { threadID: 13 });
    await escapeCloses(page, 'forum-thread-publish', 'forum-new-publication', 'Nouvelle publication');

    // An action sheet (a note's menu), named by its French default as it has no title; Escape chooses
    // nothing, and Enter on a choice chooses it.
    await openByName(page, 'Main', 'UserNotes');
    await page.locator(visible('user-note-2-menu')).waitFor();
    await escapeCloses(page, 'user-note-2-menu', 'action-sheet', 'Choisir une action');
    assert.equal(await page.locator(visible('user-note-2')).count(), 1, 'Escape deleted nothing');
    await page.keyboard.press('Enter');
    await page.locator(visible('action-sheet')).waitFor();
    assert.equal((await focusInfo(page)).id, 'action-sheet-option-0', 'the first choice takes the focus');
    await page.keyboard.press('Tab');
    assert.equal((await focusInfo(page)).id, 'action-sheet-option-1');
    await page.keyboard.press('Enter');
    await page.locator(byTestId('action-sheet')).waitFor({ state: 'detached' });
    assert.equal(await page.locator(visible('user-note-2')).count(), 1, 'the cancel choice deleted nothing');
    await page.keyboard.press('Enter');
    await page.locator(visible('action-sheet-option-0')).waitFor();
    await page.keyboard.press('Enter');
    await standin.waitForRequest({ method: 'POST', path: 'archive_user_note' });
    await page.locator(byTestId('user-note-2')).waitFor({ state: 'detached' });
  });
});
