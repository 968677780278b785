import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addNotification } from '../standin/routes/notifications';
import { reactionsStore } from '../standin/routes/reactions';
import type { StandinState } from '../standin/state';
import { appState, byTestId, setupBrowserTests, type HookWindow } from './harness';
import { enterEvent, signInAsDemo, visible } from './shellHelpers';

const h = setupBrowserTests();
const ROOM_A = 42003;
const ROOM_B = 42004;
const DEMO_USER = 1001;
// Room A holds two polls above its messages: 38 messages make 40 items, the 25th being message 9022.
const MESSAGES = 38;
const FIRST_ID = 9000;
/**
 * Index 22 is the 23rd message; with the two polls above it, it is item 25 of 40, far enough down
 * that it has to be scrolled to.
 */
const LIKED = FIRST_ID + 22;

/** Room A's messages replaced by a long list, newest first, none liked. */
function fillRoomA(state: StandinState): void {
  // The room must already exist in the store. Its messages are replaced but its polls are left
  // alone, which the item count relies on.
  const room = reactionsStore(state).rooms.get(ROOM_A)!;
  const now = Date.now();
  // Ids rise while times fall by one minute: 9000 is one minute old, 9022 is 23 and 9037, the
  // last, is 38.
  room.messages = Array.from({ length: MESSAGES }, (_, index) => ({
    id: FIRST_ID + index,
    author: 1005,
    at: now - (index + 1) * 60_000,
    content: `<p>Message ${index + 1} de la salle</p>`,
    picture: null,
    likedBy: new Set<number>(),
    comments: [],
  }));
}

/**
 * Shared by the tests here and never reset, so two pushes do not carry the same id.
 */
let nextNotification = 7000;

/** A push naming a room, opened as the push client reports it. */
async function openRoomByPush(page: Page, state: StandinState, session: number, title: string): Promise<void> {
  // The notification is stored before the event is emitted. The event carries nothing but the id,
  // so the app has to get the room and its title from the stored record.
  const id = nextNotification++;
  addNotification(state, DEMO_USER, {
    notification_id: id,
    title,
    content: 'Rejoignez la salle',
    createTime: '2027-01-04 09:00:00',
    read: false,
    action: { action: 'ChatRoom', params: { schedule_event_id: session, customHeaderText: title } },
  });
  await page.evaluate((notificationID) => {
    const push = (window as HookWindow).__quillfen!.push as { emit(event: string, payload: unknown): void };
    push.emit('opened', { notificationID });
  }, id);
}

/** Scrolls the room's list to its end, then back to its top. */
async function scrollToEndAndBack(page: Page): Promise<void> {
  const list = page.locator(visible('room-list'));
  for (const to of ['end', 'top'] as const) {
    await list.evaluate((element, where) => {
      // The scrolling element may be the list itself or one inside it, so the first whose content
      // is more than 1 px taller than its box is taken. If nothing overflows, the list itself is
      // used and the scroll has no effect.
      const scroller = [element, ...element.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1) ?? element;
      scroller.scrollTop = where === 'end' ? scroller.scrollHeight : 0;
    }, to);
    // Gives the list time to draw the rows at this end before it is moved again or checked.
    await page.waitForTimeout(600);
  }
}

async function signInToRoomA(page: Page, state: StandinState): Promise<void> {
  await signInAsDemo(page, h.url, 'can_view_reaction_feeds', { profileIn: 'auth' });
  await enterEvent(page, 42);
  await openRoomByPush(page, state, ROOM_A, 'Salle A');
  await page.locator(visible('screen-ChatRoom')).waitFor();
  // Message 9000 comes from fillRoomA, so that must have run before; otherwise this wait times
  // out.
  await page.locator(visible(`room-message-${FIRST_ID}`)).waitFor();
}

/** Reloads the page, starts again from the landing screen (the saved tree restored) and opens room A once more. */
async function reloadIntoRoomA(page: Page, state: StandinState): Promise<void> {
  // Writes the pending state to the device first. Without it the reload could restore a tree from
  // before the like or the answer.
  await page.evaluate(() => (window as HookWindow).__quillfen!.persistor.flush());
  await page.reload();
  await page.locator(byTestId('splash-start-button')).click();
  // The app's object and its navigation may not exist just after the start, so missing parts count
  // as not ready. The wait ends when the first root route is Main, and the event can then be
  // entered.
  await page.waitForFunction(() => {
    const navigation = (window as HookWindow).__quillfen?.navigation as { getRootState(): { routes: { name: string }[] } | undefined } | undefined;
    return navigation?.getRootState()?.routes[0]?.name === 'Main';
  });
  await enterEvent(page, 42);
  await openRoomByPush(page, state, ROOM_A, 'Salle A');
  await page.locator(visible('screen-ChatRoom')).waitFor();
}

/** Scrolls the room's list down until the card of `testId` is drawn, then brings it into view. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  const list = page.locator(visible('room-list'));
  // Moves by half the visible height so that neighbouring steps overlap and no row is jumped over:
  // at 600 px a step is 300 px, and 40 steps cover 12,000. It goes down only, so the list must
  // start above the card, as it does after scrollToEndAndBack. If the card is never drawn, the
  // last line fails by timeout.
  for (let step = 0; step < 40 && (await page.locator(byTestId(testId)).count()) === 0; step += 1) {
    await list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1) ?? element;
      scroller.scrollTop += scroller.clientHeight / 2;
    });
    await page.waitForTimeout(150);
  }
  await page.locator(visible(testId)).scrollIntoViewIfNeeded();
}

const likeRequests = () => h.standin.requestLog.filter((record) => record.method === 'POST' && record.path === `room/like/${LIKED}`);

describe('walls as the user left them', () => {
  it('a like of message 25 of 40 stays through a scroll to the end and back and a reload: heart filled, the server’s count, one request', async () => {
    const { page, standin } = h;
    fillRoomA(standin.state);
    await signInToRoomA(page, standin.state);

    await scrollTo(page, `room-message-${LIKED}`);
    await page.locator(visible(`room-message-${LIKED}-like`)).click();
    await standin.waitForRequest({ method: 'POST', path: `room/like/${LIKED}` });
    await page.locator(visible(`room-message-${LIKED}-heart-filled`)).waitFor();

    await scrollToEndAndBack(page);
    await scrollTo(page, `room-message-${LIKED}`);
    await page.locator(visible(`room-message-${LIKED}-heart-filled`)).waitFor();
    // The messages start with no likes, so this one like must give exactly 1.
    assert.equal(await page.locator(visible(`room-message-${LIKED}-like-count`)).textContent(), '1');

    await reloadIntoRoomA(page, standin.state);
    await page.locator(visible(`room-message-${FIRST_ID}`)).waitFor();
    await scrollTo(page, `room-message-${LIKED}`);
    await page.locator(visible(`room-message-${LIKED}-heart-filled`)).waitFor();
    const server = reactionsStore(standin.state)
      .rooms.get(ROOM_A)!
      .messages.find((message) => message.id === LIKED)!;
    // The server is asked as well as the page: the set must hold the demo user alone, and the
    // count drawn after the reload must be its size.
    assert.deepEqual([...server.likedBy], [DEMO_USER]);
    assert.equal(await page.locator(visible(`room-message-${LIKED}-like-count`)).textContent(), String(server.likedBy.size));
    // Scrolling away and reloading draw the card anew; a second request here would mean that one
    // of them sent the like again.
    assert.equal(likeRequests().length, 1);
    assert.deepEqual(h.pageErrors, []);
  });

  it('an answered poll stays answered through a scroll to the end and back and a reload, with one request', async () => {
    const { page, standin } = h;
    fillRoomA(standin.state);
    await signInToRoomA(page, standin.state);

    await page.locator(visible('room-poll-71-choice-1')).click();
    await page.locator(visible('room-poll-71-confirm')).click();
    // The click on choice-1 is expected to arrive as answer 2, the last part of the path.
    const answer = await standin.waitForRequest({ method: 'GET', path: 'poll/answer/71/2' });
    assert.equal(answer.status, 200);
    await page.locator(byTestId('room-poll-71')).waitFor({ state: 'detached' });

    await scrollToEndAndBack(page);
    assert.equal(await page.locator(byTestId('room-poll-71')).count(), 0);
    // Another poll is still drawn at the top, so the absence of poll 71 is not due to a list that
    // shows no polls.
    await page.locator(visible('room-poll-803')).waitFor();

    await reloadIntoRoomA(page, standin.state);
    await page.locator(visible(`room-message-${FIRST_ID}`)).waitFor();
    // Checked after the first message is drawn, since a list still loading would also hold no poll
    // 71.
    assert.equal(await page.locator(byTestId('room-poll-71')).count(), 0);
    const room = (await appState(page)).chatRoom as { answeredPolls?: number[] };
    assert.deepEqual(room.answeredPolls, [71]);
    assert.equal(standin.requestLog.filter((record) => record.path.startsWith('poll/answer/71')).length, 1);
    assert.deepEqual(h.pageErrors, []);
  });

  it('a push naming room B over room A shows B, loads B and posts to B', async () => {
    const { page, standin } = h;
    fillRoomA(standin.state);
    await signInToRoomA(page, standin.state);

    await openRoomByPush(page, standin.state, ROOM_B, 'Salle B');
    await standin.waitForRequest({ method: 'GET', path: `room/message_list/${ROOM_B}` });
    // Room A and room B share the route name ChatRoom, so the name proves nothing by itself and
    // the session in the params is compared too.
    await page.waitForFunction((session) => {
      const navigation = (window as HookWindow).__quillfen!.navigation as { getCurrentRoute(): { name: string; params?: { schedule_event_id?: number } } };
      const route = navigation.getCurrentRoute();
      return route.name === 'ChatRoom' && route.params?.schedule_event_id === session;
    }, ROOM_B);
    assert.equal(await page.locator(visible('stack-header-title')).last().textContent(), 'Salle B');
    // Only room A was given message 9000, so its absence from the whole document shows that A's
    // list is no longer there, not even hidden.
    await page.waitForFunction((first) => !document.querySelector(`[data-testid="room-message-${first}"]`), FIRST_ID);

    await page.locator(visible('room-action-bar-react')).click();
    await page.locator(visible('room-new-publication-input')).fill('Pour la salle B');
    await page.locator(visible('room-new-publication-confirm')).click();
    const posted = await standin.waitForRequest({ method: 'POST', path: `room/reply/${ROOM_B}` });
    assert.deepEqual(posted.body, { message: 'Pour la salle B' });
    await page.getByText('Pour la salle B').waitFor();
    // Posting to B is not enough: a reply that went to A as well would show up here.
    assert.equal(standin.requestLog.filter((record) => record.method === 'POST' && record.path === `room/reply/${ROOM_A}`).length, 0);
    assert.deepEqual(h.pageErrors, []);
  });
});
