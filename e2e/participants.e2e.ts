import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { configurationTables } from '../standin/routes/configuration';
import { appState, byTestId, setupBrowserTests, type HookWindow } from './harness';
import { clickOnTop, visible, waitForRoot, signInAsDemo } from './shellHelpers';

const h = setupBrowserTests();

/**
 * `scope` tells whose list is loaded: null for the organisation, the event's number in the event
 * mode. Before a load it may be undefined, which the `=== null` waits rightly do not accept.
 * `rawData` is counted as the loaded list, whatever the search field holds.
 */
interface ParticipantSlice {
  scope?: number | string | null;
  rawData?: { id: number }[];
  data: { textFilter?: string };
}

async function signIn(page: Page): Promise<void> {
  await signInAsDemo(page, h.url, 'can_view_menu_participants', { profileIn: 'user' });
}

const participantSlice = async (page: Page) => (await appState(page)).participant as ParticipantSlice;

/** Opens the directory from the tab bar and waits for its "Tous" list. */
async function openDirectory(page: Page): Promise<void> {
  await clickOnTop(page, 'ParticipantsTab');
  await page.locator(visible('participants-search')).waitFor();
}

/** An element of the shown "Tous" list (the other tabs' lists stand beside it in the page). */
const inAll = (testId: string) => `${visible('participants-all-list')} >> ${byTestId(testId)}`;

/**
 * `fill` replaces the previous text, so searches do not add up. Without `submit` the function
 * returns before the filter has been applied.
 */
async function search(page: Page, text: string, submit = false): Promise<void> {
  const field = page.locator(visible('participants-search'));
  await field.fill(text);
  if (submit) await field.press('Enter');
}

describe('participants', () => {
  it('opens on Tous, filters after the pause or at once on submit, offers chats by the rule, and marks a favourite', async () => {
    const { page, standin } = h;
    await signIn(page);
    await openDirectory(page);
    const selected = await page.locator(`${visible('participants-tab-bar')} >> [role="tab"][aria-selected="true"]`).getAttribute('aria-label');
    assert.equal(selected, 'Tous');
    const list = await standin.waitForRequest({ method: 'GET', path: 'participants' });
    assert.equal(list.headers.event, undefined);

    // Typing waits for the pause: the list is the whole directory until 500 ms after the last keystroke.
    await search(page, 'Roux');
    // Has to follow the typing directly: any wait in between could use up the pause, and the
    // filter would already be set.
    assert.equal((await participantSlice(page)).data.textFilter, '');
    // The row alone would prove little, because participant 1007 may also stand in the unfiltered
    // list; the store shows that the filter was applied.
    await page.waitForFunction(() => {
      const state = (window as HookWindow).__quillfen!.store.getState() as { participant: ParticipantSlice };
      return state.participant.data.textFilter === 'Roux';
    });
    await page.locator(inAll('participant-1007')).waitFor();
    // Private: no chat; the row still opens the profile, which shows the lock.
    assert.equal(await page.locator(inAll('participant-chat-1007')).count(), 0);
    await page.locator(inAll('participant-open-1007')).click();
    await page.locator(visible('attendee-lock')).waitFor();
    assert.ok(await page.locator(visible('attendee-private')).getByText('Ce profile est privé').isVisible());
    await clickOnTop(page, 'stack-header-back');
    await page.locator(visible('participants-search')).waitFor();

    // A submit filters at once.
    await search(page, 'Petit', true);
    // Read with no wait on purpose: if Enter also went through the pause, the store would still
    // hold "Roux" here.
    assert.equal((await participantSlice(page)).data.textFilter, 'Petit');
    // `count()` does not wait, so the row must be there first. On a list not yet redrawn, a count
    // of 0 would pass for the wrong reason.
    await page.locator(inAll('participant-1004')).waitFor();
    assert.equal(await page.locator(inAll('participant-chat-1004')).count(), 0, 'terms not accepted');
    await search(page, 'Camille Durand', true);
    await page.locator(inAll('participant-1001')).waitFor();
    assert.equal(await page.locator(inAll('participant-chat-1001')).count(), 0, 'the user himself');
    await search(page, 'Yanis', true);
    // The counterpart to the zero counts above: a chat button does appear under this kind of test
    // id when the rule allows it.
    await page.locator(inAll('participant-chat-1005')).waitFor();

    // A public member not yet among the favourites: Favoris fills the star and adds him to the Favoris tab.
    await search(page, 'Adèle Arnaud', true);
    await page.locator(inAll('participant-open-2001')).click();
    // Fixes the starting state, so that the filled star can only come from the click.
    await page.locator(visible('attendee-star-outline')).waitFor();
    await page.locator(visible('attendee-favorite')).click();
    await page.locator(visible('attendee-star-filled')).waitFor();
    const toggles = standin.requestLog.filter((record) => record.method === 'POST' && record.path === 'participant/set-favorite/2001');
    // One click must send one request; a second toggle could undo the first.
    assert.equal(toggles.length, 1);
    await clickOnTop(page, 'stack-header-back');
    await page.locator(`${visible('participants-tab-bar')} >> [role="tab"]`, { hasText: 'Favoris' }).click();
    await page.locator(`${visible('participants-favorites-list')} >> ${byTestId('participant-2001')}`).waitFor();
    assert.deepEqual(h.pageErrors, []);
  });

  it('in the event mode sends Event with the list only, and after leaving shows the organisation’s directory again', async () => {
    const { page, standin } = h;
    // The event's tab list shows the directory.
    configurationTables(standin.state).tabs.events[42] = ['HomeTab', 'ProgrammeTab', 'ParticipantsTab', 'StacksNavigationTab'];
    // The event's tabs are set before signing in, so the app finds them whenever it loads its
    // configuration.
    await signIn(page);
    await openDirectory(page);
    // Makes sure the organisation's list has arrived before its members are counted.
    await page.waitForFunction(
      () => ((window as HookWindow).__quillfen!.store.getState() as { participant: ParticipantSlice }).participant.scope === null,
    );
    const members = (await participantSlice(page)).rawData!.length;

    // Empties the log in place. Otherwise the wait below could match the list request from before
    // the event, which carries no `event` header.
    standin.requestLog.length = 0;
    await page.evaluate(() => (window as HookWindow).__quillfen!.enterEvent(42));
    await waitForRoot(page, ['Main', 'EventApp']);
    await openDirectory(page);
    const list = await standin.waitForRequest({ method: 'GET', path: 'participants' });
    // Header values are text, hence '42' here and the number 42 for `scope`.
    assert.equal(list.headers.event, '42');
    const tags = await standin.waitForRequest({ method: 'GET', path: 'get_participants_by_tag' });
    assert.equal(tags.headers.event, undefined);
    // Until the scope changes, `rawData` may still be the organisation's list, and the count would
    // equal `members`.
    await page.waitForFunction(() => ((window as HookWindow).__quillfen!.store.getState() as { participant: ParticipantSlice }).participant.scope === 42);
    const attendees = (await participantSlice(page)).rawData!.length;
    assert.ok(attendees < members, `${attendees} attendees of ${members} members`);
    // A member who does not attend the event is not in its directory.
    await search(page, 'Baptiste van Dongen', true);
    await page.locator(visible('participants-empty')).waitFor();
    await search(page, 'Yanis', true);
    await page.locator(inAll('participant-open-1005')).click();
    const profile = await standin.waitForRequest({ method: 'GET', path: 'user-profile/1005' });
    assert.equal(profile.headers.event, undefined);
    await page.locator(visible('attendee-name')).waitFor();

    // Leaving the event: the organisation's directory comes back, never the event's attendees.
    standin.requestLog.length = 0;
    // The log was emptied again for the same reason: the event's own list request, with its
    // header, would satisfy the wait for the reload.
    await page.evaluate(() => (window as HookWindow).__quillfen!.leaveEvent());
    await waitForRoot(page, ['Main']);
    const reload = await standin.waitForRequest((record) => record.method === 'GET' && record.path === 'participants');
    assert.equal(reload.headers.event, undefined);
    await page.waitForFunction(
      () => ((window as HookWindow).__quillfen!.store.getState() as { participant: ParticipantSlice }).participant.scope === null,
    );
    assert.equal((await participantSlice(page)).rawData!.length, members);
    await page.locator(visible('participants-search')).waitFor();
    // The same search that came up empty inside the event now finds its row, so the list itself is
    // back and not just its length.
    await search(page, 'Baptiste van Dongen', true);
    await page.locator(inAll('participant-2007')).waitFor();
    assert.deepEqual(h.pageErrors, []);
  });
});
