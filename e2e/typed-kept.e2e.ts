import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { configurationTables } from '../standin/routes/configuration';
import type { FaultSpec } from '../standin/faults';
import type { LogRecord } from '../standin/server';
import { setupBrowserTests, type HookWindow } from './harness';
import { enterEvent, signInAsDemo, visible } from './shellHelpers';

const h = setupBrowserTests();

const NOT_SAVED = "La note n'a pas pu être enregistrée : elle le sera à la prochaine modification.";

/** A fault through the stand-in's control API, as any test client would set it. */
async function fault(spec: FaultSpec): Promise<void> {
  const answer = await fetch(`${h.url}/__standin/faults`, { method: 'POST', body: JSON.stringify(spec) });
  assert.ok(answer.ok, `fault refused: ${answer.status}`);
}

async function clearFaults(): Promise<void> {
  await fetch(`${h.url}/__standin/faults`, { method: 'DELETE' });
}

const bodiesOf = (path: string) => (log: LogRecord[]) =>
  log.filter((record) => record.method === 'POST' && record.path === path).map((record) => record.body as Record<string, unknown>);
const noteSaves = bodiesOf('save_user_note');

async function openNote(page: Page, id: number): Promise<void> {
  await page.locator(visible('StacksNavigationTab')).click();
  await page.locator(visible('menu-UserNotes')).click();
  await page.locator(visible(`user-note-${id}`)).click();
  await page.locator(visible('screen-UserNote')).waitFor();
}

/** A text drawn whole: not cut, clamped or run out of its box. */
async function drawnWhole(page: Page, text: string): Promise<boolean> {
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

      await clearFaults();
      await context.setOffline(false);
      const before = noteSaves(standin.requestLog).length;
      // The page's written tree is on the device: a reload finds the note as typed and sends it.
      await page.evaluate(() => (window as HookWindow).__quillfen!.persistor.flush());
      await page.reload();
      await standin.waitForRequest(
        (record) => record.path === 'save_user_note' && (record.body as { content?: string }).content === 'Rappeler la ressourcerie avant vendredi.',
      );
      await page.waitForTimeout(500);
      assert.deepEqual(
        noteSaves(standin.requestLog)
          .slice(before)
          .map(({ id, content }) => ({ id, content })),
        [{ id: 2, content: 'Rappeler la ressourcerie avant vendredi.' }],
      );
      await page.waitForFunction(() => {
        const state = (window as HookWindow).__quillfen?.store.getState() as { userNote?: { unsent?: object } } | undefined;
        return state?.userNote?.unsent !== undefined && Object.keys(state.userNote.unsent).length === 0;
      });
    });
  }
});
