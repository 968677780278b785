/*
 * Drives the speakers list and the speaker detail through the app's navigation against a fake
 * platform, which answers requests from a table and keeps them for inspection. A test calls `open`
 * with a route, permissions, a selected event and saved state, then reads the rendered tree by
 * test ID, the recorded requests or the current route. The platform is started afresh before each
 * test and stopped after it. A reply that a test needs different is replaced on the platform
 * before the screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { defaultAvatar } from '../../config/assets';
import { navigationRef } from '../../navigation/navigationService';
import { type FakePlatform } from '../../test/fakePlatform';
import { currentRoute, openScreen, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import type { SpeakerDetail, SpeakerRecord } from './speakerTypes';

const CHIP = { id: 311, name: 'Transition écologique', color: '#3A7D44', is_displayed: true, is_vertical_marker: false };
/**
 * Exactly 27 characters, the most a row shows whole; the next title is one longer and has to be
 * cut.
 */
const TITLE_27 = 'Directrice de la coopérativ';
const TITLE_28 = 'Directrice de la coopérative';

/**
 * Speaker 501 has an empty avatar address and a title at the limit, 502 a real address and a title
 * one over, so the two rows cover both sides of each rule.
 */
const LIST: SpeakerRecord[] = [
  { id: 501, first_name: 'Nadia', last_name: 'Benali', title: TITLE_27, role: 'Intervenante', avatarUrl: '', image: '', label: [{ label: CHIP }] },
  {
    id: 502,
    first_name: 'Julien',
    last_name: 'Le Goff',
    title: TITLE_28,
    role: 'Intervenant',
    avatarUrl: 'https://img.test/julien.png',
    image: '',
    label: [],
  },
];

/**
 * The three social links are empty and only session 91 has an image, so this one record covers
 * absent links, the fallback image and a given image.
 */
const DETAIL: SpeakerDetail = {
  id: 501,
  image: 'https://img.test/nadia-large.png',
  first_name: 'Nadia',
  last_name: 'Benali',
  title: 'Directrice',
  role: 'Intervenante',
  facebook_link: '',
  linkedin_link: '',
  twitter_link: '',
  bio: '<p>Nadia travaille à <strong>Nantes</strong>.</p>',
  label: [{ label: CHIP }],
  schedule_speaker_event: [
    { id: 90, schedule_event: { id: 8, title: 'Les ateliers partagés', image: '', schedule_room: { name: 'Grande Nef' } } },
    { id: 91, schedule_event: { id: 9, title: 'Table ronde : mobilités', image: 'https://img.test/s9.png', schedule_room: { name: 'Agora' } } },
  ],
};

const PERMITTED = ['can_view_menu_speakers'];
let platform: FakePlatform;
/**
 * Read once at load, before a test changes the window, so that afterEach has the original size to
 * put back.
 */
const initialWindow = Dimensions.get('window');

beforeEach(() => {
  // Event 8 has its own answer because one test opens it as a conference; a request with no entry,
  // such as the advertising one, gets an empty object with status 200.
  platform = startScreenPlatform(
    {
      'GET speakers': { status: 200, json: LIST },
      'GET speaker/501': { status: 200, json: DETAIL },
      'GET event/8': { status: 200, json: { id: 8, title: 'Les ateliers partagés', schedule_speaker_event: [], partner: [], label: [] } },
    },
    { otherwise: { status: 200, json: {} } },
  );
});

afterEach(() => {
  stopScreenPlatform(platform);
  // The window size is shared by the tests here; without this a height of 667 or 668 would carry
  // over into the next one.
  Dimensions.set({ window: initialWindow, screen: initialWindow });
});

/**
 * By default the viewer holds the speakers permission, no event is selected and no state is saved;
 * a test overrides just the option it is about.
 */
function open(route: string, params?: object, { permissions = PERMITTED, eventId = null as number | null, saved = {} as Record<string, unknown> } = {}) {
  return openScreen(platform, route, params, { permissions, eventId, multiEvent: { tabConfiguration: { configuration: null } }, saved });
}

/**
 * Waits for the transition after the press, since callers read the new route straight away.
 */
async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await transitions();
}

const current = currentRoute;
const speakerLoads = () => platform.requests.filter((request) => request.path === 'speakers' || request.path.startsWith('speaker/'));
/**
 * Walks the children depth first and joins their strings with nothing between, so text split over
 * nested elements reads as one string. A node without children gives an empty string.
 */
const textOf = (testId: string): string => {
  const collect = (node: unknown): string => (typeof node === 'string' ? node : ((node as { children: unknown[] }).children ?? []).map(collect).join(''));
  return collect(screen.getByTestId(testId));
};

describe('Speakers', () => {
  it.each([
    ['Speakers', undefined],
    ['Speaker', { speakerID: 501, customHeaderText: 'Nadia Benali' }],
  ])('%s without its permission shows the access-denied view and loads nothing', async (route, params) => {
    await open(route, params, { permissions: [] });
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    expect(speakerLoads()).toHaveLength(0);
  });

  it('in an event sends the Event header with the list only; rows cut long titles, fall back to the default avatar and open the speaker', async () => {
    await open('Speakers', undefined, { eventId: 42 });
    expect(platform.sent('GET speakers').map((request) => request.headers.Event)).toEqual(['42']);
    expect(screen.getByTestId('speaker-row-501-title').props.children).toBe(TITLE_27);
    // Of the 28 characters the first 27 are kept and " ..." follows, so the final "e" is lost.
    expect(screen.getByTestId('speaker-row-502-title').props.children).toBe('Directrice de la coopérativ ...');
    expect(screen.getByTestId('speaker-row-501-image').props.source).toEqual({ uri: defaultAvatar });
    expect(screen.getByTestId('speaker-row-502-image').props.source).toEqual({ uri: 'https://img.test/julien.png' });
    expect(platform.sent('GET advertising')).toHaveLength(1);

    await press('speaker-row-501');
    expect(current()).toEqual({ name: 'Speaker', params: { speakerID: 501, customHeaderText: 'Nadia Benali' } });
    // Event 42 is still selected at this point, yet the detail request carries no Event header.
    expect(platform.sent('GET speaker/501').map((request) => request.headers.Event)).toEqual([undefined]);
  });

  it('in the organisation sends the list without the Event header and keeps a held list on screen while loading', async () => {
    // A promise that never settles keeps the request in flight, so the assertions see the screen
    // while it is loading.
    platform.on('GET speakers', () => new Promise(() => {}));
    await open('Speakers', undefined, { saved: { speakers: { fetching: true, data: LIST, errorMessage: null } } });
    expect(platform.sent('GET speakers').map((request) => request.headers.Event)).toEqual([undefined]);
    expect(screen.queryByTestId('speakers-spinner')).toBeNull();
    expect(screen.getByTestId('speaker-row-502')).toBeTruthy();
  });
});

describe('Speaker', () => {
  it('draws the header, no social button without links, the sessions and the biography', async () => {
    await open('Speaker', { speakerID: 501, customHeaderText: 'Nadia Benali' });
    expect(textOf('speaker-name')).toBe('Nadia Benali Directrice Intervenante');
    expect(within(screen.getByTestId('social-media-links')).queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByTestId('speaker-session-90-image').props.source).toEqual({ uri: defaultAvatar });
    expect(screen.getByTestId('speaker-session-91-image').props.source).toEqual({ uri: 'https://img.test/s9.png' });
    expect(within(screen.getByTestId('speaker-session-90')).getByText('Grande Nef')).toBeTruthy();
    // The speaker's own labels on each session row, and once more under the biography.
    expect(screen.getAllByTestId('label-chip-311')).toHaveLength(3);
    expect(textOf('speaker-bio')).toContain('Nadia travaille à Nantes.');
  });

  // The heights sit on either side of the 2.669 limit in `photoHeight`: 667 / 250 = 2.668 gives
  // the short header, 668 / 250 = 2.672 the tall one.
  it.each([
    [667, 250],
    [668, 350],
  ])('on a window %i high has a header %i high', async (height, expected) => {
    Dimensions.set({ window: { ...initialWindow, height }, screen: { ...initialWindow, height } });
    await open('Speaker', { speakerID: 501 });
    expect(screen.getByTestId('speaker-header').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: expected })]));
  });

  it('opens a session on top of the speaker, even over a session already in the stack', async () => {
    await open('Conference', { eventID: 8, customHeaderText: 'Les ateliers partagés' });
    await act(async () => {
      // PUSH adds a route whatever the stack holds, which puts the speaker above Conference 8.
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Speaker', params: { speakerID: 501, customHeaderText: 'Nadia Benali' } } });
    });
    await transitions();
    await press('speaker-session-90');
    expect(current()).toEqual({ name: 'Conference', params: { eventID: 8, customHeaderText: 'Les ateliers partagés' } });
    // Two entries prove that the session was pushed; a return to the one already in the stack
    // would leave a single entry.
    expect(JSON.stringify(navigationRef.getRootState()).match(/"name":"Conference"/g)).toHaveLength(2);
  });

  it('after a failed load shows nothing rather than another speaker held from before', async () => {
    platform.on('GET speaker/502', { status: 500 });
    // The held detail belongs to speaker 501 while the route asks for 502, whose load fails, so
    // neither a spinner nor Nadia's name may appear.
    await open(
      'Speaker',
      { speakerID: 502, customHeaderText: 'Julien Le Goff' },
      { saved: { speaker: { fetching: false, data: DETAIL, errorMessage: null } } },
    );
    expect(screen.queryByTestId('speaker-spinner')).toBeNull();
    expect(screen.queryByTestId('speaker-name')).toBeNull();
  });
});
