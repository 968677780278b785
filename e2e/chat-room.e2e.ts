import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { programmeStore } from '../standin/routes/programme';
import { appState, byTestId, setupBrowserTests } from './harness';
import { visible, signInAsDemo, enterEvent } from './shellHelpers';

const h = setupBrowserTests();
// One of the stand-in's own drawings, picked through the browser's file chooser.
const PHOTO = path.resolve(__dirname, '..', 'standin', 'static', 'images', 'event-banner.png');
const SESSION = 42003;

/**
 * Just the fields the test looks at. Polls and messages are held in one array: polls are told
 * apart by type, and photos by the name in message_type.
 */
interface HeldItem {
  id: number;
  type?: string;
  content?: string;
  message_type?: { name?: string };
}

async function signInToEvent(page: Page): Promise<void> {
  await signInAsDemo(page, h.url, 'can_view_reaction_feeds', { profileIn: 'auth' });
  await enterEvent(page, 42);
}

/** The room's first message once it matches and no refresh runs (the room refreshes after each publication). */
async function firstMessage(page: Page, matches: (item: HeldItem) => boolean): Promise<HeldItem> {
  // A limit of ten seconds, with a fresh look at the state about every 100 ms.
  const until = Date.now() + 10_000;
  for (;;) {
    const room = (await appState(page)).chatRoom as { data?: HeldItem[]; refreshing?: boolean; fetching?: boolean };
    // Passes over polls, so a poll standing at the head of the list does not hide the newly
    // published message.
    const first = room.data?.find((item) => item.type !== 'poll');
    // A match during a refresh is not accepted: the list could still be replaced while the caller
    // works with the message it was given.
    if (first && !room.refreshing && !room.fetching && matches(first)) return first;
    // Tested after the match, so the last look at the state still counts. The message shows the
    // item found in its place.
    if (Date.now() > until) throw new Error(`The room's first message is still ${JSON.stringify(first)}`);
    await page.waitForTimeout(100);
  }
}

describe('session chat room', () => {
  it('opens from the session, posts and likes a text, sends a photo, answers and skips polls, opens the quiz pie, comments', async () => {
    const { page, standin } = h;
    await signInToEvent(page);

    // The session's detail opens its room, titled with the session.
    await page.locator(visible('ProgrammeTab')).click();
    await page.locator(visible('screen-Programme')).waitFor();
    // The sponsor's popup of the programme comes first.
    await page.locator(visible('advertising-popup-popup_programme-close')).click();
    const forum = programmeStore(standin.state).events.get(42)!;
    const session = forum.sessions.find((entry) => entry.id === SESSION)!;
    const day = forum.days.find((entry) => session.start_datetime.startsWith(entry.date))!;
    // The exact match keeps a day name from also matching a longer one that contains it.
    await page.locator(visible('programme-tab-bar')).getByRole('tab', { name: day.tab_name, exact: true }).click();
    await page.locator(visible(`session-${SESSION}-block`)).click();
    await page.locator(visible('conference-chat')).click();
    await page.locator(visible('screen-ChatRoom')).waitFor();
    await page.locator(visible('room-message-801')).waitFor();
    const list = await standin.waitForRequest({ method: 'GET', path: `room/message_list/${SESSION}` });
    // Although event 42 was entered, the request for the room's messages is expected to carry no
    // event header.
    assert.equal(list.headers.event, undefined);

    // A text, published then liked.
    await page.locator(visible('room-action-bar-react')).click();
    await page.locator(visible('room-new-publication-input')).fill('Question depuis le navigateur');
    await page.locator(visible('room-new-publication-confirm')).click();
    const posted = await standin.waitForRequest({ method: 'POST', path: `room/reply/${SESSION}` });
    assert.deepEqual(posted.body, { message: 'Question depuis le navigateur' });
    // The request log proves what was sent, but the new message's id has to come from the
    // refreshed room.
    const text = await firstMessage(page, (item) => item.content === 'Question depuis le navigateur');
    await page.locator(visible(`room-message-${text.id}`)).waitFor();
    // Own message: the server lets its author delete it.
    await page.locator(visible(`room-message-${text.id}-delete`)).waitFor();
    await page.locator(visible(`room-message-${text.id}-like`)).click();
    await standin.waitForRequest({ method: 'POST', path: `room/like/${text.id}` });
    assert.equal(await page.locator(visible(`room-message-${text.id}-like-count`)).textContent(), '1');

    // A photo, with the room's session in the info part.
    await page.locator(visible('room-action-bar-media')).click();
    // Listening starts before the click and is awaited after it. Awaiting here would block, since
    // the click that opens the chooser would not be reached, and listening later could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choisir dans la bibliothèque...').click();
    await (await chooser).setFiles(PHOTO);
    await page.locator(visible('room-action-bar-media-preview-positive')).click();
    const upload = await standin.waitForRequest({ method: 'POST', path: 'chat_room/upload_file' });
    assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=\S+/);
    // The order of the parts is checked too. The file part has no text value, while the info part
    // carries the session id as JSON text. The picture chosen is a .png, but its part is expected
    // to be sent as image/jpeg under a .jpg name.
    assert.deepEqual(
      upload.parts?.map(({ name, contentType, text: value }) => ({ name, contentType, value })),
      [
        { name: 'to_upload', contentType: 'image/jpeg', value: undefined },
        { name: 'info', contentType: null, value: JSON.stringify({ schedule_event_id: SESSION }) },
      ],
    );
    assert.match(upload.parts?.[0].filename ?? '', /\.jpg$/);
    assert.equal(upload.status, 200);
    // A photo is recognised by its message type, as there is no known text to look for.
    const photo = await firstMessage(page, (item) => item.message_type?.name === 'image');
    await page.locator(visible(`room-message-${photo.id}-photo`)).waitFor();

    // A poll answered once, then hidden; the poll that shares a message's id skipped.
    await page.locator(visible('room-poll-71-choice-1')).click();
    await page.locator(visible('room-poll-71-confirm')).click();
    // The choice whose control ends in 1 is sent as 2, so the number in the control's name is not
    // the one in the request.
    const answered = await standin.waitForRequest({ method: 'GET', path: 'poll/answer/71/2' });
    assert.equal(answered.status, 200);
    await page.locator(byTestId('room-poll-71')).waitFor({ state: 'detached' });
    await page.locator(visible('room-poll-803-skip')).click();
    await standin.waitForRequest({ method: 'GET', path: 'poll/skip/803' });
    await page.locator(byTestId('room-poll-803')).waitFor({ state: 'detached' });
    // Poll 803 and message 803 share a number. Skipping the poll must take away the poll alone, so
    // the message is looked for after the poll has gone.
    await page.locator(visible('room-message-803')).waitFor();
    // Counted after the later steps, so a second answer sent for poll 71 in the meantime would
    // show up here.
    assert.equal(standin.requestLog.filter((record) => record.path.startsWith('poll/answer/71')).length, 1);

    // The quiz card opens the pie: one SVG slice per choice with answers.
    await page.locator(visible('room-quiz-811')).click();
    await page.locator(visible('screen-ChatRoomQuizResultPie')).waitFor();
    assert.equal(await page.locator(`${visible('quiz-pie')} >> svg path`).count(), 3);
    assert.equal(await page.locator(visible('quiz-pie-bars-share-2')).textContent(), '60%');
    await page.locator(visible('stack-header-back')).click();

    // A comment added then deleted; the room's count follows both.
    await page.locator(visible('room-message-801-comments')).click();
    await page.locator(visible('screen-ChatRoomComment')).waitFor();
    await page.locator(visible('room-comments-add')).click();
    await page.locator(visible('room-comments-dialog-input')).fill('Commentaire du navigateur');
    await page.locator(visible('room-comments-dialog-confirm')).click();
    const comment = await standin.waitForRequest({ method: 'POST', path: 'chat_room_comment/post' });
    assert.deepEqual(comment.body, { content: 'Commentaire du navigateur', chatRoomId: 801 });
    await page.locator(visible('room-comments-list')).getByText('Commentaire du navigateur').waitFor();
    await page.locator(visible('stack-header-back')).click();
    // The new comment brings the count from 1 to 2. It is shown on the message in the room, so the
    // test goes back before reading it.
    await page.locator(visible('room-message-801-comment-count')).getByText('2 commentaire(s)').waitFor();

    await page.locator(visible('room-message-801-comments')).click();
    await page.locator(visible('room-comments-list')).getByText('Commentaire du navigateur').waitFor();
    // The delete control carries the comment's id, so the comment is found in the state by its
    // text first.
    const held = ((await appState(page)).chatRoomComment as { data: { id: number; content: string }[] }).data;
    const added = held.find((entry) => entry.content === 'Commentaire du navigateur')!;
    await page.locator(visible(`room-comments-comment-${added.id}-delete`)).click();
    // In this dialog the negative button is the one that carries out the deletion: the delete
    // request is awaited right after it.
    await page.locator(visible(`room-comments-comment-${added.id}-delete-dialog-negative`)).click();
    await standin.waitForRequest({ method: 'POST', path: `chat_room_comment/delete/${added.id}` });
    await page.locator(visible('room-comments-list')).getByText('Commentaire du navigateur').waitFor({ state: 'detached' });
    await page.locator(visible('stack-header-back')).click();
    // Back to 1, so the count follows a deletion as well as an addition.
    await page.locator(visible('room-message-801-comment-count')).getByText('1 commentaire(s)').waitFor();
    // Checked last, so an uncaught page error collected earlier in the run fails the test even if
    // each step passed.
    assert.deepEqual(h.pageErrors, []);
  });
});
