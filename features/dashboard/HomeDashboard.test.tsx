/*
 * Exercises the dashboard through a fake platform that answers its requests, with the app's real
 * navigators mounted beside it so that taps can be checked by the route they lead to. Each test
 * starts a fresh platform, may replace the answer to `GET dashboard`, and only then renders,
 * because the screen sends its request on mounting. The groups cover loading, drawing and taps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import { resetRoot } from '../../navigation/navigationService';
import type { FakeAnswer, FakePlatform } from '../../test/fakePlatform';
import { currentRoute, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import { renderWithStore } from '../../test/renderWithStore';
import { HomeDashboard } from './HomeDashboard';

/**
 * Five squares, so the last row has one left over. They cover the colour and image backgrounds, an
 * unknown background type, and the app, external, video and none actions; the second user has an
 * empty picture path, to bring out the default avatar.
 */
const DASHBOARD = {
  sections: {
    CAROUSEL: [{ id: 1 }],
    squares_rows: [
      {
        background_type: { name: 'color' },
        background_color: '#FFFFFF',
        title: '<h1>Programme</h1>',
        action_type: { name: 'app' },
        action: { action: 'Programme', params: { customHeaderText: 'Programme' } },
      },
      {
        background_type: { name: 'color' },
        background_color: '#8B0000',
        title: '<p>Site du forum</p>',
        action_type: { name: 'external' },
        external_url: 'https://forum.test/',
      },
      {
        background_type: { name: 'image' },
        background_color: '#000000',
        background_image: 'https://img.test/halle.png',
        title: '<h2>La halle</h2>',
        action_type: { name: 'video' },
        video_url: 'https://media.test/halle.mp4',
      },
      { background_type: { name: 'pattern' }, background_color: '#FF0000', title: '<p>Invisible</p>', action_type: { name: 'none' } },
      { background_type: { name: 'color' }, background_color: '#00FF00', title: '<p>Seul</p>', action_type: { name: 'app' } },
    ],
  },
  randomUsers: [
    { id: 1, profile_image_path: 'https://img.test/u1.png' },
    { id: 2, profile_image_path: '' },
  ],
  nb_participants: 248,
};

/**
 * Replaced before each test, so answers changed and requests recorded in one test do not reach the
 * next.
 */
let platform: FakePlatform;

beforeEach(() => {
  platform = startScreenPlatform({
    'GET dashboard': { status: 200, json: DASHBOARD },
    'GET user_permissions': { status: 200, json: { permissions: [] } },
  });
});

afterEach(() => stopScreenPlatform(platform));

/** The dashboard beside the app's navigators (it has no route of its own), which its taps lead into. */
async function renderDashboard(saved: Record<string, unknown> = {}) {
  const view = await renderWithStore(
    <>
      <AppNavigator />
      <HomeDashboard navigation={null} />
    </>,
    { saved: { auth: { isLogged: true }, ...saved } },
  );
  // The navigators need a route before a tap can be followed, so the root is set and its
  // transitions finished before the test goes on.
  await act(async () => resetRoot('Main'));
  await transitions();
  return view;
}

/**
 * Flattens nested style arrays and lets the last colour win, as React Native does: [{ color:
 * '#000' }, [{ color: '#fff' }]] gives '#fff'. Styles without a colour leave the earlier one in
 * place.
 */
const textColour = (element: { props: { style?: unknown } }) => {
  const flat = [element.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return flat.reduce<string | undefined>((colour, style) => style?.color ?? colour, undefined);
};

describe('HomeDashboard loading', () => {
  it.each([
    ['the organisation', undefined, {}],
    ['an event', '43', { multiEvent: { event_id: 43 } }],
  ])('for %s sends the Event header %s and shows only a spinner until the answer', async (_, header, saved) => {
    // Assigned only once the request reaches the handler below, so it can be called only after the
    // screen has asked for the dashboard.
    let answer!: (value: FakeAnswer) => void;
    // A promise left open holds the screen in its loading state for as long as the test needs to
    // look at the spinner.
    platform.on('GET dashboard', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await renderDashboard(saved);
    expect(screen.getByTestId('dashboard-spinner')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-squares')).toBeNull();
    expect(platform.sent('GET dashboard')).toHaveLength(1);
    // The saved event id is the number 43, while the header carries the string '43'. Without an
    // event the header is absent rather than empty.
    expect(platform.sent('GET dashboard')[0].headers.Event).toBe(header);
    await act(async () => answer({ status: 200, json: DASHBOARD }));
    await transitions();
    expect(screen.queryByTestId('dashboard-spinner')).toBeNull();
    expect(screen.getByTestId('dashboard-squares')).toBeTruthy();
  });

  it('keeps the last record after a failed load', async () => {
    platform.on('GET dashboard', { status: 500, json: {} });
    // The saved record stands for an earlier successful load; the failure must end the fetching
    // without clearing it.
    const { store } = await renderDashboard({ dashboard: { fetching: false, data: DASHBOARD } });
    expect(platform.sent('GET dashboard')).toHaveLength(1);
    expect(store.getState().dashboard).toMatchObject({ fetching: false, data: DASHBOARD });
    expect(within(screen.getByTestId('dashboard-square-0')).getByText('Programme')).toBeTruthy();
  });
});

describe('HomeDashboard drawing', () => {
  it('shows the header picture, the participants strip and the squares in rows of two', async () => {
    await renderDashboard();
    expect(screen.getByTestId('dashboard-header')).toBeTruthy();
    const strip = within(screen.getByTestId('dashboard-participants'));
    expect(strip.getByText('"Rencontrez plus de 248 participants"')).toBeTruthy();
    const pictures = strip.getAllByTestId(/^dashboard-participant-\d$/).map((image) => image.props.source.uri as string);
    // Two users fill six places: the first picture is the user's own, the second replaces an empty
    // path, and the other four are padding, hence five default avatars.
    expect(pictures).toHaveLength(6);
    expect(pictures[0]).toBe('https://img.test/u1.png');
    for (const picture of pictures.slice(1)) expect(picture).toMatch(/default-avatar\.png$/);

    // Five squares make rows of 2, 2 and 1, and the third row is completed by an empty cell.
    expect(screen.getAllByTestId(/^dashboard-squares-row-\d$/)).toHaveLength(3);
    expect(within(screen.getByTestId('dashboard-squares-row-2')).getByTestId('dashboard-square-empty')).toBeTruthy();
    // The text takes the colour that reads on the square's background; a picture square's is white.
    expect(textColour(within(screen.getByTestId('dashboard-square-0')).getByText('Programme'))).toBe('#000');
    // White is expected here for two different reasons: this square's dark red background calls
    // for it, while the picture square below uses white whatever its background colour is.
    expect(textColour(screen.getByText('Site du forum'))).toBe('#fff');
    expect(textColour(screen.getByText('La halle'))).toBe('#fff');
    expect(within(screen.getByTestId('dashboard-square-2')).getByTestId('dashboard-square-picture')).toBeTruthy();
    // An unknown background draws no content.
    expect(screen.queryByText('Invisible')).toBeNull();
  });

  it('draws no header and no thumbnails for empty lists, and no squares without sections', async () => {
    // The answer has no `sections` at all, so both the carousel and the square rows are missing,
    // not just empty.
    platform.on('GET dashboard', { status: 200, json: { randomUsers: [], nb_participants: 0 } });
    await renderDashboard();
    expect(screen.queryByTestId('dashboard-header')).toBeNull();
    expect(screen.queryByTestId(/^dashboard-participant-\d$/)).toBeNull();
    expect(screen.queryByTestId(/^dashboard-squares-row-/)).toBeNull();
    // The foot of the page does not depend on the record, which shows that the screen was drawn
    // and did not stop at the spinner.
    expect(screen.getByTestId('social-facebook')).toBeTruthy();
  });
});

describe('HomeDashboard taps', () => {
  it('opens the directory from the strip and the named route from an "app" square', async () => {
    await renderDashboard();
    await fireEvent.press(screen.getByTestId('dashboard-participants'));
    await transitions();
    expect(currentRoute()).toEqual({ name: 'Participants', params: undefined });
    // The dashboard sits beside the navigators rather than inside them, so it is still there to be
    // pressed after the first tap has changed the route.
    await fireEvent.press(screen.getByTestId('dashboard-square-0'));
    await transitions();
    expect(currentRoute()).toEqual({ name: 'Programme', params: { customHeaderText: 'Programme' } });
  });

  it('hands an "external" square’s link to the system and leaves a "none" square untouchable', async () => {
    // Both calls are replaced so that no real link is opened and the address handed to the system
    // can be read.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderDashboard();
    await fireEvent.press(screen.getByTestId('dashboard-square-1'));
    await transitions();
    expect(open).toHaveBeenCalledWith('https://forum.test/');
    // A square without a handler is drawn as a plain view, so it has neither a press handler nor
    // the accessibility of a button.
    expect(screen.getByTestId('dashboard-square-3').props.onClick).toBeUndefined();
    expect(screen.getByTestId('dashboard-square-3').props.accessible).toBeFalsy();
  });

  it('plays a "video" square in a dialog that its back arrow closes', async () => {
    await renderDashboard();
    expect(screen.queryByTestId('dashboard-video-player')).toBeNull();
    await fireEvent.press(screen.getByTestId('dashboard-square-2'));
    await transitions();
    // The player is given an HTML page as its source, so the address is looked for inside that
    // markup.
    expect(screen.getByTestId('dashboard-video-player').props.source.html).toContain('src="https://media.test/halle.mp4"');
    await fireEvent.press(screen.getByTestId('dashboard-video-close'));
    await transitions();
    expect(screen.queryByTestId('dashboard-video-player')).toBeNull();
  });
});
