import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appState, byTestId, dispatch, setupBrowserTests, type HookWindow } from './harness';

const h = setupBrowserTests();

interface FirstDraw {
  hooks: boolean;
  eventId: unknown;
}

type RecordingWindow = HookWindow & { __firstDraw?: FirstDraw };

/**
 * Runs in the page before the app's own scripts: notes the selected event at the moment the first
 * screen enters the DOM, before any later task could change it.
 */
function recordFirstDraw(): void {
  const win = window as RecordingWindow;
  const observer = new MutationObserver(() => {
    if (win.__firstDraw || !document.querySelector('[data-testid="screen-SplashScreen"]')) return;
    const hooks = win.__quillfen;
    const multiEvent = hooks?.store.getState().multiEvent as { event_id?: unknown } | undefined;
    win.__firstDraw = { hooks: Boolean(hooks), eventId: multiEvent?.event_id ?? null };
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

const firstDraw = async () => (await h.page.evaluate(() => (window as RecordingWindow).__firstDraw)) ?? null;

describe('foundation', () => {
  it('starts in the browser and shows its first screen', async () => {
    await h.page.goto(h.url);
    await h.page.waitForSelector(byTestId('screen-SplashScreen'));
    assert.deepEqual(h.pageErrors, []);
  });

  it('restores the selected event before the first screen is drawn after a reload', async () => {
    const { page } = h;
    await page.addInitScript(recordFirstDraw);
    await page.goto(h.url);
    await page.waitForSelector(byTestId('screen-SplashScreen'));
    const fresh = await firstDraw();
    assert.equal(fresh?.hooks, true, 'window.__quillfen is set before the first screen');
    assert.notEqual(fresh?.eventId, 42);

    await dispatch(page, { type: 'SET_EVENT_ID', event_id: 42 });
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    assert.equal(((await appState(page)).multiEvent as { event_id?: unknown }).event_id, 42);
    // No flush by hand: the write has to happen when the page is hidden.
    await page.reload();
    await page.waitForSelector(byTestId('screen-SplashScreen'));
    assert.deepEqual(await firstDraw(), { hooks: true, eventId: 42 });
    assert.deepEqual(h.pageErrors, []);
  });
});
