/*
 * Opens the room plan list through the app's navigation with a faked server. It covers the
 * permission gate, the Event header, the way from a picture to the zoom viewer, and the difference
 * between an empty answer and a failed load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationService';
import { type FakePlatform } from '../../test/fakePlatform';
import { openScreen, SHELL_ROUTES, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import type { RoomPlanRecord } from './roomPlanReducer';

/**
 * The two records differ in id, name and picture, so a tap that opened the wrong plan would show
 * up.
 */
const PLANS: RoomPlanRecord[] = [
  { id: 4201, name: 'Halle – niveau 0', file_manager: { file_url: 'https://cdn.test/plan-0.png' } },
  { id: 4202, name: 'Halle – niveau 1', file_manager: { file_url: 'https://cdn.test/plan-1.png' } },
];

let platform: FakePlatform;

beforeEach(() => {
  // SHELL_ROUTES is spread last, so it wins if it names the same route. A test can still change
  // the room plan answer with platform.on before it opens the screen.
  platform = startScreenPlatform({ 'GET room_plan': { status: 200, json: PLANS }, ...SHELL_ROUTES });
});

afterEach(() => stopScreenPlatform(platform));

/**
 * By default the permission is held and no event is selected. The cast widens eventId to accept a
 * number, as its type would otherwise be inferred from null alone.
 */
async function openPlans({ permissions = ['can_view_menu_roomplan'], eventId = null as number | null } = {}) {
  await openScreen(platform, 'RoomPlans', undefined, { permissions, eventId });
}

describe('RoomPlans', () => {
  it('without its permission shows the access-denied view and loads nothing', async () => {
    await openPlans({ permissions: [] });
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    expect(platform.sent('GET room_plan')).toHaveLength(0);
  });

  it.each([
    ['an event', 42, '42'],
    ['the organisation', null, undefined],
  ])('in %s sends the Event header only for an event', async (_, eventId, header) => {
    await openPlans({ eventId });
    // Comparing the whole list also proves that exactly one request was sent; undefined stands for
    // a request without the header.
    expect(platform.sent('GET room_plan').map((request) => request.headers.Event)).toEqual([header]);
  });

  it('a tap on a plan’s name does nothing; a tap on its picture opens it in the zoom viewer', async () => {
    await openPlans({ eventId: 42 });
    // Pressing the name comes first, while the list is still the current route; after the picture
    // press the route has changed and the check would prove nothing.
    await fireEvent.press(screen.getByTestId('room-plan-4202-name'));
    await transitions();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RoomPlans');

    await fireEvent.press(screen.getByTestId('room-plan-4202-picture'));
    await transitions();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RoomPlan');
    // The whole record travels in the route parameters, which is why the viewer needs no request
    // of its own.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ roomPlan: PLANS[1], customHeaderText: 'Halle – niveau 1' });
    expect(screen.getByTestId('room-plan-viewer-image').props.source).toEqual({ uri: 'https://cdn.test/plan-1.png' });
  });

  it('shows the unavailable text after an empty answer, and says so when the load failed', async () => {
    platform.on('GET room_plan', { status: 200, json: [] });
    await openPlans();
    expect(screen.queryByTestId('room-plans-spinner')).toBeNull();
    expect(screen.getByText('Plan de salle non disponible.')).toBeTruthy();
  });

  it('says the load failed, not that no plan exists, after a failed first load', async () => {
    platform.on('GET room_plan', { status: 500, json: {} });
    await openPlans();
    expect(screen.queryByTestId('room-plans-spinner')).toBeNull();
    // A failed load also leaves the list empty, so the absence of the unavailable text has to be
    // checked along with the presence of the failure view.
    expect(screen.queryByText('Plan de salle non disponible.')).toBeNull();
    expect(screen.getByTestId('room-plans-failed')).toBeTruthy();
  });
});
