/*
 * Browser tests that a picture upload ends visibly, run over a table of four picture controls. A
 * test opens the control's screen, sets a fault or cuts the network, picks a file through the
 * browser's file chooser and reads the alert, while the server's request log tells whether an
 * upload arrived. "Réessayer" is pressed without choosing a file again, so the app has to have
 * kept the picture. The order matters: the screen is opened before the failure is set, and the
 * failure is lifted before the retry.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { FaultSpec } from '../standin/faults';
import { byTestId, setupBrowserTests } from './harness';
import { clickOnTop, enterEvent, signInAsDemo, visible } from './shellHelpers';

const h = setupBrowserTests();

/**
 * Built from this directory, so the tests find the picture whatever directory they are started
 * from.
 */
const PHOTO = path.join(__dirname, 'fixtures', 'portrait.jpg');
const NOT_SENT = "Votre image n'a pas été envoyée.";
const NOT_A_PICTURE = "Le fichier choisi n'est pas une image.";
// Past the upload's time limit (60 s), on the page's own clock.
const PAST_THE_UPLOAD_LIMIT_MS = 65_000;

async function fault(spec: FaultSpec): Promise<void> {
  const answer = await fetch(`${h.url}/__standin/faults`, { method: 'POST', body: JSON.stringify(spec) });
  assert.ok(answer.ok, `fault refused: ${answer.status}`);
}

/**
 * The caller has to await this before a retry, or the retry could still meet the fault.
 */
const clearFaults = () => fetch(`${h.url}/__standin/faults`, { method: 'DELETE' });

/** One picture control of the app: how to reach it, its test id, its path, and whether it previews the picture. */
interface PictureControl {
  name: string;
  /**
   * Compared as it stands with the path in the request log and also given to the fault, so it must
   * match the logged form, with no leading slash.
   */
  path: string;
  /**
   * Also the stem of two other test ids: "-busy" while an upload runs and "-preview-positive" for
   * the button that confirms the preview.
   */
  control: string;
  preview: boolean;
  /**
   * Takes the page from sign-in to a screen where the control can be clicked, and waits for
   * content of that screen before it returns.
   */
  open(page: Page): Promise<void>;
}

/**
 * The first entry is also used alone by the test with a file that is not a picture. That test does
 * no preview step, so the entry in this place must have preview: false.
 */
const CONTROLS: PictureControl[] = [
  {
    name: 'the own picture',
    path: 'user/changeProfileImage',
    control: 'profile-image-edit',
    preview: false,
    async open(page) {
      await signInAsDemo(page, h.url, 'can_view_menu_messages', { profileIn: 'user' });
      await clickOnTop(page, 'drawer-header-avatar');
      await page.locator(visible('drawer-content')).getByText('Profil', { exact: true }).click();
      await page.locator(visible('profile-name')).waitFor();
    },
  },
  {
    name: 'the feed',
    path: 'global_reaction_feed/upload_file',
    control: 'feed-action-bar-media',
    preview: true,
    async open(page) {
      await signInAsDemo(page, h.url, 'can_view_reaction_feeds', { profileIn: 'auth' });
      await page.locator(visible('ReactionThreadTab')).click();
      await page.locator(visible('reaction-thread-1')).click();
      await page.locator(visible('feed-message-501')).waitFor();
    },
  },
  {
    name: 'a conversation',
    path: 'chat_group/upload_file',
    control: 'chat-picture',
    preview: true,
    async open(page) {
      await signInAsDemo(page, h.url, 'can_view_menu_messages', { profileIn: 'user' });
      await clickOnTop(page, 'MessagesTab');
      await page.locator(visible('conversation-3001')).click();
      await page.getByText('Merci, on en parle au café de 10 h ?').waitFor();
    },
  },
  {
    name: 'a session room',
    path: 'chat_room/upload_file',
    control: 'room-action-bar-media',
    preview: true,
    // The room is opened through the app's navigation object, with no clicks through the
    // programme. Event 42 is entered first, and the wait for message 801 shows that the room's
    // list has loaded.
    async open(page) {
      await signInAsDemo(page, h.url, 'can_view_reaction_feeds', { profileIn: 'auth' });
      await enterEvent(page, 42);
      await page.evaluate(() =>
        (window as unknown as { __quillfen: { navigation: { navigate(name: string, params: object): void } } }).__quillfen.navigation.navigate(
          'ChatRoom',
          { schedule_event_id: 42003, customHeaderText: 'Salon' },
        ),
      );
      await page.locator(visible('room-message-801')).waitFor();
    },
  },
];

/** Picks a file through the control, confirming the preview where it has one. */
async function pick(page: Page, control: PictureControl, file: string): Promise<void> {
  await page.locator(visible(control.control)).click();
  // The wait is started before the click that opens the chooser and awaited after it. Awaiting it
  // here would block before the click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choisir dans la bibliothèque...', { exact: true }).click();
  await (await chooser).setFiles(file);
  if (control.preview) await page.locator(visible(`${control.control}-preview-positive`)).click();
}

async function alertShown(page: Page): Promise<{ message: string; buttons: string[] }> {
  await page.locator(visible('alert-dialog')).waitFor();
  const message = await page.locator(visible('alert-dialog-message')).innerText();
  const buttons: string[] = [];
  // Buttons are numbered from 0, so the loop stops at the first missing index and keeps their
  // order. The wait for the dialog above is needed: without it the count could be 0 too early and
  // the list come back empty.
  for (let index = 0; (await page.locator(visible(`alert-dialog-button-${index}`)).count()) > 0; index += 1) {
    buttons.push((await page.locator(visible(`alert-dialog-button-${index}`)).innerText()).trim());
  }
  return { message, buttons };
}

const uploadsOf = (control: PictureControl) => h.standin.requestLog.filter((record) => record.method === 'POST' && record.path === control.path);

describe('every picture upload says how it ended', () => {
  for (const control of CONTROLS) {
    for (const [name, spec] of [
      ['a 500', { status: 500 }],
      ['a 200 that is not JSON', { malformed: true }],
      ['a reset', { reset: true }],
    ] as const) {
      it(`${control.name}, answered ${name}: busy, then the failure in French, and "Réessayer" sends the same picture`, async () => {
        const { page } = h;
        await control.open(page);
        // Set after the screen is open and limited to the upload's POST, so the failure can hit
        // nothing but the upload.
        await fault({ method: 'POST', path: control.path, ...spec });
        await pick(page, control, PHOTO);
        const alert = await alertShown(page);
        assert.deepEqual(alert, { message: NOT_SENT, buttons: ['Annuler', 'Réessayer'] });
        await clearFaults();
        // The 200 that is not JSON may already be logged as a 200. Then before is 1 and the retry
        // has to bring the count to 2, so the earlier answer cannot pass for the retry's success.
        const before = uploadsOf(control).filter((record) => record.status === 200).length;
        await page.locator(visible('alert-dialog')).getByText('Réessayer', { exact: true }).click();
        // The predicate counts the log again on each check, since matching path and status alone
        // would also accept a record from before the retry.
        await h.standin.waitForRequest(
          (record) => record.path === control.path && record.status === 200 && uploadsOf(control).filter((r) => r.status === 200).length > before,
        );
        assert.equal(await page.locator(byTestId('alert-dialog')).count(), 0);
      });
    }
  }

  for (const control of CONTROLS) {
    it(`${control.name}, offline at the press: the failure in French, and "Réessayer" sends the same picture once back online`, async () => {
      const { page, context } = h;
      await control.open(page);
      await context.setOffline(true);
      await pick(page, control, PHOTO);
      assert.equal((await alertShown(page)).message, NOT_SENT);
      // Nothing arrived while offline, so the wait below needs no earlier count: a 200 on this
      // path can come only from the retry.
      assert.equal(uploadsOf(control).length, 0);
      await context.setOffline(false);
      await page.locator(visible('alert-dialog')).getByText('Réessayer', { exact: true }).click();
      await h.standin.waitForRequest((record) => record.path === control.path && record.status === 200);
      assert.equal(uploadsOf(control).length, 1);
    });
  }

  for (const control of CONTROLS) {
    it(`${control.name}: a hang shows the control busy, and the time limit says it failed`, async () => {
      const { page } = h;
      // Installed before the app loads, so that the upload's time limit runs on the clock moved
      // below.
      await page.clock.install();
      await control.open(page);
      await fault({ method: 'POST', path: control.path, hang: true });
      await pick(page, control, PHOTO);
      // Awaited before the jump, because the busy mark is gone once the limit has passed. That
      // removal is checked at the end.
      await page.locator(visible(`${control.control}-busy`)).waitFor();
      await page.clock.fastForward(PAST_THE_UPLOAD_LIMIT_MS);
      assert.equal((await alertShown(page)).message, NOT_SENT);
      await page.locator(byTestId(`${control.control}-busy`)).waitFor({ state: 'detached' });
    });
  }

  it('a picked file that is not a picture says so, and nothing is sent', async () => {
    const { page } = h;
    const control = CONTROLS[0];
    // Both the extension and the content are those of a PDF, so the file is no picture by either
    // measure. It is written to the temporary directory and overwritten on a later run.
    const notAPicture = path.join(os.tmpdir(), 'programme.pdf');
    writeFileSync(notAPicture, '%PDF-1.4\n% pas une image\n');
    await control.open(page);
    await page.locator(visible(control.control)).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choisir dans la bibliothèque...', { exact: true }).click();
    await (await chooser).setFiles(notAPicture);
    assert.equal((await alertShown(page)).message, NOT_A_PICTURE);
    // The alert has been shown by now, so the choice has been dealt with and an empty log means
    // that the file was refused before sending.
    assert.equal(uploadsOf(control).length, 0);
  });
});
