/*
 * Drives the calendar screen against a fake platform and checks what is drawn, what is requested
 * and where a press leads. Each test sets its routes first, opens the screen with an optional
 * saved store state, then presses or resolves an answer and waits for `transitions()` before
 * looking again. The load starts on opening, so an answer that differs from the default has to be
 * in place before `openCalendar`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigationService';
import { type FakePlatform } from '../../test/fakePlatform';
import { currentRoute, deferred, openScreen, SHELL_ROUTES, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import type { CalendarAnswer, CalendarEventItem } from './calendarTypes';

/**
 * The two labels differ in `is_vertical_marker`: the row test expects this one as the coloured bar
 * and `THEME`, where it is false, as a chip.
 */
const MARKER = { id: 302, name: 'Conférence', color: '#518BDB', is_displayed: true, is_vertical_marker: true };
const THEME = { id: 312, name: 'Numérique', color: '#7B4FA0', is_displayed: true, is_vertical_marker: false };

/**
 * `fields` is spread last, so an override wins over the default, as the June `event_start` given
 * to row 43 does.
 */
const row = (id: number, fields: Partial<CalendarEventItem> = {}): CalendarEventItem => ({
  id,
  name: `Évènement ${id}`,
  event_start: '2027-03-18 09:00:00',
  event_location: 'Halle des Machines, Nantes',
  start_datetime: '2027-03-18 09:00:00',
  not_clickable: false,
  is_favorite: false,
  ...fields,
});

/**
 * Each row serves a case: 42 has a marker and a chip, 43 has no labels and sits under an empty
 * title, 40 is not clickable and 41 is its clickable counterpart in the same section.
 */
const ANSWER: CalendarAnswer = {
  upcoming_events: [
    { title: 'mars 2027', data: [row(42, { name: "Forum de l'innovation locale 2027", label: [{ label: MARKER }, { label: THEME }] })] },
    { title: '', data: [row(43, { event_start: '2027-06-09 09:30:00' })] },
  ],
  past_events: [{ title: 'septembre 2026', data: [row(40, { name: 'Assemblée générale', not_clickable: true }), row(41)] }],
  favorite_events: [],
};

let platform: FakePlatform;

// The routes are given afresh before each test because several tests replace `GET calendar` with
// their own answer. `SHELL_ROUTES` is spread last, so an entry there with the same key would win
// over one written above it.
beforeEach(() => {
  platform = startScreenPlatform({
    'GET calendar': { status: 200, json: ANSWER },
    'GET calendar/42': { status: 200, json: { id: 42, name: "Forum de l'innovation locale 2027", has_access: true, start: '2027-03-18' } },
    'GET user_permissions': { status: 200, json: { permissions: [] } },
    ...SHELL_ROUTES,
  });
});

afterEach(() => stopScreenPlatform(platform));

const current = currentRoute;

// No permission is needed: the platform's list, empty, is answered for the whole file.
function openCalendar(saved: Record<string, unknown> = {}, from = 'CalendarTab') {
  // `saved` seeds the store before the screen opens, and `from` is the route to start at, which
  // the last test changes to reach the calendar by another navigator.
  return openScreen(platform, from, undefined, { answerPermissions: false, saved });
}

/**
 * A function rather than a stored value, so each call searches the tree as it is then. Keeping to
 * the tab bar avoids matching the same words elsewhere on the page.
 */
const tabTitles = () => within(screen.getByTestId('calendar-tab-bar'));

async function openTab(title: string) {
  // A title may be found more than once in the bar, so the first match is pressed.
  await fireEvent.press(tabTitles().getAllByText(title)[0]);
  await transitions();
}

describe('Calendar', () => {
  it('shows the spinner on a first visit until the answer, then the upcoming and past sections; never with the Event header', async () => {
    const answer = deferred();
    // The held answer keeps the load open, which gives the test time to see the spinner before
    // resolving it.
    platform.on('GET calendar', () => answer.promise);
    // No permission is needed, and a selected event is not sent.
    await openCalendar({ multiEvent: { event_id: 42, tabConfiguration: { configuration: null } } });
    expect(screen.getByTestId('calendar-spinner')).toBeTruthy();
    answer.resolve({ status: 200, json: ANSWER });
    await transitions();
    expect(screen.queryByTestId('calendar-spinner')).toBeNull();
    // The one-element list proves two things: a single request went out, and it had no `Event`
    // header although event 42 was selected in the saved state.
    expect(platform.sent('GET calendar').map((request) => request.headers.Event)).toEqual([undefined]);

    const upcoming = within(screen.getByTestId('calendar-upcoming'));
    // The server's `mars 2027` is drawn with its first letter raised.
    expect(upcoming.getByText('Mars 2027')).toBeTruthy();
    // A section without title has a blank heading.
    expect(upcoming.getByText(' ')).toBeTruthy();
    // The row shows the day alone: `2027-03-18 09:00:00` becomes `2027-03-18`.
    expect(upcoming.getByTestId('calendar-event-42-date').props.children).toBe('2027-03-18');
    expect(within(upcoming.getByTestId('calendar-event-42')).getByText('Halle des Machines, Nantes')).toBeTruthy();
    expect(tabTitles().getAllByText('À venir').length).toBeGreaterThan(0);
    await openTab('Passé');
    expect(within(screen.getByTestId('calendar-past')).getByText('Septembre 2026')).toBeTruthy();
  });

  it('a later visit shows the kept lists at once while the new answer comes; a failed load keeps them', async () => {
    const answer = deferred();
    platform.on('GET calendar', () => answer.promise);
    // `fetching` is true here on purpose of the case: with both lists present, the flag alone must
    // not bring the spinner back.
    const kept = {
      fetching: true,
      upcomingEvents: ANSWER.upcoming_events,
      pastEvents: ANSWER.past_events,
      favoriteEvents: [],
      errorMessage: null,
      doUpdate: false,
    };
    const { store } = await openCalendar({ calendar: kept });
    expect(screen.queryByTestId('calendar-spinner')).toBeNull();
    expect(screen.getByTestId('calendar-event-42')).toBeTruthy();
    answer.resolve({ status: 500 });
    await transitions();
    // The 500 ends the load without clearing the lists, so the row is still there afterwards.
    expect(store.getState().calendar.fetching).toBe(false);
    expect(screen.getByTestId('calendar-event-42')).toBeTruthy();
  });

  it('a failed first load shows the failed state rather than empty lists, and loads again', async () => {
    platform.on('GET calendar', { status: 500 });
    await openCalendar();
    expect(screen.queryByTestId('calendar-spinner')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // After a failed first load the lists are still absent. Drawing the tabs then would tell the
    // user that there are no events.
    expect(screen.queryByTestId('calendar-upcoming')).toBeNull();
    // The good answer replaces the 500 before the press, since the retry sends its request at
    // once.
    platform.on('GET calendar', { status: 200, json: ANSWER });
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    await transitions();
    expect(screen.getByTestId('calendar-event-42')).toBeTruthy();
  });

  it('a row shows its marker and chips; one without labels an invisible marker and no chips', async () => {
    await openCalendar();
    const forum = within(screen.getByTestId('calendar-event-42'));
    // A style may be a nested array, so it is flattened into one object before the colour is
    // compared.
    expect(StyleSheet.flatten(forum.getByTestId('vertical-marker').props.style)).toMatchObject({ backgroundColor: '#518BDB' });
    expect(forum.getByTestId('label-chip-312')).toBeTruthy();
    const bare = within(screen.getByTestId('calendar-event-43'));
    // The marker is still in the tree with opacity 0, so the check reads its style rather than its
    // absence.
    expect(StyleSheet.flatten(bare.getByTestId('vertical-marker').props.style)).toMatchObject({ opacity: 0 });
    expect(bare.queryAllByTestId(/^label-chip-/)).toHaveLength(0);
  });

  it('a row opens the event under its name; a not-clickable one has no arrow and opens nothing', async () => {
    await openCalendar();
    await openTab('Passé');
    expect(screen.getByTestId('calendar-event-41-arrow')).toBeTruthy();
    expect(screen.queryByTestId('calendar-event-40-arrow')).toBeNull();
    // The press goes to the row's block, since row 40 has no arrow. The route must still be
    // `Calendar` afterwards.
    await fireEvent.press(screen.getByTestId('calendar-event-40-block'));
    await transitions();
    expect(current().name).toBe('Calendar');

    await openTab('À venir');
    await fireEvent.press(screen.getByTestId('calendar-event-42-arrow'));
    await transitions();
    // The whole route is compared, so the id and the header text taken from the row's name are
    // checked along with the page.
    expect(current()).toEqual({ name: 'CalendarEvent', params: { eventID: 42, customHeaderText: "Forum de l'innovation locale 2027" } });
  });

  it('from the "more" menu’s calendar, whose stack has no event page, a row still opens the event', async () => {
    await openCalendar({}, 'CalendarStackNavigator');
    // Confirms the starting page, so that the final check shows a real move out of this navigator.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Calendar');
    await fireEvent.press(screen.getAllByTestId('calendar-event-42-block')[0]);
    await transitions();
    expect(current()).toEqual({ name: 'CalendarEvent', params: { eventID: 42, customHeaderText: "Forum de l'innovation locale 2027" } });
  });
});
