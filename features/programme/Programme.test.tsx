/*
 * Mounts the programme screen in the app's navigation with a fake platform answering its requests,
 * then checks what it sends, draws, opens and filters. Each test starts with a fresh platform
 * holding three tabs of sessions, two rooms and two labels. A test that needs another answer
 * replaces it through `platform.on` before calling `openProgramme`, since the loads go out as the
 * screen mounts. From there the tests press by test id, wait for the transitions, and read the
 * rows, the current route or the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { design } from '../../config/design';
import { navigationRef, resetRoot } from '../../navigation/navigationService';
import type { FakePlatform } from '../../test/fakePlatform';
import { currentRoute, openScreen, SHELL_ROUTES, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import { FAB_COLOR_ACTIVE } from './Filter';
import type { EventSession, ScheduleTab } from './programmeTypes';

/**
 * Only `is_vertical_marker` tells the two labels apart for the coloured bar: `markerColor` finds
 * this one and passes over THEME.
 */
const MARKER = { id: 10, name: 'Atelier', color: '#2E9E5B', is_displayed: true, is_vertical_marker: true };
const THEME = { id: 11, name: 'Numérique', color: '#7B4FA0', is_displayed: true, is_vertical_marker: false };
const ROOM_A = { id: 1, name: 'Grande Nef' };
const ROOM_B = { id: 2, name: 'Salle des Cales' };

/**
 * The given fields are spread last, so they win over the defaults: room B, no label, 09:00 to
 * 10:30. The room is held twice, and the filter reads `schedule_room_id`, so a session moved to
 * another room needs both fields changed.
 */
const session = (id: number, fields: Partial<EventSession> = {}): EventSession => ({
  id,
  title: `Session ${id}`,
  start_datetime: '2027-03-16 09:00:00',
  end_datetime: '2027-03-16 10:30:00',
  schedule_room: ROOM_B,
  schedule_room_id: ROOM_B.id,
  label: [],
  ...fields,
});

/**
 * The tabs hold 3, 4 and 1 sessions, and session 7 sits in both the second and the third. The
 * counts and ids expected in the filter tests follow from this table.
 */
const TABS: ScheduleTab[] = [
  {
    id: 101,
    tab_id: 'day1',
    tab_name: 'Mardi 16 mars',
    events: [
      session(1, { label: [{ label: MARKER }] }),
      session(2, { full_day: true, title: 'Exposition', schedule_room: ROOM_A, schedule_room_id: ROOM_A.id }),
      session(3, { not_clickable: true, title: 'Pause café' }),
    ],
  },
  {
    id: 102,
    tab_id: 'day2',
    tab_name: 'Mercredi 17 mars',
    events: [
      session(4, {
        start_datetime: '2027-03-17 14:00:00',
        end_datetime: '2027-03-17 15:00:00',
        label: [{ label: THEME }],
        schedule_room: ROOM_A,
        schedule_room_id: ROOM_A.id,
      }),
      // Reserved to a user tag: the user's id comes as a text in one, is missing from the other.
      session(5, { user_tag_id: 9, user_tag: { users_associations: [{ user_profile_id: '1001' }] } }),
      session(6, { user_tag_id: 9, user_tag: { users_associations: [{ user_profile_id: 1002 }] } }),
      session(7, { start_datetime: '2027-03-17 16:00:00', end_datetime: '2027-03-17 17:00:00' }),
    ],
  },
  { id: 103, tab_id: 'favorite_events_tab', tab_name: 'Mes favoris', events: [session(7)] },
];

const PERMITTED = ['can_view_menu_programme'];
let platform: FakePlatform;

// With `tab_index` 1 the second tab opens first, so a test that keeps this answer starts on
// sessions 4 to 7.
beforeEach(() => {
  platform = startScreenPlatform({
    ...SHELL_ROUTES,
    'GET my-schedule': { status: 200, json: { schedules_events: TABS, tab_index: 1 } },
    'GET rooms': { status: 200, json: [ROOM_A, ROOM_B] },
    'GET labels': { status: 200, json: [MARKER, THEME] },
  });
});

afterEach(() => stopScreenPlatform(platform));

/**
 * The profile id may be a number or a text, because the reserved-session cases compare it with ids
 * of either form.
 */
function openProgramme({ permissions = PERMITTED, eventId = null as number | null, profileId = 1001 as number | string, from = 'ProgrammeTab' } = {}) {
  return openScreen(platform, from, undefined, {
    permissions,
    eventId,
    multiEvent: { tabConfiguration: { configuration: null } },
    saved: { auth: { isLogged: true, permissions, userProfile: { id: profileId } } },
  });
}

const PROGRAMME_LOADS = ['GET my-schedule', 'GET rooms', 'GET labels'];
/**
 * Leaves out whatever else the shell requests, and keeps the order in which the three loads were
 * sent.
 */
const loadRequests = () => platform.requests.filter((request) => PROGRAMME_LOADS.includes(`${request.method} ${request.path}`));
/**
 * The pattern is anchored at both ends, so that ids inside a row, such as `session-1-block` or
 * `session-1-arrow`, are not counted as rows.
 */
const shownSessions = () => screen.queryAllByTestId(/^session-\d+$/).map((row) => row.props.testID);
/** The kit's button paints its background on a view around the one that holds the test id. */
function fabColor(): unknown {
  // Climbs from the node with the test id through its parents and stops at the first one with a
  // background colour. If none has one, the result is undefined and the colour checks fail.
  for (let node: { props: { style?: unknown }; parent: unknown } | null = screen.getByTestId('filter-button'); node; node = node.parent as typeof node) {
    const color = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    if (color !== undefined) return color;
  }
  return undefined;
}

async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await transitions();
}

async function openTab(title: string) {
  // The search is kept to the tab bar, and the first match is taken because a title may be found
  // there more than once.
  await fireEvent.press(within(screen.getByTestId('programme-tab-bar')).getAllByText(title)[0]);
  await transitions();
}

describe('Programme', () => {
  it('without its permission shows the access-denied view and sends none of its loads', async () => {
    // The permission check wraps the component that starts the loads, so without the permission
    // that component is never mounted and no request leaves.
    await openProgramme({ permissions: [] });
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    expect(loadRequests()).toHaveLength(0);
  });

  it.each([
    ['the organisation', null, undefined],
    ['an event', 42, '42'],
  ])('in %s loads the schedule, rooms and labels in order, with the Event header only for an event', async (_, eventId, header) => {
    await openProgramme({ eventId });
    // The order is compared too, and follows the dispatches in `loadProgramme`. The event id 42 is
    // expected as the text '42', since it travels in a header.
    expect(loadRequests().map((request) => [request.path, request.headers.Event])).toEqual([
      ['my-schedule', header],
      ['rooms', header],
      ['labels', header],
    ]);
  });

  // Of three tabs, position 1 is the second. Position 7 names none, so `firstTab(7, 3)` gives 0
  // and the first tab's sessions show.
  it.each([
    ['opens the server’s tab', 1, ['session-4', 'session-5', 'session-6', 'session-7']],
    ['opens the first tab when the server’s is out of range', 7, ['session-1', 'session-2', 'session-3']],
  ])('%s', async (_, tabIndex, rows) => {
    platform.on('GET my-schedule', { status: 200, json: { schedules_events: TABS, tab_index: tabIndex } });
    await openProgramme();
    expect(within(screen.getByTestId('programme-tab-bar')).getAllByText('Mes favoris').length).toBeGreaterThan(0);
    expect(shownSessions()).toEqual(rows);
  });

  it('draws each row: marker, time range, room, full-day and unclickable sessions', async () => {
    platform.on('GET my-schedule', { status: 200, json: { schedules_events: TABS, tab_index: 0 } });
    await openProgramme();
    const row = (id: number) => within(screen.getByTestId(`session-${id}`));

    expect(row(1).getByText('Mardi de 09h00 à 10h30')).toBeTruthy();
    expect(row(1).getByText('Salle des Cales')).toBeTruthy();
    expect(StyleSheet.flatten(row(1).getByTestId('vertical-marker').props.style)).toMatchObject({ width: 7.5, backgroundColor: MARKER.color });
    expect(row(1).getByTestId('label-chip-10')).toBeTruthy();
    // No marker label: the bar keeps its place, unseen.
    expect(StyleSheet.flatten(row(3).getByTestId('vertical-marker').props.style)).toMatchObject({ width: 7.5, opacity: 0 });

    // Session 2 lasts the full day, so it has no time line. Session 3 is not clickable, so it has
    // no arrow, and pressing its block must leave the route unchanged.
    expect(row(2).queryByTestId('session-2-time')).toBeNull();
    expect(row(3).queryByTestId('session-3-arrow')).toBeNull();
    await press('session-3-block');
    expect(currentRoute().name).toBe('Programme');

    // This press comes last because it leaves the programme, after which the rows are no longer
    // the current screen.
    await press('session-1-arrow');
    expect(currentRoute()).toEqual({ name: 'Conference', params: { eventID: 1, customHeaderText: 'Session 1' } });
  });

  // Session 5 lists the user as the text '1001' and must open for both 1001 and '1001'. Session 6
  // lists only 1002, so user 1001 gets the notice. Session 7 has no user tag and is open to
  // everyone.
  it.each([
    ['the user’s id as a number, listed as a text', 1001, 5, 'Conference'],
    ['the user’s id as a text', '1001', 5, 'Conference'],
    ['a user tag that the user lacks', 1001, 6, 'EmptyConference'],
    ['no user tag', 1001, 7, 'Conference'],
  ])('a reserved session, %s, opens the right screen', async (_, profileId, id, route) => {
    await openProgramme({ profileId });
    await press(`session-${id}-block`);
    expect(currentRoute().name).toBe(route);
    if (route === 'EmptyConference') {
      // The notice is opened without params, so nothing about the reserved session is handed on.
      expect(currentRoute().params).toBeUndefined();
      expect(screen.getByText("Vous n'avez pas accès à cette conférence.")).toBeTruthy();
    }
  });

  it('opened from the home stack, which lacks the notice, still opens it', async () => {
    await openProgramme({ from: 'Programme' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Programme');
    await press('session-6-block');
    expect(currentRoute().name).toBe('EmptyConference');
  });

  it('filters by room or label, resets, and a touch outside applies nothing', async () => {
    const { store } = await openProgramme();
    expect(fabColor()).toBe(design.btnColor);

    await press('filter-button');
    expect(screen.getByText('Filtres')).toBeTruthy();
    // The rooms section starts open; the labels section only once opened.
    await press('filter-option-rooms-1');
    expect(screen.getByTestId('filter-check-rooms-1')).toBeTruthy();
    await press('filter-section-labels');
    // Label 10 is carried by session 1 alone, which is in room B, so the room choice by itself
    // would not keep it.
    await press('filter-option-labels-10');
    await press('filter-dialog-positive');
    expect(fabColor()).toBe(FAB_COLOR_ACTIVE);
    // Room A or the label: sessions 4 (room A) on this tab, 1 (label) and 2 (room A) on the first.
    expect(shownSessions()).toEqual(['session-4']);
    await openTab('Mardi 16 mars');
    // Session 3 is dropped: it is in room B and carries no label.
    expect(shownSessions()).toEqual(['session-1', 'session-2']);
    // A tab that keeps nothing stays, empty.
    await openTab('Mes favoris');
    expect(shownSessions()).toEqual([]);

    // Unticking an option and touching outside: nothing applied, the selection kept.
    await press('filter-button');
    await press('filter-section-rooms');
    await press('filter-option-rooms-1');
    // The dialog's `onDismiss` is called directly in place of a touch outside it, inside `act` so
    // that the state change is drawn before the checks.
    await act(async () => {
      screen.getByTestId('filter-dialog').props.onDismiss?.();
    });
    await transitions();
    expect(fabColor()).toBe(FAB_COLOR_ACTIVE);
    // Had the unticked room been applied, only label 10 would remain and the counts would be 1, 0,
    // 0.
    expect(store.getState().programme.filteredData?.map((tab) => tab.events.length)).toEqual([2, 1, 0]);

    await press('filter-button');
    await press('filter-dialog-negative');
    expect(store.getState().programme.filteredData).toBeNull();
    expect(fabColor()).toBe(design.btnColor);
    // The third tab is still the open one, so its single session comes back once the filter is
    // gone.
    expect(shownSessions()).toEqual(['session-7']);
  });

  it('without rooms and labels the dialog has no section; leaving the screen drops the filter', async () => {
    // A failed load and an empty answer must come to the same thing: no section for either.
    platform.on('GET rooms', { status: 500 });
    platform.on('GET labels', { status: 200, json: [] });
    const { store } = await openProgramme();
    await press('filter-button');
    expect(within(screen.getByTestId('filter-sections')).queryByTestId(/^filter-section-/)).toBeNull();
    await press('filter-dialog-positive');
    // Confirming with nothing ticked still stores a filtered list, but one in which every session
    // passes, hence the full counts 3, 4 and 1.
    expect(store.getState().programme.filteredData?.map((tab) => tab.events.length)).toEqual([3, 4, 1]);

    // The screen goes with the whole organisation navigator.
    await act(async () => resetRoot('EventApp'));
    await transitions();
    // The store outlives the screen, so the filter is gone only because the screen clears it when
    // it unmounts.
    expect(store.getState().programme.filteredData).toBeNull();
  });
});
