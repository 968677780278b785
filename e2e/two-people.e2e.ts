import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { accountSettings, type AccountKey } from '../standin/accounts';
import { imagePath } from '../standin/data/images';
import { configurationTables } from '../standin/routes/configuration';
import { programmeStore } from '../standin/routes/programme';
import { surveysStore } from '../standin/routes/surveys';
import { findUserById } from '../standin/state';
import { appState, byTestId, setupBrowserTests, type HookWindow } from './harness';
import { clickOnTop, signOutFromTheDrawer, visible, waitForRoot } from './shellHelpers';

const h = setupBrowserTests();

const CAMILLE = accountSettings().find((account) => account.key === 'demo')!;
const YANIS = accountSettings().find((account) => account.key === 'second')!;
// Camille's own picture: a file no screen of Yanis's shows otherwise.
const CAMILLE_PICTURE = imagePath('roomPlanLevel');
const CAMILLE_NOTE = 'Relancer la ressourcerie avant vendredi.';

/** What Yanis must never be shown of Camille: her own conversations, notes, like, answers, name and picture. */
const FOREIGN = {
  selectors: [
    ...[3002, 3004, 3005].map((id) => byTestId(`conversation-${id}`)),
    ...[1, 2, 3, 4, 5].map((id) => byTestId(`user-note-${id}`)),
    byTestId('feed-message-505-heart-filled'),
  ],
  texts: [CAMILLE_NOTE, 'Kakémono recto verso'],
  // Her name and picture as the signed-in person's (the drawer's head); a conversation of both shows them as his contact's.
  own: { within: byTestId('drawer-content'), name: 'Camille', picture: CAMILLE_PICTURE.split('/').pop()! },
};

/** Signs in from the landing screen; waits for Main and the person's profile unless told not to. */
async function signIn(page: Page, key: AccountKey, { wait = true }: { wait?: boolean } = {}): Promise<void> {
  const account = key === 'demo' ? CAMILLE : YANIS;
  await page.locator(byTestId('splash-start-button')).click();
  await page.locator(byTestId('login-email')).fill(account.email);
  await page.locator(byTestId('login-password')).fill(account.password);
  await page.locator(byTestId('login-submit')).click();
  if (!wait) return;
  await waitForRoot(page, ['Main']);
  await page.waitForFunction((id) => {
    const state = (window as HookWindow).__quillfen?.store.getState() as { auth?: { permissions?: string[]; userProfile?: { id?: number } } };
    return state.auth?.userProfile?.id === id && (state.auth.permissions?.length ?? 0) > 0;
  }, account.userId);
}

/** Holds every request of these API paths until it is failed or let through. */
async function holdRequests(page: Page, paths: string[]) {
  const held: Route[] = [];
  const matches = (url: URL) => paths.includes(url.pathname.replace(/^\/v1\//, ''));
  await page.route(matches, (route) => void held.push(route));
  const stop = () => page.unroute(matches);
  return {
    async waitFor(count = 1) {
      const until = Date.now() + 10_000;
      while (held.length < count) {
        if (Date.now() > until) throw new Error(`${paths.join(', ')} never requested`);
        await page.waitForTimeout(50);
      }
    },
    /** Answers each held request with a server error (not one that signs out). */
    async fail() {
      for (const route of held.splice(0)) await route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
      await stop();
    },
    async release() {
      for (const route of held.splice(0)) await route.continue();
      await stop();
    },
  };
}

/** Records, from now on, every moment the page draws something of Camille's. */
function watchForCamille(page: Page): Promise<void> {
  return page.evaluate((foreign) => {
    const seen: string[] = [];
    (window as unknown as { __foreign: string[] }).__foreign = seen;
    const look = () => {
      for (const selector of foreign.selectors) if (document.querySelector(selector)) seen.push(selector);
      const text = document.body.innerText;
      for (const fragment of foreign.texts) if (text.includes(fragment)) seen.push(fragment);
      for (const head of document.querySelectorAll(foreign.own.within)) {
        if (head.innerHTML.includes(foreign.own.picture)) seen.push(foreign.own.picture);
        if ((head as HTMLElement).innerText.includes(foreign.own.name)) seen.push(foreign.own.name);
      }
    };
    look();
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  }, FOREIGN);
}

const foreignSeen = (page: Page) => page.evaluate(() => [...new Set((window as unknown as { __foreign: string[] }).__foreign)]);

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.locator(visible('StacksNavigationTab')).click();
  await page.locator(visible(`menu-${entry}`)).click();
}

async function startSurvey(page: Page): Promise<void> {
  await openMenuEntry(page, 'Survey');
  await page.locator(visible('survey-row-61')).click();
  await page.locator(visible('survey-start')).click();
}

const counter = (page: Page) => page.locator(visible('question-counter')).textContent();

async function answerTwo(page: Page): Promise<void> {
  await startSurvey(page);
  assert.equal(await counter(page), '1 / 5');
  await page.locator(visible('question-choice-6111')).click();
  await page.locator(visible('question-next')).click();
  await page.locator(visible('question-choice-6122')).click();
  await page.locator(visible('question-next')).click();
  assert.equal(await counter(page), '3 / 5');
}

async function back(page: Page, times: number): Promise<void> {
  for (let step = 0; step < times; step += 1) {
    await clickOnTop(page, 'stack-header-back');
    await page.waitForTimeout(300);
  }
}

async function writeCamillesNote(page: Page): Promise<void> {
  await openMenuEntry(page, 'UserNotes');
  await page.locator(visible('user-note-2')).click();
  await page.locator(visible('user-note-content')).fill(CAMILLE_NOTE);
}

/** Camille's device: her picture, the notes in the menu. */
function prepare(): void {
  findUserById(h.standin.state, CAMILLE.userId)!.profile.profile_image_path = CAMILLE_PICTURE;
  (configurationTables(h.standin.state).menu.organisation as Record<string, unknown>).UserNotes = { visible: true, order: 0 };
}

describe('two people on one device', () => {
  it('the next person meets nothing of the previous one’s, while his loads are held back and after they fail, and sends only his own answers', async () => {
    const { page, standin } = h;
    prepare();
    await page.goto(h.url);
    await signIn(page, 'demo');

    // Camille reads her conversations, writes a note, likes a post and answers 2 of 5 questions.
    await clickOnTop(page, 'MessagesTab');
    await page.locator(visible('conversation-3002')).waitFor();
    await writeCamillesNote(page);
    await standin.waitForRequest({ method: 'POST', path: 'save_user_note' });
    await back(page, 2);
    await page.locator(visible('ReactionThreadTab')).click();
    await page.locator(visible('reaction-thread-1')).click();
    await page.locator(visible('feed-message-505-like')).click();
    await page.locator(visible('feed-message-505-heart-filled')).waitFor();
    await standin.waitForRequest({ method: 'POST', path: 'global_reaction_feed/like/505' });
    await back(page, 1);
    await answerTwo(page);
    await back(page, 2);

    await signOutFromTheDrawer(page);
    // Emptied on the device too: the saved entries hold none of her rows.
    await page.waitForTimeout(400);
    const saved = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])));
    for (const slice of ['messages', 'userNotes', 'userNote', 'question', 'globalReactionFeed', 'user']) {
      const text = saved[`root/${slice}`] ?? '';
      for (const fragment of ['Sarah Lefebvre', CAMILLE_NOTE, '"611"', 'Camille', '"user_like":true'])
        assert.ok(!text.includes(fragment), `${slice} still holds ${fragment}`);
    }

    // Yanis signs in on the same page, his profile's answer held back at first.
    await watchForCamille(page);
    const profile = await holdRequests(page, ['user']);
    await signIn(page, 'second', { wait: false });
    await profile.waitFor();
    await page.waitForTimeout(300);
    await profile.release();
    await waitForRoot(page, ['Main']);

    // His conversations, notes and feed: held back, then failed, then loaded.
    for (const [open, path, own] of [
      [() => clickOnTop(page, 'MessagesTab'), 'chat_group', 'conversation-3006'],
      [() => openMenuEntry(page, 'UserNotes'), 'get_all_user_note', 'user-note-6'],
      [
        async () => {
          await page.locator(visible('ReactionThreadTab')).click();
          await page.locator(visible('reaction-thread-1')).click();
        },
        'global_reaction_feed',
        'feed-message-502-heart-filled',
      ],
    ] as const) {
      const load = await holdRequests(page, [path]);
      await open();
      await load.waitFor();
      await page.waitForTimeout(300);
      await load.fail();
      await page.waitForTimeout(500);
      assert.deepEqual(await foreignSeen(page), [], `while ${path} was held and after it failed`);
      // Opened again, his own rows come (the conversations' tab stays mounted: they come after a restart).
      if (path === 'chat_group') continue;
      await back(page, 1);
      await open();
      await page.locator(visible(own)).waitFor();
      if (path === 'global_reaction_feed') await page.locator(visible('feed-message-505-heart-outline')).waitFor();
      await back(page, 1);
    }
    await page.reload();
    await page.locator(byTestId('splash-start-button')).click();
    await waitForRoot(page, ['Main']);
    await watchForCamille(page);
    await clickOnTop(page, 'MessagesTab');
    await page.locator(visible('conversation-3006')).waitFor();
    await page.locator(visible('conversation-3001')).waitFor();
    // His own name and picture in the drawer.
    await page.locator(visible('HomeTab')).click();
    await page.waitForTimeout(400);
    await clickOnTop(page, 'drawer-header-avatar');
    await page.waitForTimeout(400);
    assert.equal(await page.locator(visible('drawer-user-name')).textContent(), 'Yanis Moreau');
    await page.keyboard.press('Escape');

    // His survey starts at question 1 and sends only his answers.
    await startSurvey(page);
    assert.equal(await counter(page), '1 / 5');
    await page.locator(visible('question-choice-6113')).click();
    await page.locator(visible('question-next')).click();
    await page.locator(visible('question-choice-6121')).click();
    await page.locator(visible('question-next')).click();
    await page.locator(visible('question-input')).fill('Très bien organisé');
    await page.locator(visible('question-next')).click();
    await page.locator(visible('question-choice-6142')).click();
    await page.locator(visible('question-next')).click();
    await page.locator(visible('question-next')).click();
    await page.locator(visible('question-submit')).click();
    await standin.waitForRequest({ method: 'POST', path: 'answer_survey' });
    assert.deepEqual(surveysStore(standin.state).answers.get(61)?.get(YANIS.userId), { 611: 6113, 612: 6121, 613: 'Très bien organisé', 614: 6142 });
    assert.equal(surveysStore(standin.state).answers.get(61)?.has(CAMILLE.userId), false);
    // Her note went with her own token only: his notes are his.
    assert.ok(!(programmeStore(standin.state).notes.get(YANIS.userId) ?? []).some((note) => note.content === CAMILLE_NOTE));
    assert.deepEqual(await foreignSeen(page), []);
    assert.deepEqual(h.pageErrors, []);
  });

  it('the same person finds her unsent note and her answers after a sign-out forced by a refusal', async () => {
    const { page, standin } = h;
    prepare();
    await page.goto(h.url);
    await signIn(page, 'demo');
    await answerTwo(page);
    await back(page, 2);

    // Her session expires while her note is being saved: the save is refused with a 401.
    const fault = await fetch(`${h.url}/__standin/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: 'save_user_note', status: 401, times: 1 }),
    });
    assert.equal(fault.status, 201);
    await writeCamillesNote(page);
    await waitForRoot(page, ['SplashScreen']);
    assert.ok(!(programmeStore(standin.state).notes.get(CAMILLE.userId) ?? []).some((note) => note.content === CAMILLE_NOTE));

    await signIn(page, 'demo');
    await openMenuEntry(page, 'UserNotes');
    await page.locator(visible('user-note-2')).click();
    assert.equal(await page.locator(visible('user-note-content')).inputValue(), CAMILLE_NOTE);
    await back(page, 2);
    await startSurvey(page);
    assert.equal(await counter(page), '3 / 5');
    const question = (await appState(page)).question as { answersBySurvey: Record<string, Record<string, unknown>> };
    assert.deepEqual(question.answersBySurvey['61'], { 611: 6111, 612: 6122 });
    await back(page, 2);

    // Her session expires again (her conversations refused with a 401) and Yanis signs in: her data,
    // kept for her, is gone before any screen of his draws it.
    await fetch(`${h.url}/__standin/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'chat_group', status: 401, times: 1 }),
    });
    await clickOnTop(page, 'MessagesTab');
    await waitForRoot(page, ['SplashScreen']);
    await watchForCamille(page);
    const conversations = await holdRequests(page, ['chat_group']);
    await signIn(page, 'second');
    const held = await appState(page);
    assert.deepEqual((held.question as { answersBySurvey: unknown }).answersBySurvey, {});
    assert.deepEqual((held.messages as { data: unknown }).data, []);
    await clickOnTop(page, 'MessagesTab');
    await conversations.waitFor();
    await page.waitForTimeout(300);
    await conversations.fail();
    await page.waitForTimeout(500);
    await startSurvey(page);
    assert.equal(await counter(page), '1 / 5');
    assert.deepEqual(await foreignSeen(page), []);
    assert.deepEqual(h.pageErrors, []);
  });
});
