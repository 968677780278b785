import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { accountSettings } from '../standin/accounts';
import { appState, byTestId, setupBrowserTests } from './harness';
import { assertTabsShareTheBar, clickOnTop, MAIN_TABS, menuLabel, menuRows, shownTabs, signOutFromTheDrawer, visible, waitForRoot } from './shellHelpers';

const h = setupBrowserTests();
// Must accept the terms and then change the password.
const ines = accountSettings().find((account) => account.key === 'termsAndReset')!;
const NEW_PASSWORD = 'Estuaire-2027';

describe('main road', () => {
  it('from a fresh start through login, terms and the forced change to Main, its menu, drawer and a notification, and back out', async () => {
    const { page, standin } = h;

    // Fresh start: the landing screen, the organisation's tab list asked for at the first drawing.
    await page.goto(h.url);
    await page.locator(byTestId('splash-start-button')).waitFor();
    await standin.waitForRequest({ method: 'GET', path: 'tab-configuration/get' });

    // Login.
    await page.locator(byTestId('splash-start-button')).click();
    await page.locator(byTestId('login-email')).fill(ines.email);
    await page.locator(byTestId('login-password')).fill(ines.password);
    await page.locator(byTestId('login-submit')).click();

    // Terms, then the forced password change.
    await page.locator(byTestId('terms-agree')).waitFor();
    await waitForRoot(page, ['Terms']);
    await page.locator(byTestId('terms-agree')).click();
    await page.locator(byTestId('screen-ChangePassword')).waitFor();
    await page.locator(byTestId('change-password-new')).fill(NEW_PASSWORD);
    await page.locator(byTestId('change-password-confirm')).fill(NEW_PASSWORD);
    await page.locator(byTestId('change-password-submit')).click();

    // Main, with the tabs the server lists.
    await waitForRoot(page, ['Main']);
    await page.locator(visible('screen-Home')).waitFor();
    const listed = ['HomeTab', 'CalendarTab', 'ParticipantsTab', 'ForumsTab', 'ReactionThreadTab', 'MessagesTab', 'StacksNavigationTab'];
    assert.deepEqual(await shownTabs(page, MAIN_TABS), listed);
    await assertTabsShareTheBar(page, listed);

    // The More menu with the server's entries: numbered first, then a null order, then none.
    await page.locator(visible('StacksNavigationTab')).click();
    await standin.waitForRequest((record) => record.path === 'drawer-configuration/get' && record.headers.event === undefined);
    await page.locator(visible('menu-Survey')).waitFor();
    assert.deepEqual(await menuRows(page), [
      'menu-NewsIndex',
      'menu-ContactUs',
      'menu-Calendar',
      'menu-Documents',
      'menu-RoomPlan',
      'menu-Videos',
      'menu-Partners',
      'menu-Exhibitors',
      'menu-UserNotes',
      'menu-ScavengerHunt',
      'menu-GenericWebView',
      'menu-Faqs',
      'menu-Survey',
    ]);
    assert.equal(await menuLabel(page, 'ContactUs'), 'À propos');
    await page.locator(visible('menu-Faqs')).click();
    await page.locator(visible('screen-Faqs')).waitFor();
    assert.equal(await page.locator(visible('stack-header-title')).textContent(), 'Faq');
    // The FAQ's sponsor popup shows once; it is closed as a user would.
    await page.locator(byTestId('advertising-popup-popup_faq-close')).click();
    await page.locator(byTestId('advertising-popup-popup_faq')).waitFor({ state: 'detached' });
    await page.locator(visible('HomeTab')).click();
    await page.locator(visible('screen-Home')).waitFor();

    // The drawer: who is signed in, its items and rows.
    await clickOnTop(page, 'drawer-header-avatar');
    const drawer = page.locator(visible('drawer-content'));
    await drawer.waitFor();
    assert.equal(await drawer.locator(byTestId('drawer-user-name')).textContent(), 'Inès Petit');
    for (const text of ['Accueil', 'Profil', 'Se déconnecter', 'Termes et conditions', '1.0.0']) {
      assert.ok(await drawer.getByText(text, { exact: true }).isVisible(), `${text} in the drawer`);
    }
    assert.equal(await drawer.locator(byTestId('drawer-leave-event')).count(), 0);
    await drawer.getByText('Accueil', { exact: true }).click();

    // A notification opened from the list, through the bell.
    await page.waitForTimeout(400);
    await clickOnTop(page, 'notification-bell');
    await page.locator(visible('notification-101')).waitFor();
    await page.locator(visible('notification-101')).click();
    await page.locator(visible('screen-News')).waitFor();
    const read = await standin.waitForRequest({ method: 'POST', path: 'setNotificationRead' });
    assert.deepEqual(read.body, { notification_id: 101 });

    // Sign-out from the drawer: back to the landing screen alone, the token gone.
    await signOutFromTheDrawer(page);
    await page.locator(byTestId('splash-start-button')).waitFor();
    assert.equal(((await appState(page)).auth as { isLogged?: boolean }).isLogged, false);
    assert.equal(await page.evaluate(() => localStorage.getItem('@JWT:token')), null);
    assert.deepEqual(h.pageErrors, []);
  });
});
