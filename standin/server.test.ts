import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { accountSettings, type AccountKey } from './accounts';
import { createStandin } from './server';
import { ALL_PERMISSIONS } from './state';
import { signIn, standinForTests } from './testSupport';

const accounts = accountSettings();
const account = (key: AccountKey) => accounts.find((candidate) => candidate.key === key)!;

// A web build beside a file that must never be served.
const sandbox = mkdtempSync(path.join(tmpdir(), 'standin-test-'));
/**
 * Only a path at this point; the before hook creates the folder.
 */
const webDir = path.join(sandbox, 'web');

before(() => {
  mkdirSync(path.join(webDir, '_expo'), { recursive: true });
  writeFileSync(path.join(webDir, 'index.html'), '<!DOCTYPE html><div id="root">app shell</div>');
  writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log("bundle");');
  writeFileSync(path.join(webDir, 'style.css'), 'body{}');
  // Sits one level above webDir, so a single step up from the web root would reach it.
  writeFileSync(path.join(sandbox, 'secret.txt'), 'not for the browser');
});

const standin = standinForTests({ webDir });

// After the server has closed.
after(() => rmSync(sandbox, { recursive: true, force: true }));

/**
 * Sends a request to a path below /v1/ and returns the body both as text and parsed. A body is
 * labelled as JSON even when a test sends something else on purpose, so the server has to cope
 * with the mismatch.
 */
async function api(apiPath: string, init: RequestInit & { token?: string } = {}) {
  const headers = new Headers(init.headers);
  // Replaces an Authorization header given in init. Tests of bad headers therefore leave token out
  // and pass their own header.
  if (init.token !== undefined) headers.set('Authorization', `JWT ${init.token}`);
  if (init.body !== undefined) headers.set('Content-Type', 'application/json');
  const response = await fetch(`${standin.url}/v1/${apiPath}`, { ...init, headers });
  const text = await response.text();
  let json: unknown;
  try {
    // An empty body and one that is not JSON both end as undefined. A test that must tell them
    // apart looks at text.
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, text, json: json as Record<string, unknown> | undefined, headers: response.headers };
}

/** A request whose path goes out exactly as written (fetch would normalise "../"). */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(standin.url);
  return new Promise((resolve, reject) => {
    // The URL is used for host and port alone, and rawPath is handed to the request untouched, so
    // sequences such as "%2e%2e" reach the server as written.
    const req = httpRequest({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('sign-in and authentication', () => {
  it('answers 401 {} without a valid token and 200 with one', async () => {
    const token = await signIn(standin);
    // The wrong-scheme case carries a token that is valid, so the scheme alone causes its refusal.
    for (const [name, headers] of [
      ['no header', {}],
      ['JWT null', { Authorization: 'JWT null' }],
      ['unknown token', { Authorization: 'JWT not-a-token' }],
      ['wrong scheme', { Authorization: `Bearer ${token}` }],
      ['empty', { Authorization: 'JWT ' }],
    ] as const) {
      const answer = await api('user', { headers });
      assert.equal(answer.status, 401, name);
      assert.deepEqual(answer.json, {}, name);
    }
    const answer = await api('user', { token });
    assert.equal(answer.status, 200);
    assert.equal((answer.json?.UserProfile as { id: number }).id, 1001);
  });

  it('refuses a wrong password, an unknown user and a malformed body with 401 {}', async () => {
    const demo = account('demo');
    // The last body has no password at all; it must get the same answer as a wrong one.
    for (const body of [
      { username: demo.email, password: 'mauvais' },
      { username: 'personne@quillfen.test', password: demo.password },
      { username: 'yanis.moreau@quillfen.test', password: '' },
      { username: demo.email },
    ]) {
      const answer = await api('auth', { method: 'POST', body: JSON.stringify(body) });
      assert.equal(answer.status, 401, JSON.stringify(body));
      assert.deepEqual(answer.json, {});
    }
    // A body that cannot be parsed counts as a failed sign-in, hence 401 and not 400.
    const notJson = await api('auth', { method: 'POST', body: 'username=x' });
    assert.equal(notJson.status, 401);
  });

  it('gives a different token at each sign-in, and both stay valid', async () => {
    const first = await signIn(standin);
    const second = await signIn(standin);
    assert.notEqual(first, second);
    // The older token is tried after the second sign-in, which shows that signing in again does
    // not end the earlier session.
    assert.equal((await api('user', { token: first })).status, 200);
    assert.equal((await api('user', { token: second })).status, 200);
  });

  it('answers getVersion and translations without any header, and the version can be changed', async () => {
    assert.deepEqual((await api('getVersion')).json, { mode: 'organisation', current_version: '1.0.0' });
    // Changes the state in memory, and the next request must already show it. The default_event_id
    // key appears in the answer only once it has been set, as the exact comparisons before and
    // after show.
    standin.state.version.current_version = '2.0.0';
    standin.state.version.mode = 'event';
    assert.deepEqual((await api('getVersion')).json, { mode: 'event', current_version: '2.0.0' });
    standin.state.version.default_event_id = 2;
    assert.deepEqual((await api('getVersion')).json, { mode: 'event', current_version: '2.0.0', default_event_id: 2 });

    const table = await api('load_translation/fr');
    assert.equal(table.status, 200);
    assert.equal(table.json?.loginTitle, 'Connexion');
    // Links in the table lead to this server.
    assert.equal(table.json?.urlForgotPassword, `${standin.url}/embedded/forgot-password`);
    assert.equal((await api('load_translation/xx')).status, 404);
  });

  it('requires a token for unknown paths and answers 404 to a signed-in user', async () => {
    // Without a token an unknown path gets the same 401 as a known one. The 404 is seen only after
    // sign-in.
    assert.equal((await api('nowhere')).status, 401);
    assert.equal((await api('nowhere', { token: await signIn(standin) })).status, 404);
  });
});

describe('accounts of the redirect rule', () => {
  it('seeds one account per branch of terms and forced password change', async () => {
    // Each row holds the account, whether its terms are accepted and whether a password change is
    // forced. The four rows cover the four combinations of the two flags.
    const expected: [AccountKey, boolean, boolean][] = [
      ['demo', true, false],
      ['terms', false, false],
      ['reset', true, true],
      ['termsAndReset', false, true],
    ];
    for (const [key, termsAccepted, forceReset] of expected) {
      const profile = (await api('user', { token: await signIn(standin, key) })).json?.UserProfile as Record<string, unknown>;
      assert.equal(profile.terms_of_use_accepted, termsAccepted, key);
      assert.equal(profile.force_reset_password, forceReset, key);
      for (const field of [
        'id',
        'first_name',
        'last_name',
        'full_name',
        'title',
        'organisation',
        'address',
        'bio',
        'profile_image_path',
        'twitter_user_name',
        'facebook_user_name',
        'linkedin_user_name',
        'attributes',
        'privacy_settings_type',
        'qrCode',
        'participant_favorite',
      ]) {
        // Tests that the key is present, whatever its value, so a null field passes and a left-out
        // one fails.
        assert.ok(field in profile, `${key} lacks ${field}`);
      }
    }
  });

  it('leads the account with both flags through terms, then the password change', async () => {
    const token = await signIn(standin, 'termsAndReset');
    const terms = await api('terms', { token });
    assert.match(String(terms.json?.terms), /^<h1>.*<\/h1><p>/);
    // Accepting the terms must clear that flag alone; the profile read next still demands the
    // password change.
    assert.deepEqual((await api('terms', { token, method: 'POST', body: '{}' })).json, {});
    let profile = (await api('user', { token })).json?.UserProfile as Record<string, unknown>;
    assert.equal(profile.terms_of_use_accepted, true);
    assert.equal(profile.force_reset_password, true);

    // This route takes the new password without the current one, unlike
    // change_password_with_current_password.
    const changed = await api('user/change_password', { token, method: 'POST', body: JSON.stringify({ password: 'Nouveau-2027' }) });
    assert.deepEqual(changed.json, { result: true });
    profile = (await api('user', { token })).json?.UserProfile as Record<string, unknown>;
    assert.equal(profile.force_reset_password, false);
    // Signing in with the new password shows that it was really stored, beyond the flag being
    // cleared.
    const again = await api('auth', { method: 'POST', body: JSON.stringify({ username: account('termsAndReset').email, password: 'Nouveau-2027' }) });
    assert.equal(again.status, 200);
  });

  it('refuses a change with a wrong current password or an empty new one, with a message', async () => {
    const token = await signIn(standin);
    const demo = account('demo');
    // The first body fails on the current password. The second gives the right one, so only the
    // empty new password can be the cause.
    for (const body of [
      { current_password: 'faux', password: 'Autre-2027' },
      { current_password: demo.password, password: '' },
    ]) {
      const answer = await api('user/change_password_with_current_password', { token, method: 'POST', body: JSON.stringify(body) });
      // A refused change still answers 200, so callers have to read result and not the status.
      assert.equal(answer.status, 200);
      assert.equal(answer.json?.result, false);
      assert.ok(Array.isArray(answer.json?.message) && answer.json.message.length === 1);
    }
    // Read from the state before the valid change below, to show that neither refusal altered the
    // password.
    assert.equal(standin.state.users.find((user) => user.id === 1001)?.password, demo.password);
    const ok = await api('user/change_password_with_current_password', {
      token,
      method: 'POST',
      body: JSON.stringify({ current_password: demo.password, password: 'Autre-2027' }),
    });
    assert.deepEqual(ok.json, { result: true });
    assert.equal(standin.state.users.find((user) => user.id === 1001)?.password, 'Autre-2027');
  });

  it('records the push id (an empty one too), the language and the navigation records, and lists all permissions', async () => {
    const token = await signIn(standin);
    // A function rather than a stored object, so each assertion looks the user up again in the
    // current state.
    const demo = () => standin.state.users.find((user) => user.id === 1001)!;
    assert.equal(demo().pushId, null);
    // Nothing follows the slash, so the id is an empty text. It must be stored as '' and stay
    // distinct from null, which means none was ever sent.
    assert.equal((await api('set-push-id/', { token })).status, 200);
    assert.equal(demo().pushId, '');
    await api('set-push-id/abc-123', { token });
    assert.equal(demo().pushId, 'abc-123');
    await api('user_lang', { token, method: 'POST', body: JSON.stringify({ lang: 'en' }) });
    assert.equal(demo().lang, 'en');
    const navigation = { previous_state: { key: 'Home-1', routeName: 'Home' }, current_state: { key: 'News-2', routeName: 'News' } };
    const analytics = await api('analytics/analyse_user_navigation', { token, method: 'POST', body: JSON.stringify(navigation) });
    assert.deepEqual([analytics.status, analytics.json], [200, {}]);
    // Takes the latest log entry, so it has to run before another request is made.
    assert.deepEqual(standin.requestLog.at(-1)?.body, navigation);
    const permissions = (await api('user_permissions', { token })).json?.permissions as string[];
    // Order does not matter here, so both sides are sorted. The copies keep sort from reordering
    // the shared ALL_PERMISSIONS array.
    assert.deepEqual([...permissions].sort(), [...ALL_PERMISSIONS].sort());
    // Fixes the number as well, since the comparison above would still pass if a permission
    // vanished from ALL_PERMISSIONS and the answer together.
    assert.equal(permissions.length, 18);
  });

  it('gives full picture links of this server, which serve PNG pictures', async () => {
    const profile = (await api('user', { token: await signIn(standin, 'terms') })).json?.UserProfile as Record<string, string>;
    assert.equal(profile.profile_image_path, `${standin.url}/static/images/avatar-sea.png`);
    // Fetched from the link as given and without a token, the way an image view would load it.
    const picture = await fetch(profile.profile_image_path);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // These are the first four bytes of the PNG signature, so the content is checked and not just
    // its declared type.
    assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  });
});

describe('fault injection', () => {
  it('answers a forced status with {} (and no body for 204), the given number of times', async () => {
    // The fault is used up after two answers, and the third request gets the normal one.
    standin.faults.add({ path: 'getVersion', status: 500, times: 2 });
    for (let i = 0; i < 2; i += 1) {
      const answer = await api('getVersion');
      assert.equal(answer.status, 500);
      assert.deepEqual(answer.json, {});
    }
    assert.equal((await api('getVersion')).status, 200);

    // The method is given in lower case and must still match a POST. Without times, the fault is
    // not limited to a number of uses.
    standin.faults.add({ path: 'terms', method: 'post', status: 204 });
    const token = await signIn(standin);
    const noContent = await api('terms', { token, method: 'POST', body: '{}' });
    assert.equal(noContent.status, 204);
    assert.equal(noContent.text, '');
    // The method filter leaves GET alone.
    assert.equal((await api('terms', { token })).status, 200);
  });

  it('applies to unauthenticated requests, matches prefixes, and the newest fault wins', async () => {
    // Both faults match user_permissions, and the one added last gives the 452. The prefix also
    // covers user and user/change_password with 503, while getVersion matches neither.
    standin.faults.add({ path: 'user*', status: 503 });
    standin.faults.add({ path: 'user_permissions', status: 452 });
    assert.equal((await api('user')).status, 503);
    assert.equal((await api('user/change_password', { method: 'POST', body: '{}' })).status, 503);
    assert.equal((await api('user_permissions')).status, 452);
    assert.equal((await api('getVersion')).status, 200);
    standin.faults.clear();
    // With the faults gone, the request without a token is back to 401. The 503 above therefore
    // came before authentication was checked.
    assert.equal((await api('user')).status, 401);
  });

  it('answers 200 with a body that is not JSON', async () => {
    standin.faults.add({ path: 'getVersion', malformed: true, times: 1 });
    const answer = await api('getVersion');
    assert.equal(answer.status, 200);
    // Parses the text again because api hides a parsing failure behind undefined.
    assert.throws(() => JSON.parse(answer.text));
    assert.equal(standin.requestLog.at(-1)?.fault, 'malformed');
  });

  it('delays the normal answer', async () => {
    standin.faults.add({ path: 'getVersion', delayMs: 250 });
    const started = Date.now();
    const answer = await api('getVersion');
    // Allows ten milliseconds less than the 250 asked for, so small timer differences do not fail
    // the test.
    assert.ok(Date.now() - started >= 240, `answered after ${Date.now() - started} ms`);
    assert.equal(answer.status, 200);
    assert.equal(answer.json?.current_version, '1.0.0');
  });

  it('resets the connection', async () => {
    standin.faults.add({ path: 'getVersion', reset: true, times: 1 });
    // A reset connection gives no status to inspect: fetch itself rejects. The fault applies once,
    // so the next request succeeds.
    await assert.rejects(fetch(`${standin.url}/v1/getVersion`));
    assert.equal((await api('getVersion')).status, 200);
  });

  it('never answers a hanging request, and close() still ends', async () => {
    // Uses a server of its own, because the test has to close it while a request is still open.
    const hanging = createStandin({ webDir: sandbox });
    const { url } = await hanging.listen();
    hanging.faults.add({ path: 'getVersion', hang: true });
    // Settles as answered, failed or, after 400 ms without either, pending. The failure handler
    // stays attached after the race, so the fetch that breaks when the server closes does not
    // become an unhandled rejection.
    const outcome = await Promise.race([
      fetch(`${url}/v1/getVersion`).then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((resolve) => setTimeout(() => resolve('pending'), 400)),
    ]);
    assert.equal(outcome, 'pending');
    assert.equal(hanging.requestLog[0]?.fault, 'hang');
    // The request is logged although it was never answered, and 0 stands in for the missing
    // status.
    assert.equal(hanging.requestLog[0]?.status, 0);
    // The hanging request is still open here. If close() waited for it to finish, this line would
    // never return.
    await hanging.close();
  });

  it('is driven over the control API too, which checks what it is given', async () => {
    const added = await fetch(`${standin.url}/__standin/faults`, { method: 'POST', body: JSON.stringify({ path: 'getVersion', status: 418 }) });
    assert.equal(added.status, 201);
    assert.equal(((await added.json()) as { id: number }).id > 0, true);
    assert.equal((await api('getVersion')).status, 418);
    const listed = (await (await fetch(`${standin.url}/__standin/faults`)).json()) as { applied: number }[];
    // The single request above counts as one use of the fault.
    assert.equal(listed[0].applied, 1);
    await fetch(`${standin.url}/__standin/faults`, { method: 'DELETE' });
    assert.equal((await api('getVersion')).status, 200);

    // Refused in turn: no path, a path that includes the /v1/ prefix, a status below 100, a star
    // that is not at the end, zero uses, and two effects in one fault.
    for (const bad of [
      {},
      { path: '/v1/user' },
      { path: 'user', status: 99 },
      { path: 'a*b' },
      { path: 'user', times: 0 },
      { path: 'user', hang: true, status: 500 },
    ]) {
      const refused = await fetch(`${standin.url}/__standin/faults`, { method: 'POST', body: JSON.stringify(bad) });
      assert.equal(refused.status, 400, JSON.stringify(bad));
    }
  });
});

describe('request log and control API', () => {
  it('records method, path without query, query, headers, body and status', async () => {
    const token = await signIn(standin);
    const deviceInfo = JSON.stringify({ device_id: 'web-1', manufacturer: 'Navigateur', app_version: '1.0.0' });
    // Drops the record of the sign-in, so the request below is the only one in the log.
    standin.clearLog();
    await api('user_lang?source=test&x=1', {
      token,
      method: 'POST',
      body: JSON.stringify({ lang: 'fr' }),
      headers: { Event: '42', 'device-info': deviceInfo },
    });
    assert.equal(standin.requestLog.length, 1);
    const [record] = standin.requestLog;
    assert.equal(record.method, 'POST');
    assert.equal(record.path, 'user_lang');
    // The query is split from the path and its values stay text: x is '1', not a number.
    assert.deepEqual(record.query, { source: 'test', x: '1' });
    // Header names are logged in lower case, so Event is found under event.
    assert.equal(record.headers.event, '42');
    assert.equal(record.headers['device-info'], deviceInfo);
    assert.equal(record.headers.authorization, `JWT ${token}`);
    assert.equal(record.headers['content-type'], 'application/json');
    assert.deepEqual(record.body, { lang: 'fr' });
    assert.equal(record.status, 200);
    assert.equal(typeof record.time, 'number');

    const overHttp = (await (await fetch(`${standin.url}/__standin/log`)).json()) as { path: string; headers: Record<string, string> }[];
    assert.equal(overHttp[0].path, 'user_lang');
    assert.equal(overHttp[0].headers.event, '42');
    await fetch(`${standin.url}/__standin/log`, { method: 'DELETE' });
    // The log is empty right after the DELETE, so that control request leaves no record of its
    // own.
    assert.equal(standin.requestLog.length, 0);
  });

  it('logs refused requests with their status and keeps a non-JSON body as text', async () => {
    await api('user', { method: 'POST', body: 'pas du JSON', headers: { Authorization: 'JWT null' } });
    // Takes the first entry, so the log must be empty when this test starts.
    const [record] = standin.requestLog;
    assert.equal(record.status, 401);
    assert.equal(record.body, 'pas du JSON');
    assert.equal(record.headers.authorization, 'JWT null');
  });

  it('reset over the control API reseeds the data and forgets tokens', async () => {
    const token = await signIn(standin);
    // Three things are changed before the reset: the token, a profile field and a fault. Each is
    // checked afterwards, along with the log.
    standin.state.users[0].profile.title = 'Changé';
    standin.faults.add({ path: 'getVersion', status: 500 });
    assert.equal((await fetch(`${standin.url}/__standin/reset`, { method: 'POST' })).status, 200);
    // Goes through standin.state again instead of keeping a reference from before the reset, so
    // the check sees the reseeded data.
    assert.equal(standin.state.users[0].profile.title, 'Responsable des partenariats');
    assert.equal(standin.requestLog.length, 0);
    assert.equal((await api('getVersion')).status, 200);
    assert.equal((await api('user', { token })).status, 401);
  });

  it('waits for a request that has not arrived yet', async () => {
    // The wait starts before the request is sent and is awaited only afterwards; awaiting it here
    // would block the request it waits for.
    const waiting = standin.waitForRequest({ method: 'GET', path: 'getVersion' }, 2000);
    await api('getVersion');
    assert.equal((await waiting).status, 200);
    // When nothing matches within 50 ms the promise rejects, so a missing request fails a test
    // instead of stalling it.
    await assert.rejects(standin.waitForRequest({ path: 'never' }, 50));
  });

  it('answers preflight requests with permissive CORS headers', async () => {
    // Browsers send the preflight without the token, so this path has to answer 204 even though a
    // GET on it needs sign-in.
    const answer = await fetch(`${standin.url}/v1/user`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': 'authorization,device-info,event' },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
    // The header names asked for come back as the allowed ones.
    assert.equal(answer.headers.get('access-control-allow-headers'), 'authorization,device-info,event');
    // An ordinary answer needs the origin header too, or a browser would withhold it from the page
    // even after a good preflight.
    assert.equal((await api('getVersion')).headers.get('access-control-allow-origin'), '*');
  });
});

describe('static web build and pages', () => {
  it('serves files with their content types and falls back to index.html for app routes', async () => {
    // The last two paths match no file and get index.html with 200, so that the app can handle the
    // route itself. The query in the last one must not get in the way.
    for (const [urlPath, type, content] of [
      ['/', 'text/html; charset=utf-8', 'app shell'],
      ['/_expo/app.js', 'application/javascript; charset=utf-8', 'bundle'],
      ['/style.css', 'text/css; charset=utf-8', 'body{}'],
      ['/LoginScreen', 'text/html; charset=utf-8', 'app shell'],
      ['/Main/Programme?tab=1', 'text/html; charset=utf-8', 'app shell'],
    ] as const) {
      const answer = await fetch(standin.url + urlPath);
      assert.equal(answer.status, 200, urlPath);
      assert.equal(answer.headers.get('content-type'), type, urlPath);
      // The braces are escaped so that body{} is matched as plain text in the pattern.
      assert.match(await answer.text(), new RegExp(content.replace(/[{}]/g, '\\$&')), urlPath);
    }
    // A missing script must be a 404. The fallback page would hand HTML to something expecting
    // JavaScript.
    assert.equal((await fetch(`${standin.url}/_expo/missing.js`)).status, 404);
    // The pictures folder has no fallback either, even for a name without an extension.
    assert.equal((await fetch(`${standin.url}/static/images/missing`)).status, 404);
  });

  it('refuses paths that leave the web build or the pictures folder', async () => {
    // Covers a plain step up, encoded dots, an encoded slash, two steps out of _expo to reach the
    // sandbox, a way out of the pictures folder, a null byte and a broken percent sequence.
    for (const rawPath of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/_expo/..%2f..%2fsecret.txt',
      '/static/images/..%2f..%2fserver.ts',
      '/%00index.html',
      '/%E0%A4%A',
    ]) {
      const answer = await rawGet(rawPath);
      // The exact status is left open; what matters is that it is not 200 and that the body shows
      // neither the secret text nor the source of server.ts.
      assert.notEqual(answer.status, 200, rawPath);
      assert.doesNotMatch(answer.body, /not for the browser|createStandin/, rawPath);
    }
  });

  it('serves the account page, whose form creates an account that must accept the terms', async () => {
    const page = await fetch(`${standin.url}/embedded/register`);
    assert.equal(page.status, 200);
    assert.equal(page.headers.get('content-type'), 'text/html; charset=utf-8');
    // What the page sends to the app is checked in a browser (e2e/register-page.e2e.ts).

    const create = (body: object) =>
      fetch(`${standin.url}/embedded/register`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    const fields = { first_name: 'Noé', last_name: 'Garnier', email: 'noe.garnier@quillfen.test', password: 'Estuaire-2027' };
    assert.equal((await create(fields)).status, 201);
    // The same fields a second time meet the account just created, hence 409.
    assert.equal((await create(fields)).status, 409);
    // Uses another email, so the five-letter password is the only reason left for the 400.
    assert.equal((await create({ ...fields, email: 'autre@quillfen.test', password: 'court' })).status, 400);
    // Holds the answer of the auth route and hides the imported signIn helper within this test.
    // The new account has no AccountKey, so it signs in with the submitted fields.
    const signIn = await api('auth', { method: 'POST', body: JSON.stringify({ username: fields.email, password: fields.password }) });
    const profile = (await api('user', { token: signIn.json?.access_token as string })).json?.UserProfile as Record<string, unknown>;
    // The full name is put together from the two names sent, as the form has no field for it.
    assert.equal(profile.full_name, 'Noé Garnier');
    assert.equal(profile.terms_of_use_accepted, false);
  });
});
