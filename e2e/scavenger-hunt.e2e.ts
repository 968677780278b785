import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { configurationTables } from '../standin/routes/configuration';
import { byTestId, setupBrowserTests, type HookWindow } from './harness';
import { writeQrVideo } from './qrVideo';
import { clickOnTop, visible, signInAsDemo } from './shellHelpers';

// A kiosk code the demo account has not found yet, in front of Chromium's fake camera.
const CODE = 'QF-CHASSE-MER-12';

const h = setupBrowserTests({
  chromiumArgs: () => {
    const video = path.join(mkdtempSync(path.join(tmpdir(), 'quillfen-qr-')), 'kiosk.y4m');
    writeQrVideo(CODE, video);
    return ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
  },
  permissions: ['camera'],
});

interface RouteNode {
  name: string;
  state?: { routes: RouteNode[]; index?: number };
}

/** The routes of the innermost focused stack. */
function focusedStack(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const navigation = (window as HookWindow).__quillfen?.navigation as { getRootState(): { routes: RouteNode[]; index?: number } };
    let node = navigation.getRootState();
    for (;;) {
      const focused = node.routes[node.index ?? node.routes.length - 1];
      if (!focused.state) return node.routes.map((route) => route.name);
      node = focused.state;
    }
  });
}

async function signIn(page: Page): Promise<void> {
  await signInAsDemo(page, h.url, 'can_view_menu_scavengerhunt');
}

const progress = (page: Page, mission: number) => page.locator(visible(`mission-${mission}-progress`)).textContent();

describe('scavenger hunt', () => {
  it('shows the missions, opens an object’s exhibitor and the leaderboard, and scans one code from the camera', async () => {
    const { page, standin } = h;
    // This organisation shows the hunt's tab.
    (configurationTables(standin.state).tabs.organisation as string[]).splice(1, 0, 'ScavengerHuntTab');
    await signIn(page);

    await page.locator(visible('ScavengerHuntTab')).click();
    await page.locator(visible('screen-ScavengerHunt')).waitFor();
    await page.locator(visible('mission-1')).waitFor();
    assert.equal(await progress(page, 1), ' 1 / 3 ');
    assert.equal(await page.locator(visible('mission-1-done')).count(), 0);
    assert.equal(await page.locator(visible('mission-2-done')).count(), 1);

    // A mission's objects; an object opens its exhibitor.
    await page.locator(visible('mission-1')).click();
    await page.locator(visible('screen-ScavengerHuntMission')).waitFor();
    await page.locator(visible('hunt-object-11-found')).waitFor();
    assert.equal(await page.locator(visible('hunt-object-12-found')).count(), 0);
    await page.locator(visible('hunt-object-11')).click();
    await page.locator(visible('company-name')).waitFor();
    assert.equal(await page.locator(visible('company-name')).textContent(), 'Chantiers Navals de l’Estuaire');
    await clickOnTop(page, 'stack-header-back');
    await page.locator(visible('screen-ScavengerHuntMission')).waitFor();
    await clickOnTop(page, 'stack-header-back');

    // The leaderboard: the best players under the first separator.
    await page.locator(visible('hunt-leaderboard-button')).click();
    await page.locator(visible('leaderboard-separator-0')).waitFor();
    assert.equal(await page.locator(visible('leaderboard-separator-0')).textContent(), 'Top 50');
    assert.equal(await page.locator(visible('stack-header-title')).last().textContent(), 'Classement');
    await clickOnTop(page, 'stack-header-back');

    // The scanner: the code in view is sent once, and the hunt shows the new score.
    await page.locator(visible('hunt-scanner-button')).click();
    await page.locator(visible('qr-reader-camera')).waitFor();
    const scan = await standin.waitForRequest({ method: 'POST', path: 'scavenger_hunt' }, 20_000);
    assert.equal(scan.status, 200);
    assert.deepEqual(scan.body, { scan: CODE });
    await page.locator(visible('screen-ScavengerHunt')).waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="mission-1-progress"]')?.textContent === ' 2 / 3 ');
    assert.deepEqual(await focusedStack(page), ['ScavengerHunt']);
    // The camera was released with the scanner, and no second scan followed.
    await page.waitForTimeout(1000);
    assert.equal(await page.locator(byTestId('qr-reader-camera')).count(), 0);
    assert.equal(standin.requestLog.filter((record) => record.method === 'POST' && record.path === 'scavenger_hunt').length, 1);
    assert.deepEqual(h.pageErrors, []);
  });

  it('says a refused code is refused and does not send it again; a lost scan offers to try again, which sends it once', async () => {
    const { page, standin } = h;
    (configurationTables(standin.state).tabs.organisation as string[]).splice(1, 0, 'ScavengerHuntTab');
    await signIn(page);
    await page.locator(visible('ScavengerHuntTab')).click();
    await page.locator(visible('mission-1')).waitFor();
    const scans = () => standin.requestLog.filter((record) => record.method === 'POST' && record.path === 'scavenger_hunt');

    // Refused: said so, and the code in view is not sent again.
    const refusal = standin.faults.add({ method: 'POST', path: 'scavenger_hunt', status: 404 });
    await page.locator(visible('hunt-scanner-button')).click();
    await page.locator(visible('scan-refused')).waitFor({ timeout: 20_000 });
    assert.equal(await page.locator(visible('scan-refused')).textContent(), 'Ce code n’est pas accepté. Numérisez un autre code.');
    await page.waitForTimeout(4000);
    assert.equal(scans().length, 1);
    standin.faults.remove(refusal.id);
    await clickOnTop(page, 'stack-header-back');
    await page.locator(visible('screen-ScavengerHunt')).waitFor();

    // Lost: said so with a retry button; the code in view waits for it, and the retry is taken.
    // The browser sends a POST again once when its connection is reset: both attempts are reset.
    const lost = standin.faults.add({ method: 'POST', path: 'scavenger_hunt', reset: true });
    await page.locator(visible('hunt-scanner-button')).click();
    await page.locator(visible('scan-lost')).waitFor({ timeout: 20_000 });
    const sentWhenLost = scans().length;
    await page.waitForTimeout(2000);
    assert.equal(scans().length, sentWhenLost);
    standin.faults.remove(lost.id);
    await page.locator(visible('scan-retry')).click();
    await page.locator(visible('screen-ScavengerHunt')).waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="mission-1-progress"]')?.textContent === ' 2 / 3 ');
    assert.equal(scans().length, sentWhenLost + 1);
    assert.deepEqual(await focusedStack(page), ['ScavengerHunt']);
    assert.deepEqual(h.pageErrors, []);
  });
});
