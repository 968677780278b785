import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accountSettings } from '../standin/accounts';
import { appState, byTestId, setupBrowserTests, type HookWindow } from './harness';

const h = setupBrowserTests();

interface RootNavigation {
  getRootState(): { routes: { name: string }[] } | undefined;
  navigate(name: string): void;
}

const account = (key: string) => {
  const found = accountSettings().find((setting) => setting.key === key);
  if (!found) throw new Error(`no account ${key}`);
  return found;
};

function rootRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const navigation = (window as HookWindow).__quillfen?.navigation as RootNavigation | undefined;
    return navigation?.getRootState()?.routes.map((route) => route.name) ?? [];
  });
}

async function waitForRoot(page: Page, routes: string[]): Promise<void> {
  await page.waitForFunction((expected) => {
    const navigation = (window as HookWindow).__quillfen?.navigation as RootNavigation | undefined;
    const names = navigation?.getRootState()?.routes.map((route) => route.name) ?? [];
    return JSON.stringify(names) === JSON.stringify(expected);
  }, routes);
}

const sent = (method: string, path: string) => h.standin.requestLog.filter((record) => record.method === method && record.path === path);

/** The message of the alert shown on the web build, then its first button. */
async function dismissAlert(page: Page): Promise<string> {
  const message = await page.locator(byTestId('alert-dialog-message')).innerText();
  await page.locator(byTestId('alert-dialog-button-0')).click();
  await page.locator(byTestId('alert-dialog')).waitFor({ state: 'detached' });
  return message;
}

describe('session', () => {
  it('leads a new user from the landing through login, terms and the forced change to Main, and keeps the user signed in', async () => {
    const { page } = h;
    const user = account('termsAndReset');
    // The push client reported no identifier: an empty one is stored, and still sent.
    await page.addInitScript(() => {
      if (localStorage.getItem('onesignal_id') === null) localStorage.setItem('onesignal_id', '');
    });
    await page.goto(h.url);

    // Landing: version checked, start button shown.
    await page.locator(byTestId('splash-start-button')).click();
    await page.locator(byTestId('screen-LoginScreen')).waitFor();
    assert.equal(sent('GET', 'getVersion').length, 1);
    assert.deepEqual(await rootRoutes(page), ['SplashScreen', 'LoginScreen']);

    // A refused sign-in: the alert, then the password is emptied and the e-mail kept.
    await page.locator(byTestId('login-email')).fill(user.email);
    await page.locator(byTestId('login-password')).fill('pas-le-bon');
    await page.locator(byTestId('login-submit')).click();
    await page.locator(byTestId('alert-dialog')).waitFor();
    assert.equal(await page.locator(byTestId('alert-dialog-title')).innerText(), 'Erreur');
    assert.equal(await dismissAlert(page), "Nom d'utilisateur et/ou mot de passe incorrect");
    assert.equal(await page.locator(byTestId('login-password')).inputValue(), '');
    assert.equal(await page.locator(byTestId('login-email')).inputValue(), user.email);

    // Signed in: the terms come first; their load redirects once, to a second Terms.
    await page.locator(byTestId('login-password')).fill(user.password);
    await page.locator(byTestId('login-password')).press('Enter');
    await page.locator(byTestId('terms-agree')).waitFor();
    await h.standin.waitForRequest({ method: 'GET', path: 'user' });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="terms-agree"]').length > 0);
    await waitForRoot(page, ['Terms']);
    await page.waitForTimeout(300);
    assert.equal(sent('GET', 'terms').length, 2, 'the second Terms loads the terms again');
    assert.equal(sent('GET', 'user').length, 2, 'one redirect after the sign-in, one after the first terms load');
    assert.deepEqual(
      sent('GET', 'set-push-id/').map((record) => record.status),
      [200, 200],
      'each profile load sends the stored push id, even empty',
    );
    assert.ok(await page.getByText("Conditions d'utilisation").isVisible());

    await page.locator(byTestId('terms-agree')).click();
    await page.locator(byTestId('screen-ChangePassword')).waitFor();
    await waitForRoot(page, ['ChangePassword']);
    assert.equal(sent('POST', 'terms').length, 1);

    // The forced change: a mismatch stays on the phone.
    await page.locator(byTestId('change-password-new')).fill('Estuaire-2027');
    await page.locator(byTestId('change-password-confirm')).fill('Estuaire-2028');
    await page.locator(byTestId('change-password-submit')).click();
    assert.equal(await dismissAlert(page), 'Les mots de passe ne correspondent pas');
    assert.equal(sent('POST', 'user/change_password').length, 0);

    await page.locator(byTestId('change-password-confirm')).fill('Estuaire-2027');
    await page.locator(byTestId('change-password-confirm')).press('Enter');
    await waitForRoot(page, ['Main']);
    assert.deepEqual(sent('POST', 'user/change_password')[0].body, { password: 'Estuaire-2027' });
    const stored = h.standin.state.users.find((candidate) => candidate.email === user.email);
    assert.equal(stored?.password, 'Estuaire-2027');
    await page.waitForFunction(() => {
      const state = (window as HookWindow).__quillfen?.store.getState() as { changePassword?: { passwordChanged?: boolean } };
      return state.changePassword?.passwordChanged === false;
    });

    // The token lives in memory and in its own entry, never in the saved tree.
    const auth = (await appState(page)).auth as { token?: string; isLogged?: boolean };
    assert.equal(auth.isLogged, true);
    assert.ok(auth.token);
    await page.evaluate(() => (window as HookWindow).__quillfen?.persistor.flush());
    const saved = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key !== '@JWT:token')
        .map((key) => localStorage.getItem(key) ?? ''),
    );
    assert.ok(
      saved.some((text) => text.includes('"isLogged":true')),
      'the sign-in state is saved',
    );
    assert.ok(!saved.some((text) => text.includes(auth.token!)), 'no saved entry holds the token');

    // After a reload the start button leads on without signing in again.
    const signIns = sent('POST', 'auth').length;
    await page.reload();
    await page.locator(byTestId('splash-start-button')).click();
    await waitForRoot(page, ['Main']);
    assert.equal(sent('POST', 'auth').length, signIns);
    assert.deepEqual(h.pageErrors, []);
  });

  it('shows only the update text when the platform runs another version', async () => {
    const { page } = h;
    h.standin.state.version.current_version = '2.0.0';
    await page.goto(h.url);
    const updateText = page.locator(byTestId('splash-update-text'));
    await updateText.waitFor();
    // The platform's text, once its table is in; the French default before.
    await page.waitForFunction(([selector, text]) => document.querySelector(selector)?.textContent === text, [
      byTestId('splash-update-text'),
      h.standin.state.translations.fr.loginUpdateApp,
    ] as const);
    assert.equal(await page.locator(byTestId('splash-start-button')).count(), 0);
    assert.deepEqual(h.pageErrors, []);
  });

  it('takes the account page’s "back" to the login form, and no message from another page', async () => {
    const { page } = h;
    await page.goto(h.url);
    // The app's own landing screen: the first one is drawn before the navigation exists.
    await page.locator(byTestId('screen-SplashScreen')).waitFor();
    await page.evaluate(() => ((window as HookWindow).__quillfen?.navigation as RootNavigation).navigate('CreateAccountWebView'));
    const frame = page.frameLocator(byTestId('create-account-page'));
    await frame.locator('[data-testid="register-cancel"]').waitFor();

    // The same message from the app's own window, and from a page of another origin, changes nothing.
    const forged = JSON.stringify({ action: 'back', args: { email: 'intrus@evil.test' } });
    await page.evaluate((text) => window.postMessage(text, '*'), forged);
    const foreignOrigin = h.url.replace('127.0.0.1', 'localhost');
    await page.evaluate((src) => {
      const other = document.createElement('iframe');
      other.src = src;
      other.id = 'foreign';
      document.body.appendChild(other);
    }, `${foreignOrigin}/embedded/register`);
    await page.frameLocator('#foreign').locator('[data-testid="register-cancel"]').click();
    await page.waitForTimeout(300);
    assert.deepEqual(await rootRoutes(page), ['SplashScreen', 'CreateAccountWebView']);

    // A frame led to another origin is put back on the account page.
    await page.evaluate((address) => {
      const element = document.querySelector('[data-testid="create-account-page"]') as HTMLIFrameElement;
      element.contentWindow!.location.href = address;
    }, `${foreignOrigin}/embedded/maker`);
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="create-account-page"]') as HTMLIFrameElement;
      try {
        return element.contentWindow?.location.pathname === '/embedded/register' && element.contentDocument?.readyState === 'complete';
      } catch {
        return false;
      }
    });

    // The page's own account creation leads to the login form with the new e-mail.
    await frame.locator('#first_name').fill('Noé');
    await frame.locator('#last_name').fill('Garnier');
    await frame.locator('#email').fill('noe.garnier@quillfen.test');
    await frame.locator('#password').fill('Estuaire-2027');
    await frame.locator('[data-testid="register-submit"]').click();
    await page.locator(byTestId('screen-LoginScreen')).waitFor();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="login-email"]') as HTMLInputElement | null)?.value === 'noe.garnier@quillfen.test',
    );
    assert.deepEqual(await rootRoutes(page), ['SplashScreen', 'CreateAccountWebView', 'LoginScreen']);
    assert.equal(await page.evaluate(() => localStorage.getItem('@loggedUser:key')), 'noe.garnier@quillfen.test');
    assert.deepEqual(h.pageErrors, []);
  });
});
