/*
 * Renders the Videos screen on a fake platform and checks it from request to player. Each test
 * gets a new platform whose answers must be in place before the screen opens, and the platform is
 * stopped again afterwards. The title helper is also tested alone, around its length limit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakePlatform } from '../../test/fakePlatform';
import { openScreen, SHELL_ROUTES, startScreenPlatform, stopScreenPlatform } from '../../test/renderScreen';
import { playerTitle } from './VideoPlayer';
import type { VideoRecord } from './videosReducer';

/**
 * Exactly 27 UTF-16 units, the longest title that is shown whole; TITLE_28 adds one character and
 * is therefore cut.
 */
const TITLE_27 = 'Ouverture du Forum 2026 !!!';
const TITLE_28 = 'Ouverture du Forum 2026 !!!?';

const VIDEOS: VideoRecord[] = [
  { id: 1, title: TITLE_28, video_url: 'https://video.test/embed/one', thumbnail_image_url: 'https://cdn.test/1.png' },
  { id: 2, title: TITLE_27, video_url: 'https://video.test/embed/two', thumbnail_image_url: 'https://cdn.test/2.png' },
];

let platform: FakePlatform;

beforeEach(() => {
  // The videos entry comes after the spread, so it wins over a shell route with the same key.
  platform = startScreenPlatform({ ...SHELL_ROUTES, 'GET videos': { status: 200, json: VIDEOS } });
});

afterEach(() => stopScreenPlatform(platform));

async function openVideos(eventId: number | null = null) {
  // No permission is needed.
  await openScreen(platform, 'Videos', undefined, { eventId });
}

/**
 * Throws while no player is open, because getByTestId needs a match; call it only after a row was
 * pressed.
 */
const shownPage = () => (screen.getByTestId('video-player-page').props.source as { html: string }).html;

describe('playerTitle', () => {
  it.each([
    [TITLE_27, TITLE_27],
    [TITLE_28, `${TITLE_27} ...`],
    ['', ''],
    // UTF-16 units: each of these letters counts twice.
    ['𝒜'.repeat(14), `${'𝒜'.repeat(13)}\uD835 ...`],
  ])('%s', (title, shown) => {
    expect(playerTitle(title)).toBe(shown);
  });
});

describe('Videos', () => {
  it('in an event loads the library without the Event header', async () => {
    await openVideos(42);
    // The one-element array also proves that the library was requested exactly once.
    expect(platform.sent('GET videos').map((request) => request.headers.Event)).toEqual([undefined]);
    expect(screen.getByTestId('video-row-2')).toBeTruthy();
  });

  it('shows the empty text for an empty answer', async () => {
    // Replaces the answer set in beforeEach, so it has to run before openVideos.
    platform.on('GET videos', { status: 200, json: [] });
    await openVideos();
    expect(screen.getByText('Aucun vidéo.')).toBeTruthy();
  });

  it('plays a row’s video, stays open on a back request, and after closing plays the next one with its own title and address', async () => {
    await openVideos();
    expect(screen.queryByTestId('video-player-page')).toBeNull();

    await fireEvent.press(screen.getByTestId('video-row-1'));
    expect(screen.getByTestId('video-player-title')).toHaveTextContent(`${TITLE_27} ...`);
    // The expected text stops before the first ampersand of the query, which the page writes
    // escaped as &amp;.
    expect(shownPage()).toContain('src="https://video.test/embed/one?modestbranding=1');
    expect(shownPage()).not.toContain('allow=');
    expect(within(screen.getByTestId('video-player')).getByTestId('notification-bell')).toBeTruthy();

    // Calls the modal's handler directly, as a system back request would; act lets any state
    // change settle before the title is looked up again.
    await act(async () => screen.getByTestId('video-player').props.onRequestClose());
    expect(screen.getByTestId('video-player-title')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('video-player-close'));
    expect(screen.queryByTestId('video-player-page')).toBeNull();

    await fireEvent.press(screen.getByTestId('video-row-2'));
    expect(screen.getByTestId('video-player-title')).toHaveTextContent(TITLE_27);
    expect(shownPage()).toContain('https://video.test/embed/two?');
    // Guards against a page kept from the first video after the second one is opened.
    expect(shownPage()).not.toContain('embed/one');
  });
});
