import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appState, setupBrowserTests, type HookWindow } from './harness';
import { visible, signInAsDemo } from './shellHelpers';

const h = setupBrowserTests();
// One of the stand-in's own drawings, picked through the browser's file chooser.
const PHOTO = path.resolve(__dirname, '..', 'standin', 'static', 'images', 'event-banner.png');

interface HeldMessage {
  id: number;
  content?: string;
  message_type?: { name?: string };
  file_url?: string;
  comment_count?: number;
}

async function signIn(page: Page): Promise<void> {
  await signInAsDemo(page, h.url, 'can_view_reaction_feeds', { profileIn: 'auth' });
}

/** The feed's first message once it matches and no refresh runs (the feed refreshes after each publication). */
async function firstMessage(page: Page, matches: (message: HeldMessage) => boolean): Promise<HeldMessage> {
  const until = Date.now() + 10_000;
  for (;;) {
    const feed = (await appState(page)).globalReactionFeed as { data?: { messages?: HeldMessage[] }; refreshing?: boolean };
    const first = feed.data?.messages?.[0];
    if (first && !feed.refreshing && matches(first)) return first;
    if (Date.now() > until) throw new Error(`The feed's first message is still ${JSON.stringify(first)}`);
    await page.waitForTimeout(100);
  }
}

describe('reaction walls', () => {
  it('opens the feed from the reaction tab, publishes and likes a text, sends a photo, adds and deletes a comment', async () => {
    const { page, standin } = h;
    await signIn(page);

    await page.locator(visible('ReactionThreadTab')).click();
    await page.locator(visible('screen-ReactionThread')).waitFor();
    await page.locator(visible('reaction-thread-1')).click();
    await page.locator(visible('feed-message-501')).waitFor();
    // The entry's name, cut to 27 units, is the feed's title (which the header cuts again).
    const route = await page.evaluate(() =>
      ((window as HookWindow).__quillfen?.navigation as { getCurrentRoute(): { params?: { customHeaderText?: string } } }).getCurrentRoute(),
    );
    assert.equal(route.params?.customHeaderText, 'Fil de réactions des Rencon ...');

    // A text, published then liked.
    await page.locator(visible('feed-action-bar-react')).click();
    await page.locator(visible('feed-new-publication-input')).fill('Bonjour depuis le navigateur');
    await page.locator(visible('feed-new-publication-confirm')).click();
    const posted = await standin.waitForRequest({ method: 'POST', path: 'global_reaction_feed/post' });
    assert.deepEqual(posted.body, { message: 'Bonjour depuis le navigateur' });
    const text = await firstMessage(page, (message) => message.content === 'Bonjour depuis le navigateur');
    await page.locator(visible(`feed-message-${text.id}`)).waitFor();
    await page.locator(visible(`feed-message-${text.id}-like`)).click();
    await standin.waitForRequest({ method: 'POST', path: `global_reaction_feed/like/${text.id}` });
    assert.equal(await page.locator(visible(`feed-message-${text.id}-like-count`)).textContent(), '1');
    await page.locator(visible(`feed-message-${text.id}-heart-filled`)).waitFor();

    // A photo, through the file chooser and the preview.
    await page.locator(visible('feed-action-bar-media')).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choisir dans la bibliothèque...').click();
    await (await chooser).setFiles(PHOTO);
    await page.locator(visible('feed-action-bar-media-preview-positive')).click();
    const upload = await standin.waitForRequest({ method: 'POST', path: 'global_reaction_feed/upload_file' });
    assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=\S+/);
    assert.equal(upload.headers.event, undefined);
    assert.equal(upload.headers['device-info'], undefined);
    // One file part typed image/jpeg, and no info part.
    assert.deepEqual(
      upload.parts?.map(({ name, contentType }) => ({ name, contentType })),
      [{ name: 'to_upload', contentType: 'image/jpeg' }],
    );
    assert.match(upload.parts?.[0].filename ?? '', /\.jpg$/);
    assert.equal(upload.status, 200);
    const photo = await firstMessage(page, (message) => message.message_type?.name === 'image');
    assert.match(photo.file_url ?? '', /\/v1\/uploads\/\w+\.jpg$/);
    await page.locator(visible(`feed-message-${photo.id}-photo`)).waitFor();

    // A comment on the text, added then deleted; the card's count follows the addition.
    await page.locator(visible(`feed-message-${text.id}-comments`)).click();
    await page.locator(visible('screen-GlobalReactionFeedComment')).waitFor();
    await page.locator(visible('feed-comments-add')).click();
    await page.locator(visible('feed-comments-dialog-input')).fill('Premier commentaire');
    await page.locator(visible('feed-comments-dialog-confirm')).click();
    await standin.waitForRequest({ method: 'POST', path: 'global_reaction_feed_comment/post' });
    await page.locator(visible('feed-comments-list')).getByText('Premier commentaire').waitFor();
    await page.locator(visible('stack-header-back')).click();
    await page
      .locator(visible(`feed-message-${text.id}-comment-count`))
      .getByText('1 commentaire')
      .waitFor();

    await page.locator(visible(`feed-message-${text.id}-comments`)).click();
    const comment = page.locator(`${visible('feed-comments-list')} >> [data-testid$="-delete"]`).first();
    await comment.click();
    await page.locator('[data-testid$="-delete-dialog-negative"] >> visible=true').click();
    await standin.waitForRequest((record) => record.method === 'POST' && record.path.startsWith('global_reaction_feed_comment/delete_comment/'));
    await page.locator(visible('feed-comments-list')).getByText('Premier commentaire').waitFor({ state: 'detached' });
    // A deletion does not reload the feed: its card keeps the count until the next refresh.
    await page.locator(visible('stack-header-back')).click();
    assert.equal(await page.locator(visible(`feed-message-${text.id}-comment-count`)).textContent(), '1 commentaire');
    assert.deepEqual(h.pageErrors, []);
  });

  it('shows the closed view when the organiser closes the feed', async () => {
    const { page, standin } = h;
    await fetch(`${standin.url}/__standin/reaction-feed`, { method: 'POST', body: JSON.stringify({ is_open: false }) });
    await signIn(page);
    await page.locator(visible('ReactionThreadTab')).click();
    await page.locator(visible('reaction-thread-1')).click();
    await page.locator(visible('feed-closed')).waitFor();
    assert.equal(await page.locator(visible('feed-action-bar')).count(), 0);
  });
});
