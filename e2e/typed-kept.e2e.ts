import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { configurationTables } from '../standin/routes/configuration';
import { messagesStore } from '../standin/routes/messages';
import type { FaultSpec } from '../standin/faults';
import type { LogRecord } from '../standin/server';
import { byTestId, setupBrowserTests, type HookWindow } from './harness';
import { clickOnTop, dismissAlert, enterEvent, signInAsDemo, visible } from './shellHelpers';

const h = setupBrowserTests();

const NOT_SENT = "Votre message n'a pas été envoyé.";
// Past the request layer's time limit (30 s), on the page's own clock.
const PAST_THE_TIME_LIMIT_MS = 31_000;
const NOT_SAVED = "La note n'a pas pu être enregistrée : elle le sera à la prochaine modification.";

/** A fault through the stand-in's control API, as any test client would set it. */
async function fault(spec: FaultSpec): Promise<void> {
  // This request leaves from the test process, not from the page, so it works while the browser
  // context is offline and the page's fetch counter does not see it. A refused fault must stop the
  // test here, or the rest would run with no failure in place.
  const answer = await fetch(`${h.url}/__standin/faults`, { method: 'POST', body: JSON.stringify(spec) });
  assert.ok(answer.ok, `fault refused: ${answer.status}`);
}

async function clearFaults(): Promise<void> {
  await fetch(`${h.url}/__standin/faults`, { method: 'DELETE' });
}

/**
 * The path is bound first and the log given later, so the log is read at the moment of the check.
 * The cast is not verified: it suits paths whose POST bodies are JSON objects.
 */
const bodiesOf = (path: string) => (log: LogRecord[]) =>
  log.filter((record) => record.method === 'POST' && record.path === path).map((record) => record.body as Record<string, unknown>);
const noteSaves = bodiesOf('save_user_note');
const textPosts = (text: string) => bodiesOf('chat_group_detail_message')(h.standin.requestLog).filter((body) => body.message === text).length;

/** The app's own sends of a text, counted in the page: a browser may try a reset request again by itself. */
async function countAppSends(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation. It must therefore be
  // registered before the app is opened, and a reload starts again from an empty list.
  await page.addInitScript(() => {
    const sent: string[] = [];
    (window as unknown as { __textSends: string[] }).__textSends = sent;
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // The body is recorded before the real fetch runs, so a call that then fails still counts.
      // The string check matters to appSends, which parses each recorded body as JSON.
      if (String(input).endsWith('/chat_group_detail_message') && typeof init?.body === 'string') sent.push(init.body);
      return original(input, init);
    };
  });
}

/**
 * The filter runs inside the page, where variables of the test are out of reach, so the text is
 * handed over as an argument.
 */
const appSends = (page: Page, text: string) =>
  page.evaluate(
    (wanted) =>
      (window as unknown as { __textSends: string[] }).__textSends.filter((body) => (JSON.parse(body) as { message?: string }).message === wanted).length,
    text,
  );

async function openConversation(page: Page): Promise<void> {
  await countAppSends(page);
  await signInAsDemo(page, h.url, 'can_view_menu_messages', { profileIn: 'user' });
  await clickOnTop(page, 'MessagesTab');
  await page.locator(visible('conversation-3001')).click();
  // Seeing this message means the history is loaded, so a fault or a network cut set afterwards
  // hits the send and not the opening.
  await page.getByText('Merci, on en parle au café de 10 h ?').waitFor();
}

async function sendText(page: Page, text: string): Promise<void> {
  await page.locator(visible('chat-composer')).fill(text);
  await clickOnTop(page, 'GC_SEND_TOUCHABLE');
}

/** The texts the stand-in's conversation 3001 holds. */
const storedTexts = () =>
  messagesStore(h.standin.state)
    .conversations.find((conversation) => conversation.id === 3001)!
    .messages.map((message) => message.text);

/** How many times the text is drawn in the conversation. */
const drawn = (page: Page, text: string) => page.locator(`${visible('screen-Chat')} >> div:text-is("${text}")`).count();

/**
 * Needs an entered event whose menu shows the UserNotes entry.
 */
async function openNote(page: Page, id: number): Promise<void> {
  await page.locator(visible('StacksNavigationTab')).click();
  await page.locator(visible('menu-UserNotes')).click();
  await page.locator(visible(`user-note-${id}`)).click();
  await page.locator(visible('screen-UserNote')).waitFor();
}

/** A text drawn whole: not cut, clamped or run out of its box. */
async function drawnWhole(page: Page, text: string): Promise<boolean> {
  // One pixel of slack absorbs rounding in the measured sizes: a text needing 40 px in a 20 px box
  // gives 40 <= 21, so false. The last condition catches a box that holds its text but passes the
  // window's edge, for instance ending at 395 in a window 390 wide.
  return page
    .getByText(text, { exact: true })
    .evaluate(
      (node) =>
        node.scrollHeight <= node.clientHeight + 1 && node.scrollWidth <= node.clientWidth + 1 && node.getBoundingClientRect().right <= window.innerWidth,
    );
}

describe('nothing typed is lost', () => {
  for (const way of ['a refusal (500)', 'the network gone'] as const) {
    it(`a note whose save fails through ${way} survives a reload and is sent at the next start`, async () => {
      const { page, context, standin } = h;
      await page.setViewportSize({ width: 390, height: 800 });
      (configurationTables(standin.state).menu.events[42] as Record<string, unknown>).UserNotes = { visible: true, order: 0 };
      await signInAsDemo(page, h.url, 'can_view_menu_usernotes', { profileIn: 'auth' });
      await enterEvent(page, 42);
      await openNote(page, 2);

      if (way === 'the network gone') await context.setOffline(true);
      else await fault({ path: 'save_user_note', status: 500 });
      await page.locator(visible('user-note-content')).fill('Rappeler la ressourcerie avant vendredi.');
      await page.getByText(NOT_SAVED).waitFor();
      assert.ok(await drawnWhole(page, NOT_SAVED), 'the toast is shown whole');

      // Both failures are undone whichever was used, so the reload meets a working server and
      // network.
      await clearFaults();
      await context.setOffline(false);
      // A failed attempt may already be in the log. If one refused save was logged, before is 1
      // and slice(1) leaves what was sent from here on.
      const before = noteSaves(standin.requestLog).length;
      // The page's written tree is on the device: a reload finds the note as typed and sends it.
      await page.evaluate(() => (window as HookWindow).__quillfen!.persistor.flush());
      // The reload drops the page's memory. Without the flush above, a write still pending would
      // go with it and there would be no note to send.
      await page.reload();
      await standin.waitForRequest(
        (record) => record.path === 'save_user_note' && (record.body as { content?: string }).content === 'Rappeler la ressourcerie avant vendredi.',
      );
      // The expected save has arrived by now. The pause gives a second one time to show up, which
      // the comparison with a one-element list would reject.
      await page.waitForTimeout(500);
      assert.deepEqual(
        noteSaves(standin.requestLog)
          .slice(before)
          .map(({ id, content }) => ({ id, content })),
        [{ id: 2, content: 'Rappeler la ressourcerie avant vendredi.' }],
      );
      // Right after a start the store may be absent or not yet filled, so a missing unsent keeps
      // the wait going. An empty object ends it: nothing is left to send.
      await page.waitForFunction(() => {
        const state = (window as HookWindow).__quillfen?.store.getState() as { userNote?: { unsent?: object } } | undefined;
        return state?.userNote?.unsent !== undefined && Object.keys(state.userNote.unsent).length === 0;
      });
    });
  }
});

describe('a conversation text through the faults', () => {
  for (const [name, spec] of [
    ['a 500', { status: 500 }],
    ['a 200 that is not JSON', { malformed: true }],
    ['a reset', { reset: true }],
  ] as const) {
    it(`answered ${name}, goes back to the composer with the alert, sent once`, async () => {
      const { page } = h;
      await openConversation(page);
      await fault({ method: 'POST', path: 'chat_group_detail_message', ...spec });
      const text = `Réponse malgré ${name}`;
      await sendText(page, text);
      assert.equal(await dismissAlert(page), NOT_SENT);
      assert.equal(await page.locator(visible('chat-composer')).inputValue(), text);
      assert.equal(await drawn(page, text), 0);
      // One press must give one call by the app, even if the browser repeats the reset request and
      // the server sees two.
      assert.equal(await appSends(page, text), 1);
      // Nothing reached the conversation (a reset request the browser tried again included).
      assert.equal(storedTexts().filter((stored) => stored === text).length, 0);
    });
  }

  it('offline at the press, goes back to the composer with the alert, and nothing reached the server', async () => {
    const { page, context } = h;
    await openConversation(page);
    await context.setOffline(true);
    await sendText(page, 'Hors ligne');
    assert.equal(await dismissAlert(page), NOT_SENT);
    assert.equal(await page.locator(visible('chat-composer')).inputValue(), 'Hors ligne');
    await context.setOffline(false);
    assert.equal(textPosts('Hors ligne'), 0);
    assert.equal(await appSends(page, 'Hors ligne'), 1);
  });

  it('left without an answer, is shown on its way, then given back at the time limit', async () => {
    const { page } = h;
    // The clock has to be in place before the app loads, or the send's timer would run on real
    // time and fastForward would not reach it.
    await page.clock.install();
    await openConversation(page);
    await fault({ method: 'POST', path: 'chat_group_detail_message', hang: true });
    await sendText(page, 'Sans réponse');
    // Checked before the clock moves, while the request is still open. After the jump the text
    // must be gone from the conversation again.
    await page.locator(`${visible('screen-Chat')} >> div:text-is("Sans réponse")`).waitFor();
    await page.clock.fastForward(PAST_THE_TIME_LIMIT_MS);
    assert.equal(await dismissAlert(page), NOT_SENT);
    assert.equal(await page.locator(visible('chat-composer')).inputValue(), 'Sans réponse');
    assert.equal(await drawn(page, 'Sans réponse'), 0);
    // Unlike the offline case, the request did arrive, so the log holds one POST although no
    // answer came back.
    assert.equal(textPosts('Sans réponse'), 1);
    assert.equal(await appSends(page, 'Sans réponse'), 1);
  });

  it('taken, its refresh failing, stays shown as sent and appears once when the network returns', async () => {
    const { page, context } = h;
    // Opened before the fault is set, so that its single use (times: 1) is left for the refresh
    // that follows the send.
    await openConversation(page);
    // The send is taken; the refresh behind it fails (a reset would be tried again by the browser itself).
    await fault({ method: 'GET', path: 'chat_group_detail/3001', status: 503, times: 1 });
    await sendText(page, 'Pris mais pas rafraîchi');
    // The marker tells that the refresh has failed, so the checks below look at the state after
    // it: the text still drawn, the composer empty and no alert, since the send itself succeeded.
    await page.locator(visible('chat-not-refreshed')).waitFor();
    assert.equal(await drawn(page, 'Pris mais pas rafraîchi'), 1);
    assert.equal(await page.locator(visible('chat-composer')).inputValue(), '');
    assert.equal(await page.locator(byTestId('alert-dialog')).count(), 0);

    // Going off and on again makes the browser signal that the network is back, with no action by
    // the user.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.locator(byTestId('chat-not-refreshed')).waitFor({ state: 'detached' });
    // A count of 2 would mean that the copy drawn at the send stayed beside the one brought by the
    // refresh.
    assert.equal(await drawn(page, 'Pris mais pas rafraîchi'), 1);
    assert.equal(textPosts('Pris mais pas rafraîchi'), 1);
    assert.equal(await appSends(page, 'Pris mais pas rafraîchi'), 1);
    assert.equal(storedTexts().filter((stored) => stored === 'Pris mais pas rafraîchi').length, 1);
  });
});
