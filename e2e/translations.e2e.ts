import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, setupBrowserTests } from './harness';

const h = setupBrowserTests();

describe('translations', () => {
  it('draws the server table’s texts, and the French default where the table lacks the key', async () => {
    const { page } = h;
    await page.goto(h.url);
    const start = page.locator(byTestId('splash-start-button'));
    // The stand-in's table names the start button differently from its inline default ("Débuter").
    await start.getByText('Commencer').waitFor();
    // "termesConditions" is missing from the table: its inline default stands.
    await page.getByText('Termes et conditions', { exact: true }).waitFor();
    assert.deepEqual(h.pageErrors, []);
  });

  it('keeps the inline defaults when the table cannot be loaded on a first run', async () => {
    const { page } = h;
    h.standin.faults.add({ method: 'GET', path: 'load_translation/*', status: 500 });
    await page.goto(h.url);
    await page.locator(byTestId('splash-start-button')).getByText('Débuter').waitFor();
    await h.standin.waitForRequest({ method: 'GET', path: 'load_translation/fr' });
    assert.equal(await page.getByText('Commencer').count(), 0);
  });
});
