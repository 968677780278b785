import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { configurationTables } from '../standin/routes/configuration';
import { programmeStore } from '../standin/routes/programme';
import type { LogRecord } from '../standin/server';
import { byTestId, setupBrowserTests, type HookWindow } from './harness';
import { clickOnTop, visible, signInAsDemo, enterEvent } from './shellHelpers';

const h = setupBrowserTests();

interface CurrentRoute {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Shows which parameters a screen was opened with, which the page itself does not display. The
 * value comes back from the browser as a copy.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => ((window as HookWindow).__quillfen?.navigation as { getCurrentRoute(): CurrentRoute | undefined }).getCurrentRoute());

async function signInAndEnterTheForum(page: Page): Promise<void> {
  // The demo's event menu offers the notes for these tests.
  (configurationTables(h.standin.state).menu.events[42] as Record<string, unknown>).UserNotes = { visible: true, order: 0 };
  // Comes after the menu change above, so that every menu the app loads from here on already has
  // the notes entry.
  await signInAsDemo(page, h.url, 'can_view_menu_usernotes', { profileIn: 'auth' });
  await enterEvent(page, 42);
}

async function requestLog(): Promise<LogRecord[]> {
  return (await fetch(`${h.url}/__standin/log`)).json() as Promise<LogRecord[]>;
}

/**
 * A save without an id creates a note, one with an id changes an existing note. The tests tell
 * creations from edits by this.
 */
const savesOf = (log: LogRecord[]) =>
  log.filter((record) => record.method === 'POST' && record.path === 'save_user_note').map((record) => record.body as Record<string, unknown>);

const demoNotes = () => programmeStore(h.standin.state).notes.get(1001) ?? [];

/** The note rows of the list, in the order drawn. */
function shownNotes(page: Page): Promise<string[]> {
  // The prefix also matches parts of a row, such as "user-note-5-menu". The pattern keeps only ids
  // that end after the number, like "user-note-5", so each row is counted once.
  return page
    .locator(`${visible('user-notes-list')} >> [data-testid^="user-note-"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^user-note-\d+$/.test(id)));
}

/**
 * Needs the app to be inside the event already, because the notes entry was added to that event's
 * menu only.
 */
async function openTheNotes(page: Page): Promise<void> {
  await page.locator(visible('StacksNavigationTab')).click();
  await page.locator(visible('menu-UserNotes')).click();
  await page.locator(visible('screen-UserNotes')).waitFor();
  // The notes' top banner slot holds the demo's sponsor.
  await page.locator(`${visible('screen-UserNotes')} >> ${visible('advertising-carousel')}`).waitFor();
}

describe('personal notes', () => {
  it('lists the demo notes, opens an empty note, saves title and content in one save, saves on leaving, and archives', async () => {
    const { page } = h;
    await signInAndEnterTheForum(page);
    await openTheNotes(page);
    // Note 5 is the last row expected, so the order is read once the list has reached it.
    await page.locator(visible('user-note-5')).waitFor();
    // The order drawn is not the order of the ids: note 2 comes before note 1.
    assert.deepEqual(await shownNotes(page), ['user-note-2', 'user-note-1', 'user-note-3', 'user-note-4', 'user-note-5']);

    // The plus button: a note without title, opened without a header title.
    await page.locator(visible('user-notes-add')).click();
    await page.locator(visible('screen-UserNote')).waitFor();
    const opened = (await currentRoute(page))!;
    // The new note's id is known only from the route's parameters. It is used below to pick out
    // this note's saves, row and stored record.
    const created = opened.params!.userNote as { id: number };
    assert.equal(opened.params!.customHeaderText, undefined);
    assert.equal(await page.locator(visible('user-note-title')).inputValue(), '');
    assert.equal(await page.locator(visible('user-note-title')).getAttribute('placeholder'), 'titre');

    // Title and content typed within 500 ms: one save with both.
    await page.locator(visible('user-note-title')).fill('Bilan de la matinée');
    await page.locator(visible('user-note-content')).fill('Trois contacts à relancer.');
    // Bodies may be missing or have no id, hence the optional access. This returns at the first
    // save of the note.
    await h.standin.waitForRequest((record) => record.path === 'save_user_note' && (record.body as { id?: number })?.id === created.id);
    // Longer than the 500 ms pause, so a second, separate save would have reached the log by now.
    await page.waitForTimeout(800);
    // Comparing the whole list proves there was exactly one save, and that it carried both fields.
    assert.deepEqual(
      savesOf(await requestLog()).filter((body) => body.id === created.id),
      [{ id: created.id, title: 'Bilan de la matinée', content: 'Trois contacts à relancer.' }],
    );

    // Leaving 200 ms after the last keystroke still saves.
    await page.locator(visible('user-note-content')).fill('Trois contacts à relancer, dont la mairie.');
    // Shorter than the 500 ms pause: the save is still pending when the screen is left, which is
    // the case under test.
    await page.waitForTimeout(200);
    await clickOnTop(page, 'stack-header-back');
    await page.locator(visible('screen-UserNotes')).waitFor();
    // Matches on the content, since the earlier save of the same note would already satisfy a
    // match on the id.
    await h.standin.waitForRequest(
      (record) => record.path === 'save_user_note' && (record.body as { content?: string })?.content === 'Trois contacts à relancer, dont la mairie.',
    );
    assert.equal(demoNotes().find((note) => note.id === created.id)?.content, 'Trois contacts à relancer, dont la mairie.');

    // Archived through the row's sheet.
    await page.locator(visible(`user-note-${created.id}-menu`)).click();
    await page.locator('text=Supprimer >> visible=true').click();
    // The plain test id is used so that the row must be gone from the page, not merely out of
    // sight.
    await page.locator(byTestId(`user-note-${created.id}`)).waitFor({ state: 'detached' });
    // Confirms the removal on the server's side as well, so a row hidden only by the app would not
    // pass.
    assert.equal(
      demoNotes().some((note) => note.id === created.id),
      false,
    );
    assert.deepEqual(h.pageErrors, []);
  });

  it('from a session without a note, the note button creates, links and opens it; opened again it shows what was typed', async () => {
    const { page, standin } = h;
    await signInAndEnterTheForum(page);
    const forum = programmeStore(standin.state).events.get(42)!;
    // The session is taken from the day the event marks by tab_index, as the test opens the
    // programme without choosing another day.
    const day = forum.days[forum.tab_index];
    // The part of each key after the colon is the session's id: a key ending in ":77" gives 77.
    const linkedSessions = new Set([...programmeStore(standin.state).noteLinks.keys()].map((key) => Number(key.split(':')[1])));
    // Looks for a session of that day that can be opened and has neither a user tag nor a note
    // yet. With a linked note the button would open that one, and no creation could be observed.
    const session = forum.sessions.find(
      (candidate) =>
        candidate.start_datetime.startsWith(day.date) && !candidate.not_clickable && !candidate.user_tag_id && !linkedSessions.has(candidate.id),
    )!;

    await page.locator(visible('ProgrammeTab')).click();
    await page.locator(visible('screen-Programme')).waitFor();
    // The popup is expected here and must be closed before a session is clicked.
    const popup = page.locator(visible('advertising-popup-popup_programme-close'));
    await popup.waitFor();
    await popup.click();
    // The row's text block opens the session (the row's middle may be one of its label chips, 44 points high).
    await page
      .locator(visible(`session-${session.id}-block`))
      .first()
      .click();
    await page.locator(visible('screen-Conference')).waitFor();
    await page.locator(visible('conference-note')).click();

    await page.locator(visible('screen-UserNote')).waitFor();
    assert.equal(await page.locator(visible('user-note-title')).inputValue(), session.title);
    const link = await standin.waitForRequest({ method: 'POST', path: 'link_note_to_event' });
    // Read after the link request, which carries the new note's id and so can only follow the
    // creation.
    const creation = savesOf(await requestLog());
    // One save so far, with the session's title and no id: the creation itself.
    assert.deepEqual(creation, [{ title: session.title }]);
    assert.equal((link.body as { event_id: number }).event_id, session.id);

    await page.locator(visible('user-note-content')).fill('À revoir avec l’équipe.');
    // Again leaves before the 500 ms pause is over, so the text must survive through the save made
    // on leaving.
    await page.waitForTimeout(200);
    await clickOnTop(page, 'stack-header-back');
    await page.locator(visible('screen-Conference')).waitFor();
    // Once linked and reloaded, the session names its note and the button opens it.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="conference-note"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    });
    await page.locator(visible('conference-note')).click();
    await page.locator(visible('screen-UserNote')).waitFor();
    assert.equal(await page.locator(visible('user-note-content')).inputValue(), 'À revoir avec l’équipe.');

    // Gives any late save time to arrive, so that the counts below are final.
    await page.waitForTimeout(800);
    const saves = savesOf(await requestLog());
    // Opening the note a second time must not create another one.
    assert.equal(saves.filter((body) => body.id === undefined).length, 1, 'one creation');
    // The last save carries the id named in the link request, which ties the text typed to the
    // note linked to this session.
    assert.deepEqual(saves.at(-1), { id: (link.body as { user_note_id: number }).user_note_id, title: session.title, content: 'À revoir avec l’équipe.' });
    assert.deepEqual(h.pageErrors, []);
  });
});
