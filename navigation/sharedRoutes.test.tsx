/*
 * Checks that a route opened from inside a tab lands on that tab's own stack, and that going back
 * returns to the screen below. Each test opens a screen on the fake platform, presses or
 * navigates, waits for the transition, then reads the focused route names from the navigation
 * state. The platform is started before each test and stopped after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakePlatform } from '../test/fakePlatform';
import { openScreen, SHELL_ROUTES, startScreenPlatform, stopScreenPlatform, transitions } from '../test/renderScreen';
import { navigateToRoute, navigationRef } from './navigationService';

/**
 * The id reappears in the test id of the picture, `room-plan-4201-picture`, so the two must change
 * together.
 */
const PLANS = [{ id: 4201, name: 'Halle – niveau 0', file_manager: { file_url: 'https://cdn.test/plan-0.png' } }];

let platform: FakePlatform;

beforeEach(() => {
  // The shell's routes are spread first, so an entry below replaces one of the same key.
  platform = startScreenPlatform({
    ...SHELL_ROUTES,
    'GET widgets': { status: 200, json: [] },
    'GET tab-configuration/get': { status: 200, json: [] },
    'GET my-notifications': { status: 200, json: [] },
    'POST notification/clear_count': { status: 200, json: {} },
    'GET room_plan': { status: 200, json: PLANS },
    'GET my-schedule': { status: 200, json: { schedules_events: [], tab_index: 0 } },
  });
});

afterEach(() => stopScreenPlatform(platform));

/** The focused route names from the root down. */
function focusedChain(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state && state.routes.length > 0) {
    // A nested state may lack an index, in which case its last route counts as the focused one.
    // The walk ends at a route without nested state: Main, Home, HomeTab, Notifications gives four
    // names.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

const back = async () => {
  // The transition must end before the chain or the screen is read again.
  await act(async () => navigationRef.goBack());
  await transitions();
};

/**
 * Title, event id and expected root route; a null id means organisation mode.
 */
const MODES = [
  ['the organisation', null, 'Main'],
  ['an event', 42, 'EventApp'],
] as const;

describe('a route opened from a stack that lacks it of its own', () => {
  it.each(MODES)('in %s, the bell of the home screen opens the list on top of it, and back returns home', async (_, eventId, root) => {
    await openScreen(platform, 'Home', undefined, { eventId, permissions: ['can_view_menu_notifications', 'can_view_menu_programme'] });
    // The query may match several bells, so the first is pressed.
    await fireEvent.press(screen.getAllByTestId('notification-bell')[0]);
    await transitions();
    expect(focusedChain()).toEqual([root, 'Home', 'HomeTab', 'Notifications']);
    // The programme tab stays unmounted: nothing of it is loaded.
    expect(platform.sent('GET my-schedule')).toEqual([]);
    await back();
    expect(focusedChain()).toEqual([root, 'Home', 'HomeTab', 'Home']);
  });

  it.each(MODES)('in %s, the room plans of the home stack open a plan on top of them, and back returns to the list', async (_, eventId, root) => {
    await openScreen(platform, 'RoomPlans', undefined, { eventId, permissions: ['can_view_menu_roomplan'] });
    expect(focusedChain()).toEqual([root, 'Home', 'HomeTab', 'RoomPlans']);
    await fireEvent.press(screen.getByTestId('room-plan-4201-picture'));
    await transitions();
    expect(focusedChain()).toEqual([root, 'Home', 'HomeTab', 'RoomPlan']);
    expect(screen.getByTestId('screen-RoomPlan')).toBeTruthy();
    await back();
    expect(focusedChain()).toEqual([root, 'Home', 'HomeTab', 'RoomPlans']);
  });

  it('in an event, a route of the organisation alone is written to the console and changes nothing', async () => {
    await openScreen(platform, 'Home', undefined, { eventId: 42 });
    // The spy starts after the screen has opened, so it records just the warnings of the
    // navigation itself.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => {
      expect(navigateToRoute('CalendarEvent', { eventID: 3 })).toBe(false);
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"CalendarEvent"'));
    // Restoring also clears the recorded calls, so it has to follow the expectation on them.
    warn.mockRestore();
    expect(focusedChain()).toEqual(['EventApp', 'Home', 'HomeTab', 'Home']);
  });
});
