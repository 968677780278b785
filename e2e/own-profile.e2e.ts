import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { accountSettings } from '../standin/accounts';
import { appState, byTestId, setupBrowserTests, type HookWindow } from './harness';
import { clickOnTop, visible } from './shellHelpers';

const h = setupBrowserTests();
/**
 * The `!` checks nothing at run time: without an account keyed `demo`, the failure shows up later,
 * when `signIn` reads `demo.email`.
 */
const demo = accountSettings().find((account) => account.key === 'demo')!;
/**
 * Built from this folder, so the upload works from whichever directory the tests are started in.
 */
const PORTRAIT = path.join(__dirname, 'fixtures', 'portrait.jpg');

interface OwnProfile {
  title?: string;
  qrCode?: string;
  profile_image_path?: string;
  privacy_settings_type?: { name?: string };
  attributes?: { attribute_id: number; value: string }[];
}

/**
 * Asks for the state at each call, so a value taken before an upload can be compared with one
 * taken after it.
 */
const ownProfile = async (page: Page) => ((await appState(page)).user as { userProfile: OwnProfile }).userProfile;

/** The brightness the web build kept last (browsers have none to set). */
const brightness = (page: Page) => page.evaluate(() => (window as HookWindow).__quillfen?.brightness());

/**
 * The text of the drawn code, read once the screen has slid into place (a frame mid-transition is cut and
 * greyed), from the code with some of the white page around it, as a reader sees it.
 */
async function decodeWhenStill(page: Page, code: Locator): Promise<string | undefined> {
  // The deadline is tested only after a decoding attempt, so there is at least one try. When time
  // runs out the result is undefined and the caller's comparison fails, instead of the loop
  // running on.
  const deadline = Date.now() + 5000;
  for (;;) {
    // Measured again on every turn, because the code moves while the screen slides in and an
    // earlier box would cut the wrong area.
    const box = (await code.boundingBox())!;
    const margin = 20;
    // A box at x 100 with width 200 gives a clip from 80, 240 wide. The light border matters: a
    // reader needs it to find the edges of the code.
    const clip = { x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: box.height + 2 * margin };
    const png = PNG.sync.read(await page.screenshot({ clip }));
    // The size comes from the PNG, not from `clip`, since a screenshot may have more than one
    // pixel per CSS pixel and jsQR needs the size that matches the data.
    const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    if (decoded || Date.now() > deadline) return decoded?.data;
    await page.waitForTimeout(100);
  }
}

async function signIn(page: Page): Promise<void> {
  await page.goto(h.url);
  await page.locator(byTestId('splash-start-button')).click();
  await page.locator(byTestId('login-email')).fill(demo.email);
  await page.locator(byTestId('login-password')).fill(demo.password);
  await page.locator(byTestId('login-submit')).click();
  await page.locator(visible('screen-Home')).waitFor();
}

/**
 * `exact` keeps a short entry such as "Profil" from matching a longer one that contains it, and
 * the search stays inside the drawer because the page behind may show the same words.
 */
async function openFromDrawer(page: Page, text: string): Promise<void> {
  await clickOnTop(page, 'drawer-header-avatar');
  const drawer = page.locator(visible('drawer-content'));
  await drawer.waitFor();
  await drawer.getByText(text, { exact: true }).click();
}

/**
 * `shown` is the screen expected underneath. Waiting for it keeps the next click off the screen
 * that is leaving.
 */
async function back(page: Page, shown: string): Promise<void> {
  await clickOnTop(page, 'stack-header-back');
  await page.locator(visible(shown)).waitFor();
}

/** Edits the value of an open editor and saves it. */
async function saveField(page: Page, screen: string, value: string): Promise<void> {
  const field = page.locator(visible(`${screen}-field`));
  await field.fill(value);
  await page.locator(visible(`${screen}-save`)).click();
}

describe('own profile', () => {
  // The parts share one sign-in and build on each other: each starts from the profile screen, so
  // each detour has to end with `back` to it.
  it('changes the title, the privacy, an attribute and an interest, then the picture', async () => {
    const { page, standin } = h;
    await signIn(page);
    await openFromDrawer(page, 'Profil');
    await page.locator(visible('profile-name')).waitFor();
    assert.equal(await page.locator(visible('profile-name')).textContent(), 'Camille Durand');

    // The title, through the personal information.
    await page.locator(visible('profile-row-personal')).click();
    await page.locator(visible('property-row-title')).click();
    await saveField(page, 'screen-EditUserProfileProperty', 'Directrice des partenariats');
    await page.getByText('Mise à jour réussie!').waitFor();
    await page.locator(visible('screen-EditProfile')).waitFor();
    await page.locator(visible('property-row-title')).getByText('Directrice des partenariats').waitFor();
    // The log is read without waiting, which works because the success message and the new title
    // were awaited first. Comparing the whole list also proves that the title was saved once.
    const saved = standin.requestLog.filter((record) => record.path === 'user/saveProperty');
    assert.deepEqual(
      saved.map((record) => record.body),
      [{ user_profile_id: 1001, property_name: 'title', property_new_value: 'Directrice des partenariats' }],
    );
    await back(page, 'screen-Profile');

    // The privacy: shown at once, taken by the server.
    await page.locator(visible('profile-row-privacy')).click();
    await page.locator(visible('privacy-private')).click();
    await page.locator(visible('privacy-private-selected')).waitFor();
    // Waits instead of reading the log, as the selected mark may appear before the request has
    // arrived.
    const privacy = await standin.waitForRequest({ method: 'POST', path: 'user/change_privacy' });
    assert.deepEqual(privacy.body, { new_privacy: 'private' });
    await back(page, 'screen-Profile');
    // The platform's table names the choice in French.
    await page.locator(visible('profile-row-privacy')).getByText('Privé', { exact: true }).waitFor();

    // An attribute: the badge number cannot be changed; the spoken languages can.
    await page.locator(visible('profile-row-attributes')).click();
    await page.locator(visible('attribute-row-13')).click();
    assert.equal(await page.locator(visible('screen-AttributesWithEdit')).count(), 1);
    await page.locator(visible('attribute-row-12')).click();
    await saveField(page, 'screen-AttributeInputEdition', 'Français, breton');
    await page.locator(visible('screen-AttributesWithEdit')).waitFor();
    await page.locator(visible('attribute-row-12')).getByText('Français, breton').waitFor();
    const attribute = standin.requestLog.find((record) => record.path === 'user/saveAttribute');
    assert.deepEqual(attribute?.body, { user_attribute_id: 10011, user_profile_id: 1001, attribute_id: 12, attribute_value: 'Français, breton' });
    await back(page, 'screen-Profile');

    // An interest of the third group.
    await page.locator(visible('profile-row-interests')).click();
    await page.locator(visible('user-label-group-3')).click();
    await page.locator(visible('edit-user-label-31')).click();
    await page.locator(visible('edit-user-label-31-check')).waitFor();
    const toggled = await standin.waitForRequest({ method: 'POST', path: 'set_user_label' });
    assert.deepEqual(toggled.body, { user_label_id: 31 });
    // Comparing times rules out a load of the same path from before the toggle; only a reload that
    // followed it counts.
    await standin.waitForRequest((record) => record.path === 'user_label/1001' && record.time > toggled.time && record.status === 200);
    await back(page, 'screen-VirtualUserLabels');
    await back(page, 'screen-Profile');

    // The picture, from the library (a file input in the browser).
    const before = (await ownProfile(page)).profile_image_path;
    await page.locator(visible('profile-image-edit')).click();
    // The wait starts before the click and is awaited after it, otherwise the event could fire
    // with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choisir dans la bibliothèque...', { exact: true }).click();
    await (await chooser).setFiles(PORTRAIT);
    const upload = await standin.waitForRequest({ method: 'POST', path: 'user/changeProfileImage' });
    assert.equal(upload.status, 200);
    // Without a boundary in the header the server could not split the body into its parts.
    assert.match(upload.headers['content-type'] ?? '', /^multipart\/form-data; boundary=\S+$/);
    assert.deepEqual(
      upload.parts?.map(({ name, contentType }) => ({ name, contentType })),
      [{ name: 'to_upload', contentType: 'image/jpeg' }],
    );
    assert.match(upload.parts?.[0].filename ?? '', /\.jpg$/);
    assert.equal(upload.headers.authorization?.startsWith('JWT '), true);
    await standin.waitForRequest((record) => record.path === 'user' && record.time >= upload.time && record.status === 200);
    // The callback runs in the browser and cannot see `before`, so it is passed as an argument.
    // The logged response alone is not enough, because the store takes the new link only
    // afterwards.
    await page.waitForFunction((old) => {
      const state = (window as HookWindow).__quillfen?.store.getState() as { user: { userProfile: { profile_image_path?: string } } };
      const link = state.user.userProfile.profile_image_path;
      return typeof link === 'string' && link !== old && link.includes('/v1/uploads/');
    }, before);
    const link = (await ownProfile(page)).profile_image_path!;
    // Fetched from Node without an authorization header, so the link has to work by itself.
    const picture = await fetch(link);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(h.pageErrors, []);
  });

  it('"Code QR" draws a code of the profile’s text with the brightness raised, restored on leaving', async () => {
    const { page } = h;
    await signIn(page);
    await openFromDrawer(page, 'Code QR');
    const code = page.locator(visible('qr-code'));
    await code.waitFor();
    assert.equal(await brightness(page), 1);

    const decoded = await decodeWhenStill(page, code);
    // The first check ties the drawing to the store, the second pins the value, so two undefined
    // results cannot pass as equal.
    assert.equal(decoded, (await ownProfile(page)).qrCode);
    assert.equal(decoded, 'QF-PROFIL-1001');

    await back(page, 'screen-Home');
    // Polls, since the brightness may be restored a moment after the home screen shows.
    await page.waitForFunction(() => (window as HookWindow).__quillfen?.brightness() === 0.5);
    assert.deepEqual(h.pageErrors, []);
  });
});
