import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { configurationTables } from '../standin/routes/configuration';
import { setupBrowserTests, type HookWindow } from './harness';
import { signInAsDemo, visible } from './shellHelpers';

const h = setupBrowserTests();

const THREAD_PATH = 'forum/thread/13/activity/';
const SESSION = 42003;

/** Opens a route of the focused stack (a route every stack registers) through the app's own navigator. */
async function openRoute(page: Page, name: string, params: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) => ((window as HookWindow).__quillfen!.navigation as { navigate(n: string, p: object): void }).navigate(route, routeParams),
    [name, params] as const,
  );
}

const loadsOf = (path: string) => h.standin.requestLog.filter((record) => record.method === 'GET' && record.path === path).length;

/** Waits until the stand-in has answered a request of the path after the `before` first ones. */
async function loadedAgain(page: Page, path: string, before: number): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (h.standin.requestLog.filter((record) => record.method === 'GET' && record.path === path && record.status !== 0).length > before) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`no new request of ${path}`);
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => ((window as HookWindow).__quillfen!.navigation as { goBack(): void }).goBack());
}

/**
 * The screen opened while its path answers 500 shows the failed state (and not its empty text or a
 * blank page); "Charger à nouveau", once the platform answers, draws what `shown` names.
 */
async function failsThenRecovers(page: Page, path: string, open: () => Promise<void>, shown: string): Promise<void> {
  const fault = h.standin.faults.add({ method: 'GET', path, status: 500 });
  await open();
  await page.locator(visible('load-failed')).waitFor();
  assert.equal(await page.locator(visible('load-failed-message')).innerText(), 'Le chargement a échoué. Vérifiez votre connexion, puis réessayez.', path);
  h.standin.faults.remove(fault.id);
  const before = loadsOf(path);
  await page.locator(visible('load-failed-retry')).click();
  await page
    .locator(shown.includes('[') ? `${shown} >> visible=true` : visible(shown))
    .first()
    .waitFor();
  assert.equal(await page.locator(visible('load-failed')).count(), 0, path);
  assert.equal(loadsOf(path), before + 1, `one load again for ${path}`);
}

/** The screen opened again while its path answers 500 keeps the record it holds drawn, without the failed state. */
async function staysReadable(page: Page, path: string, open: () => Promise<void>, shown: string): Promise<void> {
  const fault = h.standin.faults.add({ method: 'GET', path, status: 500 });
  const before = loadsOf(path);
  await open();
  await loadedAgain(page, path, before);
  // The failure has been answered and drawn by now: the held record is still on screen.
  await page.waitForTimeout(300);
  await page.locator(visible(shown)).waitFor();
  assert.equal(await page.locator(visible('load-failed')).count(), 0, path);
  h.standin.faults.remove(fault.id);
}

describe('a failed first load', () => {
  it('the networking screens show the failed state and recover on "Charger à nouveau"', async () => {
    const { page } = h;
    await signInAsDemo(page, h.url, 'can_view_menu_participants', { profileIn: 'auth' });

    await failsThenRecovers(page, 'participants', () => page.locator(visible('ParticipantsTab')).click(), 'participants-all-list');
    assert.equal(await page.locator(visible('participants-empty')).count(), 0);
    const firstRow = page.locator(`${visible('participants-all-list')} >> [data-testid^="participant-open-"]`).first();
    const participant = (await firstRow.getAttribute('data-testid'))!.replace('participant-open-', '');
    await failsThenRecovers(page, `user-profile/${participant}`, () => firstRow.click(), 'attendee-profile');

    await failsThenRecovers(page, 'chat_group', () => page.locator(visible('MessagesTab')).click(), 'conversation-3001');
    await failsThenRecovers(page, 'chat_group_detail/3001', () => page.locator(visible('conversation-3001')).click(), 'chat-composer');

    // The notes are in the events' menus: opened from the stack on screen, as every stack registers them.
    await failsThenRecovers(page, 'get_all_user_note', () => openRoute(page, 'UserNotes', {}), 'user-notes-list');
    await page.locator(visible('StacksNavigationTab')).click();
    await failsThenRecovers(page, 'surveys', () => page.locator(visible('menu-Survey')).click(), 'survey-row-61');
  });

  it('the live screens show the failed state and recover on "Charger à nouveau"', async () => {
    const { page } = h;
    // This organisation shows the hunt's tab.
    (configurationTables(h.standin.state).tabs.organisation as string[]).splice(1, 0, 'ScavengerHuntTab');
    await signInAsDemo(page, h.url, 'can_view_reaction_feeds', { profileIn: 'auth' });

    await failsThenRecovers(page, 'reaction_thread', () => page.locator(visible('ReactionThreadTab')).click(), 'reaction-thread-1');
    await failsThenRecovers(page, 'global_reaction_feed', () => page.locator(visible('reaction-thread-1')).click(), 'feed-action-bar');
    await failsThenRecovers(page, `room/message_list/${SESSION}`, () => openRoute(page, 'ChatRoom', { schedule_event_id: SESSION }), 'room-action-bar');
    assert.equal(await page.locator(visible('room-empty')).count(), 0);

    await failsThenRecovers(page, 'forum/home', () => page.locator(visible('ForumsTab')).click(), 'forum-row-category-1');
    await failsThenRecovers(page, 'forum/category/1', () => page.locator(visible('forum-row-category-1')).click(), 'forum-row-thread-13');
    await failsThenRecovers(page, THREAD_PATH, () => page.locator(visible('forum-row-thread-13')).click(), 'forum-post-1300');
    await failsThenRecovers(page, 'forum/post/comments/1300', () => page.locator(visible('forum-post-1300-author')).click(), 'forum-post-card');

    await failsThenRecovers(page, 'scavenger_hunt', () => page.locator(visible('ScavengerHuntTab')).click(), 'mission-1');
    await failsThenRecovers(page, 'leaderboard', () => page.locator(visible('hunt-leaderboard-button')).click(), '[data-testid^="leaderboard-player-"]');
  });
});

describe('what was loaded stays readable', () => {
  it('a forum thread, a session, a profile and a conversation opened before stay drawn after a failed reload', async () => {
    const { page } = h;
    await signInAsDemo(page, h.url, 'can_view_menu_forum', { profileIn: 'auth' });

    await page.locator(visible('ForumsTab')).click();
    await page.locator(visible('forum-row-category-1')).click();
    await page.locator(visible('forum-row-thread-13')).click();
    await page.locator(visible('forum-post-1300')).waitFor();
    await back(page);
    await staysReadable(page, THREAD_PATH, () => page.locator(visible('forum-row-thread-13')).click(), 'forum-post-1300');

    await openRoute(page, 'Conference', { eventID: SESSION, customHeaderText: 'Session' });
    await page.locator(visible('conference-title')).waitFor();
    await back(page);
    await staysReadable(
      page,
      `event/${SESSION}`,
      () => openRoute(page, 'Conference', { eventID: SESSION, customHeaderText: 'Session' }),
      'conference-title',
    );

    await page.locator(visible('ParticipantsTab')).click();
    const row = page.locator(`${visible('participants-all-list')} >> [data-testid^="participant-open-"]`).first();
    const participant = (await row.getAttribute('data-testid'))!.replace('participant-open-', '');
    await row.click();
    await page.locator(visible('attendee-name')).waitFor();
    const name = await page.locator(visible('attendee-name')).innerText();
    await back(page);
    await staysReadable(page, `user-profile/${participant}`, () => row.click(), 'attendee-name');
    assert.equal(await page.locator(visible('attendee-name')).innerText(), name);

    await page.locator(visible('MessagesTab')).click();
    await page.locator(visible('conversation-3001')).click();
    await page.locator(visible('chat-composer')).waitFor();
    // The conversation's longest line is one of its messages (the day headers and times are short).
    const chatText = () => page.locator('[data-testid="screen-Chat"] >> visible=true').innerText();
    const aMessage = (await chatText()).split('\n').reduce((longest, line) => (line.length > longest.length ? line : longest), '');
    await back(page);
    await staysReadable(page, 'chat_group_detail/3001', () => page.locator(visible('conversation-3001')).click(), 'chat-composer');
    assert.ok((await chatText()).split('\n').includes(aMessage), aMessage);
  });
});

describe('the platform refuses a load', () => {
  it('a room answered 452 shows the access-denied view, not a spinner that never ends', async () => {
    const { page } = h;
    await signInAsDemo(page, h.url, 'can_view_reaction_feeds', { profileIn: 'auth' });
    await page.locator(visible('ReactionThreadTab')).click();
    await openRoute(page, 'ChatRoom', { schedule_event_id: 42019 });
    await page.locator(visible('access-denied')).waitFor();
    assert.equal(await page.locator(visible('room-spinner')).count(), 0);
  });
});

describe('a reload on the web build', () => {
  it('the lists that a pull refreshes on phones show "Actualiser", which loads them again', async () => {
    const { page } = h;
    await signInAsDemo(page, h.url, 'can_view_menu_messages', { profileIn: 'auth' });
    for (const [tab, screen, path, shown] of [
      ['MessagesTab', 'screen-Messages', 'chat_group', 'conversation-3001'],
      ['ReactionThreadTab', 'screen-ReactionThread', 'reaction_thread', 'reaction-thread-1'],
    ] as const) {
      await page.locator(visible(tab)).click();
      await page.locator(visible(shown)).waitFor();
      const before = loadsOf(path);
      const button = page.locator(visible(screen)).getByRole('button', { name: 'Actualiser', exact: true });
      assert.equal(await button.getAttribute('data-testid'), 'screen-refresh');
      await button.click();
      await loadedAgain(page, path, before);
      assert.equal(loadsOf(path), before + 1, path);
      await page.locator(visible(shown)).waitFor();
    }
  });
});
