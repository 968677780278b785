import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accountSettings } from '../standin/accounts';
import { byTestId, setupBrowserTests, type HookWindow } from './harness';

const h = setupBrowserTests();
const demo = accountSettings().find((account) => account.key === 'demo')!;

/** The visible element of a test id: the root stack keeps `Main` in the page below `EventApp`. */
const visible = (testId: string) => `${byTestId(testId)} >> visible=true`;

interface Navigation {
  getRootState(): { routes: { name: string }[] } | undefined;
  getCurrentRoute(): { name: string; params?: unknown } | undefined;
}

const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const route = ((window as HookWindow).__quillfen?.navigation as Navigation | undefined)?.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  });

async function signIn(page: Page): Promise<void> {
  await page.goto(h.url);
  await page.locator(byTestId('splash-start-button')).click();
  await page.locator(byTestId('login-email')).fill(demo.email);
  await page.locator(byTestId('login-password')).fill(demo.password);
  await page.locator(byTestId('login-submit')).click();
  await page.locator(visible('screen-Home')).waitFor();
}

describe('home widgets', () => {
  it('draws the organisation’s widgets, skips an unknown kind and follows a widget’s route', async () => {
    const { page, standin } = h;
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await signIn(page);
    await page.locator(visible('widget-101')).waitFor();
    await page.getByText("Bienvenue aux Rencontres de l'Estuaire").waitFor();
    await page.getByText('Menuiserie et agencements 4 ...').waitFor();
    assert.equal(await page.locator(visible('widget-105')).count(), 0);
    assert.ok(
      warnings.some((text) => text.includes(' --- Missing widget type map')),
      warnings.join('\n'),
    );
    const loads = standin.requestLog.filter((record) => record.path === 'widgets');
    assert.ok(loads.length >= 1);
    assert.ok(loads.every((record) => record.headers.event === undefined));

    await page.locator(visible('widget-rounded-item-1')).click();
    await page.locator(visible('screen-Partner')).waitFor();
    assert.deepEqual(await currentRoute(page), { name: 'Partner', params: { id: 8, customHeaderText: 'Coopérative Marée Haute' } });
    assert.deepEqual(h.pageErrors, []);
  });

  it('shows the event’s own widgets once an event is entered', async () => {
    const { page, standin } = h;
    await signIn(page);
    await page.locator(visible('widget-101')).waitFor();
    await page.evaluate(() => (window as HookWindow).__quillfen!.enterEvent(42));
    await page.locator(visible('widget-201')).waitFor();
    assert.equal(await page.locator(visible('widget-101')).count(), 0);
    await standin.waitForRequest((record) => record.path === 'widgets' && record.headers.event === '42');

    // A widget whose route lives in a tab not opened yet.
    await page.locator(visible('widget-201')).click();
    await page.waitForFunction(() => ((window as HookWindow).__quillfen?.navigation as Navigation | undefined)?.getCurrentRoute()?.name === 'Programme');
    assert.deepEqual(await currentRoute(page), { name: 'Programme', params: { customHeaderText: 'Programme' } });
    assert.deepEqual(h.pageErrors, []);
  });
});
