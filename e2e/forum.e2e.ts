import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, setupBrowserTests, type HookWindow } from './harness';
import { visible, signInAsDemo } from './shellHelpers';

const h = setupBrowserTests();
const ACCENT = 'rgb(81, 139, 219)';
const IDLE = 'rgb(121, 124, 133)';
const THREAD_PATH = 'forum/thread/13/activity/';

interface NavigationState {
  routes: { name: string; state?: NavigationState }[];
}

async function signIn(page: Page): Promise<void> {
  await signInAsDemo(page, h.url, 'can_view_menu_forum');
}

/** The route names of the Forums tab's stack. */
function forumStack(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const find = (state: NavigationState | undefined): string[] | null => {
      if (!state) return null;
      const tab = state.routes.find((route) => route.name === 'ForumsTab');
      if (tab) return tab.state?.routes.map((route) => route.name) ?? [];
      for (const route of state.routes) {
        const found = find(route.state);
        if (found) return found;
      }
      return null;
    };
    const navigation = (window as HookWindow).__quillfen?.navigation as { getRootState(): NavigationState };
    return find(navigation.getRootState()) ?? [];
  });
}

const threadLoads = () => h.standin.requestLog.filter((record) => record.method === 'GET' && record.path === THREAD_PATH).length;
const textOf = (page: Page, testId: string) => page.locator(visible(testId)).innerText();
const colourOf = (page: Page, testId: string) => page.locator(visible(testId)).evaluate((node) => getComputedStyle(node).color);

async function waitForText(page: Page, testId: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([id, expected]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => (node as HTMLElement).innerText === expected),
    [testId, text] as const,
  );
}

describe('forum', () => {
  it('home, category and thread; votes, a publication, a comment added and deleted, then the post deleted', async () => {
    const { page, standin } = h;
    await signIn(page);

    // The Forums tab, which the demo configuration shows: the header picture and the rows in server order.
    await page.locator(visible('ForumsTab')).click();
    await page.locator(visible('forum-row-category-1')).waitFor();
    assert.match((await page.locator(visible('forum-title')).innerText()).trim(), /^Forum$/);
    const homeRows = await page
      .locator(`${visible('forum-home-rows')} >> [data-testid^="forum-row-"]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(homeRows, ['forum-row-thread-21', 'forum-row-thread-2', 'forum-row-category-1', 'forum-row-category-2', 'forum-row-category-3']);

    // A category, then its long thread.
    await page.locator(visible('forum-row-category-1')).click();
    await page.locator(visible('forum-row-thread-13')).waitFor();
    assert.equal(await textOf(page, 'forum-category-name'), 'Mobilité et énergie');
    await page.locator(visible('forum-row-thread-13')).click();
    await page.locator(visible('forum-post-1300')).waitFor();
    assert.equal(threadLoads(), 1);

    // The vote counts, sent as the text "3": 4 in the accent colour, then 3 in grey.
    assert.equal(await textOf(page, 'forum-post-1300-vote-text'), '3 votes');
    assert.equal(await colourOf(page, 'forum-post-1300-vote-text'), IDLE);
    await page.locator(visible('forum-post-1300-vote')).click();
    await waitForText(page, 'forum-post-1300-vote-text', '4 votes');
    assert.equal(await colourOf(page, 'forum-post-1300-vote-text'), ACCENT);
    await page.locator(visible('forum-post-1300-vote')).click();
    await waitForText(page, 'forum-post-1300-vote-text', '3 votes');
    assert.equal(await colourOf(page, 'forum-post-1300-vote-text'), IDLE);

    // A publication: the thread loads again and shows the new post first.
    await page.locator(visible('forum-thread-publish')).click();
    await page.locator(byTestId('forum-new-publication-input')).fill('Je cherche une place depuis Rezé jeudi.');
    await page.locator(byTestId('forum-new-publication-publish')).click();
    await page.locator(byTestId('forum-new-publication')).waitFor({ state: 'detached' });
    await page.locator(visible('forum-post-5000')).waitFor();
    assert.equal(threadLoads(), 2);
    assert.match(await textOf(page, 'forum-post-5000-content'), /Je cherche une place depuis Rezé jeudi\./);

    // The post page: a comment added, which the thread's row follows on the way back without a reload.
    await page.locator(visible('forum-post-5000-body')).click();
    await page.locator(visible('forum-post-card')).waitFor();
    await page.locator(visible('forum-post-reply')).click();
    await page.locator(byTestId('forum-comment-form-input')).fill('Départ à 7 h 30 place Pirmil.');
    await page.locator(byTestId('forum-comment-form-publish')).click();
    await page.locator(visible('forum-comments-title')).waitFor();
    assert.equal(await textOf(page, 'forum-post-comments-text'), '1 commentaire');
    await page.locator(visible('stack-header-back')).click();
    await waitForText(page, 'forum-post-5000-comments-text', '1 commentaire');
    assert.equal(threadLoads(), 2);

    // The comment deleted, then the post: back to the thread once, which reloads once.
    await page.locator(visible('forum-post-5000-body')).click();
    // The comment is the stand-in's next record after the publication.
    await page.locator(visible('forum-comment-5001-delete')).click();
    await page.locator(byTestId('alert-dialog-button-0')).click();
    await page.locator(visible('forum-comments-title')).waitFor({ state: 'detached' });
    await standin.waitForRequest({ method: 'POST', path: 'forum/post/comments/delete/5001' });
    await page.locator(visible('forum-post-delete')).click();
    assert.equal(await page.locator(byTestId('alert-dialog-title')).innerText(), 'Voulez-vous vraiment supprimer ce commentaire?');
    await page.locator(byTestId('alert-dialog-button-0')).click();
    await page.locator(byTestId('screen-ForumPost')).waitFor({ state: 'detached' });
    await page.locator(visible('forum-post-1300')).waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="forum-post-5000"]'));
    assert.deepEqual(await forumStack(page), ['Forum', 'ForumThreads', 'ForumThread']);
    assert.equal(threadLoads(), 3);
    assert.deepEqual(h.pageErrors, []);
  });
});
