import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setupBrowserTests } from './harness';

// The account page is the platform's, so this runs without the app's web build.
const h = setupBrowserTests({ needsWebBuild: false });

type MessageWindow = Window & { __messages?: string[] };

describe('account-creation page', () => {
  it('creates the account and sends {action: "back", args: {email}} to the parent page', async () => {
    const { page } = h;
    await page.setContent(`<iframe src="${h.url}/embedded/register" style="width:400px;height:700px"></iframe>`);
    await page.evaluate(() => {
      const win = window as MessageWindow;
      win.__messages = [];
      window.addEventListener('message', (event) => win.__messages!.push(String(event.data)));
    });
    const form = page.frameLocator('iframe');
    await form.locator('#first_name').fill('Noé');
    await form.locator('#last_name').fill('Garnier');
    await form.locator('#email').fill('noe.garnier@quillfen.test');
    await form.locator('#password').fill('court');
    await form.locator('[data-testid="register-submit"]').click();
    // A refused form says why and sends nothing.
    await form.locator('#message').filter({ hasText: '8 caractères' }).waitFor();
    assert.deepEqual(await page.evaluate(() => (window as MessageWindow).__messages), []);

    await form.locator('#password').fill('Estuaire-2027');
    await form.locator('[data-testid="register-submit"]').click();
    await page.waitForFunction(() => ((window as MessageWindow).__messages ?? []).length > 0);
    const [message] = (await page.evaluate(() => (window as MessageWindow).__messages)) ?? [];
    assert.deepEqual(JSON.parse(message), { action: 'back', args: { email: 'noe.garnier@quillfen.test' } });
    const created = h.standin.state.users.find((user) => user.email === 'noe.garnier@quillfen.test');
    assert.equal(created?.profile.terms_of_use_accepted, false);
    assert.deepEqual(h.pageErrors, []);
  });

  it('talks to the app through ReactNativeWebView when the phone provides it', async () => {
    const { page } = h;
    await page.addInitScript(() => {
      const sent: string[] = [];
      (window as MessageWindow).__messages = sent;
      (window as unknown as { ReactNativeWebView: { postMessage(text: string): void } }).ReactNativeWebView = { postMessage: (text) => sent.push(text) };
    });
    await page.goto(`${h.url}/embedded/register`);
    await page.locator('[data-testid="register-cancel"]').click();
    const messages = await page.evaluate(() => (window as MessageWindow).__messages);
    assert.deepEqual(
      messages?.map((text) => JSON.parse(text)),
      [{ action: 'back', args: { email: '' } }],
    );
  });
});
