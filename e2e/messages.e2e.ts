import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LogRecord } from '../standin/server';
import { appState, byTestId, setupBrowserTests, type HookWindow } from './harness';
import { clickOnTop, visible, signInAsDemo } from './shellHelpers';

const h = setupBrowserTests();
/**
 * Built from this file's own folder, so the fixture is found whatever directory the tests are
 * started from.
 */
const PICTURE = path.join(__dirname, 'fixtures', 'portrait.jpg');

/**
 * The part of the store's chat state that the test reads. It describes one conversation at a time,
 * whichever tab shows it, and after a send and refresh the newest message is expected at data[0].
 */
interface ChatSlice {
  chatGroupId: number;
  recordId: number | null;
  data: { _id: number; text: string; message_type?: string }[];
}

async function signIn(page: Page): Promise<void> {
  await signInAsDemo(page, h.url, 'can_view_menu_messages', { profileIn: 'user' });
}

/**
 * Takes a snapshot: the result does not follow later changes, so waiting for a change goes through
 * waitForFunction in the page instead.
 */
const chatSlice = async (page: Page) => (await appState(page)).chat as ChatSlice;

/** The index of the element of a test id drawn on top: other tabs keep their screens in the page. */
async function onTop(page: Page, testId: string): Promise<number> {
  // evaluateAll does not wait for anything, so the element must be on screen before it runs.
  await page.locator(visible(testId)).first().waitFor();
  // The index counts all the nodes of the test id, hidden ones included, so it is valid only for
  // nth() on the same unfiltered locator. The result is -1 when none is on top.
  return page.locator(byTestId(testId)).evaluateAll((nodes) =>
    nodes.findIndex((node) => {
      // An element that is not laid out has an empty box, which the width check below rejects.
      const box = node.getBoundingClientRect();
      // Probes the centre of the box: one at x 20, y 600, 100 wide and 40 high is probed at (70,
      // 620). The browser answers null for a point outside the viewport.
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // The element hit is often a child of the node, and contains() also accepts the node itself.
      return box.width > 0 && top !== null && node.contains(top);
    }),
  );
}

/** Types a text in the conversation on top and sends it. */
async function send(page: Page, text: string): Promise<void> {
  // Two conversations can be open in two tabs, each with its composer, so the one on top is looked
  // up anew for each send.
  await page
    .locator(byTestId('chat-composer'))
    .nth(await onTop(page, 'chat-composer'))
    .fill(text);
  await clickOnTop(page, 'GC_SEND_TOUCHABLE');
}

/**
 * The bodies keep the order of the log, which lets the test compare both the targets and the
 * sequence of the sends.
 */
const messagePosts = (log: LogRecord[]) =>
  log.filter((record) => record.method === 'POST' && record.path === 'chat_group_detail_message').map((record) => record.body);

/** The conversation's refresh that followed a request. */
const refreshAfter = (page: Page, id: number, after: LogRecord) =>
  h.standin.waitForRequest((record) => record.path === `chat_group_detail/${id}` && record.time >= after.time && record.status === 200);

describe('conversations', () => {
  it('lists badges, sends a text and a picture, plays a video, creates and archives, and keeps two open conversations apart', async () => {
    const { page, standin } = h;
    await signIn(page);
    await clickOnTop(page, 'MessagesTab');
    // Once one row is drawn, the missing badge checked next means "no badge" and not "list still
    // loading".
    await page.locator(visible('conversation-3001')).waitFor();

    // Badges: none at 0, the count at 3 and 12, an empty badge when the count is missing.
    assert.equal(await page.locator(visible('conversation-3001-thumbnail-badge')).count(), 0);
    assert.equal(await page.locator(visible('conversation-3002-thumbnail-count')).textContent(), '3');
    assert.equal(await page.locator(visible('conversation-3004-thumbnail-count')).textContent(), '12');
    await page.locator(visible('conversation-3005-thumbnail-badge')).waitFor();
    assert.equal(
      await page.locator(`${visible('conversation-3005-thumbnail-badge')} >> ${byTestId('conversation-3005-thumbnail-count')}`).textContent(),
      '',
    );
    // The organisation contact is loaded, but this build draws no row for it.
    await standin.waitForRequest({ method: 'GET', path: 'chat_admin' });
    assert.equal(await page.locator(byTestId('contact-1')).count(), 0);

    // A text, shown once the refresh brings it back.
    await page.locator(visible('conversation-3001')).click();
    // A message already in the conversation shows that its load is over before anything is sent.
    await page.getByText('Merci, on en parle au café de 10 h ?').waitFor();
    await send(page, 'Parfait, à tout à l’heure !');
    const text = await standin.waitForRequest({ method: 'POST', path: 'chat_group_detail_message' });
    assert.deepEqual(text.body, { chat_group_id: 3001, message: 'Parfait, à tout à l’heure !' });
    // The log already holds a load of 3001 from opening it. Only a refresh logged no earlier than
    // the send, and answered with 200, counts here.
    await refreshAfter(page, 3001, text);
    await page.getByText('Parfait, à tout à l’heure !').waitFor();
    // Dates in French: the message just sent stands under "Aujourd'hui".
    await page.getByText("Aujourd'hui", { exact: true }).first().waitFor();

    // A picture, through the file chooser and the preview.
    await page.locator(`${visible('screen-Chat')} >> ${byTestId('chat-picture')}`).click();
    // The wait is set up before the click that opens the chooser, since an event fired earlier
    // than its listener would be missed. It is awaited only after that click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choisir dans la bibliothèque...', { exact: true }).click();
    await (await chooser).setFiles(PICTURE);
    await page.getByText('Partager', { exact: true }).click();
    const upload = await standin.waitForRequest({ method: 'POST', path: 'chat_group/upload_file' });
    assert.equal(upload.status, 200);
    assert.match(upload.headers['content-type'] ?? '', /^multipart\/form-data; boundary=\S+$/);
    // The file part has a content type and no text. The info part is the reverse: no content type
    // of its own, and the JSON text {"chat_group_id":3001}.
    assert.deepEqual(
      upload.parts?.map(({ name, contentType, text: value }) => ({ name, contentType, value })),
      [
        { name: 'to_upload', contentType: 'image/jpeg', value: undefined },
        { name: 'info', contentType: null, value: JSON.stringify({ chat_group_id: 3001 }) },
      ],
    );
    await refreshAfter(page, 3001, upload);
    // The refresh request being answered does not mean the store has it yet, so the picture is
    // awaited in the state as the first message.
    await page.waitForFunction(() => {
      const state = (window as HookWindow).__quillfen?.store.getState() as { chat: ChatSlice };
      return state.chat.data[0]?.message_type === 'image';
    });

    // The video message: its thumbnail opens the player on the stand-in's file, the arrow closes it.
    const video = (await chatSlice(page)).data.find((message) => message.message_type === 'video')!;
    // The id comes from the loaded conversation, so the test does not depend on how the messages
    // are numbered.
    await page.locator(visible(`chat-video-${video._id}`)).click();
    const player = page.locator(visible('chat-video-player'));
    await player.waitFor();
    // Matches the end of the address only, leaving the host and port in front of it free.
    assert.match((await player.getAttribute('src')) ?? '', /\/static\/documents\/presentation-chaufferie\.webm$/);
    await page.locator(visible('chat-video-close')).click();
    // Looks for the plain test id, not the visible one: the player must have left the page, and
    // being hidden is not enough.
    await page.locator(byTestId('chat-video-player')).waitFor({ state: 'detached' });
    // On the web build the Escape key closes it too.
    await page.locator(visible(`chat-video-${video._id}`)).click();
    await page.locator(visible('chat-video-player')).waitFor();
    await page.keyboard.press('Escape');
    await page.locator(byTestId('chat-video-player')).waitFor({ state: 'detached' });
    await page.getByText('Parfait, à tout à l’heure !').waitFor();

    // A second conversation opened from the directory's chat icon, in the other tab.
    await clickOnTop(page, 'ParticipantsTab');
    // A locator is resolved at each use, so this one still serves further down, after the
    // conversation has covered the list and been left again.
    const search = page.locator(visible('participants-search'));
    await search.fill('Lefebvre');
    await search.press('Enter');
    await page.locator(`${visible('participants-all-list')} >> ${byTestId('participant-chat-1006')}`).click();
    const created = await standin.waitForRequest({ method: 'POST', path: 'chat_group' });
    assert.deepEqual(created.body, { name: 1001, user_profile_id: 1006 });
    // This text belongs to a conversation that already exists. The send below goes to 3002, so
    // asking for a chat with 1006 led to that conversation and not to an empty new one.
    await page.getByText('Sinon, après la table ronde de 14 h ?').waitFor();
    // Marks where the log stands. Only the first text has been posted to this path so far, as the
    // picture went to the upload path, so the slice below starts at 1 and holds the two sends that
    // follow.
    const before = messagePosts(standin.requestLog).length;
    await send(page, 'Avec plaisir, après la table ronde.');
    // Back in the first tab, its conversation is loaded again and a send goes to it.
    await clickOnTop(page, 'MessagesTab');
    // Both tabs share one chat slice, which named 3002 a moment ago. Sending must wait until it
    // names 3001 again.
    await page.waitForFunction(() => ((window as HookWindow).__quillfen?.store.getState() as { chat: ChatSlice }).chat.recordId === 3001);
    await page.getByText('Parfait, à tout à l’heure !').waitFor();
    await send(page, 'Je vous envoie le plan.');
    await page.getByText('Je vous envoie le plan.').waitFor({ timeout: 5000 });
    // Proves the order and the targets together: a send that went to the other tab's conversation
    // would show here as a wrong chat_group_id.
    assert.deepEqual(messagePosts(standin.requestLog).slice(before), [
      { chat_group_id: 3002, message: 'Avec plaisir, après la table ronde.' },
      { chat_group_id: 3001, message: 'Je vous envoie le plan.' },
    ]);

    // A participant without a conversation: the icon creates one.
    await clickOnTop(page, 'ParticipantsTab');
    // The participants tab still shows conversation 3002, so its directory has to be uncovered
    // first.
    await clickOnTop(page, 'stack-header-back');
    // Submitting an empty search lifts the "Lefebvre" filter, which would otherwise hide the other
    // participants.
    await search.fill('');
    await search.press('Enter');
    const icons = page.locator(`${visible('participants-all-list')} >> [data-testid^="participant-chat-"]`);
    await icons.first().waitFor();
    // Turns a test id such as "participant-chat-1007" into 1007, then drops 1005 and 1006. The
    // second already has a conversation, as seen above. The first id left is the one clicked.
    const ids = (
      await icons.evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')!.replace('participant-chat-', ''))))
    ).filter((id) => ![1005, 1006].includes(id));
    await page.locator(`${visible('participants-all-list')} >> ${byTestId(`participant-chat-${ids[0]}`)}`).click();
    // The earlier chat request for 1006 has the same method and path, so only the time tells the
    // two apart.
    const fresh = await standin.waitForRequest((record) => record.method === 'POST' && record.path === 'chat_group' && record.time > created.time);
    const freshId = (fresh.body as { user_profile_id: number }).user_profile_id;
    assert.equal(freshId, ids[0]);
    // A new conversation is recognised by an id of 3100 or more, above the demo ids used in this
    // test (3001 to 3005), and by its empty message list.
    await page.waitForFunction(() => {
      const state = (window as HookWindow).__quillfen?.store.getState() as { chat: ChatSlice };
      return state.chat.recordId !== null && state.chat.recordId >= 3100 && state.chat.data.length === 0;
    });

    // Archiving removes the row.
    await clickOnTop(page, 'MessagesTab');
    // Leaves conversation 3001, which is still open in this tab, to get back to the list.
    await clickOnTop(page, 'stack-header-back');
    await page.locator(visible('conversation-3004-actions')).click();
    await page.getByText('Archive', { exact: true }).click();
    const archived = await standin.waitForRequest({ method: 'POST', path: 'chat_group/archive' });
    assert.deepEqual(archived.body, { chat_group_id: 3004 });
    await page.locator(byTestId('conversation-3004')).waitFor({ state: 'detached' });
    // A neighbouring row is still there, so the archive took away one row and did not empty the
    // list.
    assert.equal(await page.locator(visible('conversation-3001')).count(), 1);
  });
});
