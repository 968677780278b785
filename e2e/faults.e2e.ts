import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accountSettings } from '../standin/accounts';
import { documentSections } from '../standin/routes/documents';
import { byTestId, setupBrowserTests, type HookWindow } from './harness';
import { dismissAlert, visible, waitForRoot } from './shellHelpers';

const h = setupBrowserTests();
const demo = accountSettings().find((account) => account.key === 'demo')!;

/**
 * The tests tell the alerts apart by their exact wording, so a change to the app's texts has to be
 * made here too.
 */
const UNREACHABLE = "La plateforme n'a pas pu être jointe. Vérifiez votre connexion puis réessayez.";
const REFUSED = "Nom d'utilisateur et/ou mot de passe incorrect";
const NOT_SAVED = "Vos données n'ont pas pu être enregistrées sur cet appareil : son espace de stockage est peut-être plein.";
// Past the request layer's time limit (30 s), on the page's own clock.
const PAST_THE_TIME_LIMIT_MS = 31_000;

async function openLogin(page: Page): Promise<void> {
  await page.goto(h.url);
  await page.locator(byTestId('splash-start-button')).click();
  await page.locator(byTestId('screen-LoginScreen')).waitFor();
}

/**
 * Expects the login form to be open already and does not wait for an outcome, so the same steps
 * serve failed and successful tries.
 */
async function submitLogin(page: Page, password = demo.password): Promise<void> {
  await page.locator(byTestId('login-email')).fill(demo.email);
  await page.locator(byTestId('login-password')).fill(password);
  await page.locator(byTestId('login-submit')).click();
}

async function signIn(page: Page): Promise<void> {
  await openLogin(page);
  await submitLogin(page);
  await waitForRoot(page, ['Main']);
  // Permissions can reach the store later than the root changes. Sign-in counts as done only when
  // this one is present; missing `auth` or `permissions` just means waiting on.
  await page.waitForFunction(() => {
    const auth = (window as HookWindow).__quillfen?.store.getState().auth as { permissions?: string[] } | undefined;
    return Boolean(auth?.permissions?.includes('can_view_menu_speakers'));
  });
}

/** Closes the calendar's sponsored popup when it comes up. */
async function closeCalendarPopup(page: Page): Promise<void> {
  const popup = page.locator(byTestId('advertising-popup-popup_calendar'));
  try {
    await popup.waitFor({ timeout: 3000 });
  } catch {
    return;
  }
  await page.locator(byTestId('advertising-popup-popup_calendar-close')).click();
  await popup.waitFor({ state: 'detached' });
}

/** Waits until the stand-in has seen a request of the path (answered or not). */
async function requestArrived(page: Page, matches: (path: string) => boolean): Promise<void> {
  // 150 tries at 100 ms give about 15 seconds. The whole log is searched, so a request of the same
  // path from an earlier step would satisfy this at once.
  for (let tries = 0; tries < 150; tries += 1) {
    if (h.standin.requestLog.some((record) => matches(record.path))) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the request never came');
}

describe('faults of the platform', () => {
  it('a hang on a list and on a detail ends in the failed state, and the next visit loads again', async () => {
    const { page, standin } = h;
    // Installed before the app loads, so that the timers it sets run on a clock the test can move.
    await page.clock.install();
    await signIn(page);

    // The list: the documents of the More menu.
    const hang = standin.faults.add({ path: 'notes', hang: true });
    await page.locator(visible('StacksNavigationTab')).click();
    await page.locator(visible('menu-Documents')).click();
    await page.locator(visible('documents-spinner')).waitFor();
    // The jump in time must come after the request has begun: a time limit not yet started would
    // count its 30 seconds from the new time.
    await requestArrived(page, (path) => path === 'notes');
    await page.clock.fastForward(PAST_THE_TIME_LIMIT_MS);
    await page.locator(visible('documents-failed')).waitFor();
    assert.equal(await page.locator(visible('documents-spinner')).count(), 0);
    // This fault has no count and would hold up the next visit too. The calendar's fault below has
    // `times: 1` and ends by itself.
    standin.faults.remove(hang.id);
    await page.locator(visible('stack-header-back')).click();
    await page.locator(visible('menu-Documents')).click();
    await page.locator(visible('document-501')).waitFor();

    // The detail: an event of the calendar.
    standin.faults.add({ path: 'calendar/*', hang: true, times: 1 });
    await page.locator(visible('CalendarTab')).click();
    await closeCalendarPopup(page);
    const firstEvent = page
      .locator('[data-testid^="calendar-event-"]:not([data-testid$="-date"]):not([data-testid="calendar-event-spinner"]) >> visible=true')
      .first();
    // The selector leaves out the date and spinner elements, whose ids share the prefix. A locator
    // is looked up anew at each use, so the same one serves after going back.
    await firstEvent.click();
    await requestArrived(page, (path) => path.startsWith('calendar/'));
    await page.clock.fastForward(PAST_THE_TIME_LIMIT_MS);
    await page.locator(visible('calendar-event-failed')).waitFor();
    await page.evaluate(() => ((window as HookWindow).__quillfen!.navigation as { goBack(): void }).goBack());
    // Returning to the calendar can bring the popup up again.
    await closeCalendarPopup(page);
    await firstEvent.click();
    await page.locator(visible('calendar-event-description')).waitFor();
    assert.equal(await page.locator(visible('calendar-event-failed')).count(), 0);
  });

  it('sign-in: a reset and a body that is not JSON say the platform could not be reached, a 401 that the pair is wrong', async () => {
    const { page, standin } = h;
    await openLogin(page);
    // A platform that gives no usable answer must not be reported as a wrong password; only the
    // 401 is.
    for (const [fault, message] of [
      [{ reset: true }, UNREACHABLE],
      [{ malformed: true }, UNREACHABLE],
      [{ status: 401 }, REFUSED],
    ] as const) {
      // Without a count: the browser sends a request again by itself when its connection is reset.
      const added = standin.faults.add({ method: 'POST', path: 'auth', ...fault });
      await submitLogin(page);
      assert.equal(await dismissAlert(page), message, JSON.stringify(fault));
      standin.faults.remove(added.id);
      // The button comes back for the next try.
      assert.equal(await page.locator(byTestId('login-submit')).isEnabled(), true);
    }
    // With no fault left, the same form signs in, so the earlier failures left nothing behind that
    // blocks it.
    await submitLogin(page);
    await waitForRoot(page, ['Main']);
  });

  it('a document served on the app’s own origin cannot read the sign-in token', async () => {
    const { page, standin } = h;
    await signIn(page);
    assert.ok(await page.evaluate(() => localStorage.getItem('@JWT:token')), 'a token to steal');
    documentSections(standin.state)[0].files.push({
      id: 599,
      file_name: 'Programme détaillé',
      icon_type: 'file-o',
      use_custom_url: true,
      custom_url: '/static/documents/document-piege.html',
      file_manager: null,
    });
    await page.locator(visible('StacksNavigationTab')).click();
    await page.locator(visible('menu-Documents')).click();
    await page.locator(visible('document-599')).click();
    await page.locator(visible('document-web-page')).waitFor();
    await requestArrived(page, (path) => path === 'document-probe');
    // Exactly one report is expected. It must say blocked for the page's own storage and for that
    // of its parent and of the top window.
    const probes = standin.requestLog.filter((record) => record.path === 'document-probe');
    // The script ran, and found the app's storage closed to it.
    assert.deepEqual(
      probes.map((record) => record.query.seen),
      ['own:blocked|parent:blocked|top:blocked'],
    );
  });

  it('a full device store still signs in, and the user is told once', async () => {
    const { page } = h;
    await openLogin(page);
    // Fill the browser's store to its last byte.
    await page.evaluate(() => {
      // Starts with pieces of 1,048,576 characters and halves the size at each refusal, down to 1;
      // half of that rounds down to 0 and ends the loop. The index also grows on a refusal, so no
      // key is written twice.
      let size = 1 << 20;
      for (let index = 0; size >= 1; index += 1) {
        try {
          localStorage.setItem(`filler-${index}`, 'x'.repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
    });
    // The next change of the state cannot be written: said at once.
    assert.equal(await dismissAlert(page), NOT_SAVED);
    await submitLogin(page);
    await waitForRoot(page, ['Main']);
    await page.locator(visible('screen-Home')).waitFor();
    // Every later change is refused too, without a second notice.
    await page.locator(visible('CalendarTab')).click();
    // Leaves time for a second notice to appear; checking at once would prove little.
    await page.waitForTimeout(1500);
    assert.equal(await page.locator(byTestId('alert-dialog')).count(), 0);
    // The token could not be written either, so the session that reached the home screen does not
    // depend on the stored copy.
    assert.equal(await page.evaluate(() => localStorage.getItem('@JWT:token')), null);
  });
});
