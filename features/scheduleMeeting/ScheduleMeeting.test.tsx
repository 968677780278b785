/*
 * Draws the meeting screen on a fake platform and checks two things apart: what the load leaves in
 * the store, and that the drawn content stays the same whatever was answered. `showMeeting` mounts
 * the screen with the given permissions and saved slices, and waits for the load; the tests then
 * look at the requests, the store and the screen.
 */
import { act, screen } from '@testing-library/react-native';

import type { FakePlatform } from '../../test/fakePlatform';
import { settle } from '../../test/fakePlatform';
import { startScreenPlatform, stopScreenPlatform } from '../../test/renderScreen';
import { renderWithStore } from '../../test/renderWithStore';
import { ScheduleMeeting } from './ScheduleMeeting';

/**
 * The slot's date differs from the one in the fixed text, so a screen that drew this answer would
 * fail `expectFixedContent`.
 */
const INFO = { user_profile: { id: 1005 }, slots: [{ id: 1, start: '2027-03-17 13:00:00', duration_minutes: 15, available: true }] };

let platform: FakePlatform;

// A new platform for each test: recorded requests and replaced answers do not pass from one to the
// next.
beforeEach(() => {
  platform = startScreenPlatform({ 'GET participant/get_info_schedule_meeting_with/1005': { status: 200, json: INFO } });
});

afterEach(() => stopScreenPlatform(platform));

async function showMeeting(profileId: number | string, permissions: string[], saved: Record<string, unknown> = {}) {
  // `saved` is spread last, so a test can add slices, and an `auth` given there would replace this
  // one whole.
  const view = await renderWithStore(<ScheduleMeeting route={{ params: { resquest_to_user_profile_id: profileId } }} />, {
    saved: { auth: { isLogged: true, permissions }, ...saved },
  });
  // The load starts in an effect on mount; waiting inside `act` lets its answer reach the store
  // and the screen before the checks.
  await act(() => settle(20));
  return view;
}

interface HostNode {
  type: string;
  children: (HostNode | string)[] | null;
}

/** Every host element of the given type drawn under the node. */
function hostsOfType(node: HostNode | (HostNode | string)[] | string | null, type: string): HostNode[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap((child) => hostsOfType(child, type));
  // The node itself comes first, then its descendants, depth first. A node without children has
  // null there, read as an empty list; a View holding an Image and a text gives one Image.
  return [...(node.type === type ? [node] : []), ...hostsOfType(node.children ?? [], type)];
}

function expectFixedContent() {
  expect(screen.getByText('Prendre rendez-vous')).toBeTruthy();
  expect(screen.getByText('15 min - 13:00 le 1 octobre 2019')).toBeTruthy();
  // The picture's link is empty: a frame, and no picture asked for.
  expect(screen.getByTestId('schedule-meeting-picture')).toBeTruthy();
  expect(hostsOfType(screen.toJSON() as HostNode | HostNode[] | null, 'Image')).toEqual([]);
}

describe('ScheduleMeeting', () => {
  it('loads the booking information about the participant, keeps it, and shows only the fixed content', async () => {
    const { store } = await showMeeting(1005, ['can_view_menu_participants']);
    expect(platform.sent('GET participant/get_info_schedule_meeting_with/1005')).toHaveLength(1);
    expect(store.getState().scheduleMeeting).toEqual({ fetching: false, error: false, data: INFO });
    expectFixedContent();
  });

  it('a failed load replaces the slice, dropping the earlier answer, and the fixed content shows', async () => {
    // Set before mounting, because the load starts with the mount; it replaces the answer given in
    // `beforeEach`.
    platform.on('GET participant/get_info_schedule_meeting_with/1005', { status: 500 });
    const { store } = await showMeeting(1005, ['can_view_menu_participants'], { scheduleMeeting: { fetching: false, error: false, data: INFO } });
    expect(store.getState().scheduleMeeting).toEqual({ error: true, fetching: false });
    expectFixedContent();
  });

  it('without the permission loads nothing and keeps the slice’s spinner', async () => {
    await showMeeting(1005, []);
    // Only the participant paths are compared, so an unrelated request would not fail the test.
    expect(platform.requests.filter(({ path }) => path.startsWith('participant/'))).toEqual([]);
    expect(screen.getByTestId('schedule-meeting-spinner')).toBeTruthy();
    expect(screen.queryByTestId('access-denied')).toBeNull();
  });

  it('puts the profile id into the path as one segment', async () => {
    // Each slash must become `%2F`. Left as they are, the `..` between them could lead the request
    // to another path.
    await showMeeting('10/../5', ['can_view_menu_participants']);
    expect(platform.requests.map(({ path }) => path).filter((path) => path.startsWith('participant/'))).toEqual([
      'participant/get_info_schedule_meeting_with/10%2F..%2F5',
    ]);
  });
});
