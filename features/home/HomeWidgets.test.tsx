/*
 * Checks how single kinds of widget draw and react, on the Home screen of the `Main` mode inside
 * the app's real navigators and store. Each test renders the same list of eight records, narrows
 * its queries to one widget by id, and then checks texts, pictures or the route reached by a
 * press. The fixture pairs filled records with sparse ones, so a test can show both what is drawn
 * and what is left out. A press or a move is followed by `transitions`, so the checks see the
 * settled screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import { navigateToRoute, resetRoot } from '../../navigation/navigationService';
import type { FakePlatform } from '../../test/fakePlatform';
import { currentRoute, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import { renderWithStore } from '../../test/renderWithStore';

/**
 * 30 characters: whole in the widget's header, but cut in the dialog to "Visite de la Halle des
 * Mach ...".
 */
const TITLE_30 = 'Visite de la Halle des Machine';
/**
 * Leaves the `params` key out altogether when none are given, so the record has the shape of an
 * action without parameters.
 */
const nav = (action: string, params?: Record<string, unknown>) => (params ? { action, params } : { action });

/**
 * Positions and values matter to the tests: three squares leave one cell of the second row empty,
 * the hidden tool's `z_index` of 4 falls between two visible ones, and ids 7 and 8 carry no
 * `data`.
 */
const WIDGETS = [
  {
    id: 1,
    type: 'squares_image',
    content: {
      widget_title: 'Ateliers',
      data: [
        {
          image_url: 'https://img.test/a.png',
          title: 'Bois',
          first_footnote: 'Salle A',
          action: nav('Partner', { id: 7, customHeaderText: 'Bois-Joli' }),
        },
        { image_url: 'https://img.test/b.png', title: 'Mer' },
        { image_url: 'https://img.test/c.png', title: 'Énergie' },
      ],
    },
  },
  {
    id: 2,
    type: 'meet_participants',
    content: {
      widget_title: 'Rencontrez les participants',
      allow_view_all: true,
      view_all_action: nav('Participants', { customHeaderText: 'Ignoré' }),
      user_has_complete_profile: false,
      data: [
        { image_url: '', first_footnote: 'Marie-Anne', second_footnote: 'Guillemette', action: nav('AttendeeProfile', { userID: 3 }) },
        { image_url: 'https://img.test/p.png', first_footnote: 'Jean' },
      ],
    },
  },
  {
    id: 3,
    type: 'tools_link',
    content: {
      widget_title: 'Outils',
      data: {
        a: { visible: true, value: 'https://img.test/one.png', z_index: 1 },
        b: { visible: true, value: 'https://img.test/five.png', z_index: 5, action: nav('Programme', { customHeaderText: 'Programme' }) },
        c: { visible: false, value: 'https://img.test/hidden.png', z_index: 4 },
        d: { visible: true, value: 'https://img.test/three.png', z_index: 3 },
      },
    },
  },
  {
    id: 4,
    type: 'social_media_row',
    content: {
      'extra-twitter': { visible: true, value: 'https://twitter.com/estuaire' },
      'extra-facebook': { visible: false, value: 'https://www.facebook.com/estuaire' },
    },
  },
  {
    id: 5,
    type: 'video_youtube',
    content: { widget_title: TITLE_30, data: { thumbnail_image_url: 'https://img.test/thumb.png', video_url: 'https://video.test/embed/abc' } },
  },
  {
    id: 6,
    type: 'horizontal_list_large',
    content: {
      widget_title: 'Temps forts',
      first_footnote: 'Trois jours',
      data: [
        { image_url: 'https://img.test/l.png', title: 'Ouverture', first_footnote: '18 mars', second_footnote: 'Grande halle' },
        { image_url: 'https://img.test/m.png', title: 'Clôture' },
      ],
    },
  },
  { id: 7, type: 'horizontal_list_large', content: { widget_title: 'Vide' } },
  { id: 8, type: 'meet_participants', content: { widget_title: 'Personne', user_has_complete_profile: true } },
];

let platform: FakePlatform;

// No answer is set for the event's tab list: these tests stay in `Main` with no event selected,
// and Home asks for that list only with one.
beforeEach(() => {
  platform = startScreenPlatform({
    'GET widgets': { status: 200, json: WIDGETS },
    'GET user_permissions': { status: 200, json: { permissions: [] } },
  });
});

afterEach(() => stopScreenPlatform(platform));

/**
 * `translation` seeds the texts of the language slice. With the empty default, widgets fall back
 * on their built-in French wording.
 */
async function renderHome(translation: Record<string, string> = {}) {
  const view = await renderWithStore(<AppNavigator />, { saved: { auth: { isLogged: true }, lang: { lang: 'fr', translation } } });
  await act(async () => resetRoot('Main'));
  await transitions();
  // Waits for a widget rather than for the screen, so each test starts with the answer already
  // drawn.
  await screen.findByTestId('widget-1');
  return view;
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await transitions();
}

/**
 * Home gets the focus again here, which also makes it reload its widgets.
 */
async function backHome() {
  await act(async () => navigateToRoute('Home'));
  await transitions();
}

/**
 * Gives `undefined` instead of throwing when an element has no source, so a comparison fails with
 * a readable difference.
 */
const pictureOf = (element: { props: { source?: { uri?: string } } }) => element.props.source?.uri;

describe('list widgets', () => {
  it('squares_image lays three items out in two rows, the last with an empty cell, and follows an item’s action', async () => {
    await renderHome();
    const squares = within(screen.getByTestId('widget-1'));
    // The pattern ends in a digit, so the filler cell `widget-square-empty` is not counted as an
    // item.
    expect(within(squares.getByTestId('widget-squares-row-0')).getAllByTestId(/^widget-square-\d$/)).toHaveLength(2);
    const second = within(squares.getByTestId('widget-squares-row-1'));
    expect(second.getAllByTestId(/^widget-square-\d$/)).toHaveLength(1);
    expect(second.getByTestId('widget-square-empty')).toBeTruthy();
    // Three items at two per row fill rows 0 and 1; a row 2 would mean an extra, empty row.
    expect(squares.queryByTestId('widget-squares-row-2')).toBeNull();
    await press(squares.getByTestId('widget-square-0'));
    expect(currentRoute()).toEqual({ name: 'Partner', params: { id: 7, customHeaderText: 'Bois-Joli' } });
  });

  it('horizontal_list_large draws the footnotes block only where set, and nothing without data', async () => {
    await renderHome();
    const large = within(screen.getByTestId('widget-6'));
    expect(large.getByText('Trois jours')).toBeTruthy();
    expect(within(large.getByTestId('widget-large-item-0-footnotes')).getByText('18 mars')).toBeTruthy();
    // "Clôture" has no footnotes, so the block itself must be missing; its title, checked next, is
    // still drawn.
    expect(large.queryByTestId('widget-large-item-1-footnotes')).toBeNull();
    expect(large.getByText('Clôture')).toBeTruthy();
    // The outer view with the id exists for a record without `data`; only the body is left out.
    expect(within(screen.getByTestId('widget-7')).queryByTestId('widget-horizontal_list_large')).toBeNull();
  });

  it('tools_link shows the visible tools by z_index, highest first, with no gap for a hidden one', async () => {
    await renderHome();
    const tools = within(screen.getByTestId('widget-3'));
    const pictures = tools.getAllByTestId(/^widget-tool-\d-picture$/).map(pictureOf);
    // Of the values 1, 5, 4 and 3, the 4 is hidden, which leaves 5, 3 and 1 at indexes 0 to 2.
    expect(pictures).toEqual(['https://img.test/five.png', 'https://img.test/three.png', 'https://img.test/one.png']);
    expect(tools.queryByTestId('widget-view-all')).toBeNull();
    // Index 0 is the tool with `z_index` 5, second in the fixture and the only one with an action,
    // so the press checks the sorting too.
    await press(tools.getByTestId('widget-tool-0'));
    expect(currentRoute()).toEqual({ name: 'Programme', params: { customHeaderText: 'Programme' } });
  });

  it('social_media_row shows only the visible networks', async () => {
    await renderHome();
    const row = within(screen.getByTestId('widget-4'));
    expect(row.getByTestId('social-twitter')).toBeTruthy();
    expect(row.queryByTestId('social-facebook')).toBeNull();
    // This network is not in the record at all, unlike the one above, which is present with
    // `visible: false`.
    expect(row.queryByTestId('social-linkedin')).toBeNull();
  });
});

describe('meet_participants', () => {
  it('puts exactly one "Vous" tile first while the profile is incomplete, however often the list reloads', async () => {
    // `you` is an empty text on purpose: the tile must then read "Vous", so an empty translation
    // counts as a missing one.
    const { store } = await renderHome({ you: '', membres: 'Membres' });
    // A function, not a constant, because the reloads below redraw the list and the tiles must be
    // looked up again.
    const tilesOf = () => within(screen.getByTestId('widget-2')).getAllByTestId(/^widget-participant-\d$/);
    // The extra tile and the two participants of the record make three.
    expect(tilesOf()).toHaveLength(3);
    expect(within(tilesOf()[0]).getByText('Vous')).toBeTruthy();

    // Reloads on focus, and a pull-to-refresh: still one tile, and the stored list is untouched.
    await act(async () => navigateToRoute('Calendar'));
    await transitions();
    await backHome();
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await transitions();
    // The mount, the return to Home and the pull account for three requests; without this check,
    // the tile count could pass with no reload at all.
    expect(platform.sent('GET widgets').length).toBeGreaterThanOrEqual(3);
    expect(tilesOf()).toHaveLength(3);
    expect(within(screen.getByTestId('widget-2')).getAllByText('Vous')).toHaveLength(1);
    const stored = (store.getState().widgets.data ?? []).find((record) => record.id === 2);
    // The tile is added only when drawing. Had it been written into the stored list, this length
    // would be three.
    expect(stored?.content.data).toHaveLength(2);

    // Ten characters stay whole, eleven are cut after ten; an empty picture shows the default avatar.
    const first = within(tilesOf()[1]);
    // These are the texts of tile 1, the first real participant, because "Vous" takes index 0.
    expect(first.getByText('Marie-Anne')).toBeTruthy();
    expect(first.getByText('Guillemett...')).toBeTruthy();
    expect(pictureOf(first.getByTestId('widget-participant-1-picture'))).toMatch(/default-avatar\.png$/);

    // No tile at all with a complete profile and no data, but the header is drawn.
    const none = within(screen.getByTestId('widget-8'));
    // With `user_has_complete_profile` true there is no "Vous" tile either, so the header is all
    // that remains.
    expect(none.getByText('Personne')).toBeTruthy();
    expect(none.queryByTestId(/^widget-participant-/)).toBeNull();
  });

  it('opens Profile from the "Vous" tile and the list with the members heading from "Tout afficher"', async () => {
    await renderHome({ membres: 'Membres' });
    await press(screen.getByTestId('widget-participant-0'));
    expect(currentRoute()).toEqual({ name: 'Profile', params: undefined });
    await backHome();
    await press(within(screen.getByTestId('widget-2')).getByTestId('widget-view-all'));
    // The heading comes from the `membres` translation and not from the action's own
    // `customHeaderText`, which the fixture sets to "Ignoré" to tell them apart.
    expect(currentRoute()).toEqual({ name: 'Participants', params: { customHeaderText: 'Membres' } });
  });
});

describe('video widgets', () => {
  it('video_youtube plays the embedded page in a dialog whose heading is cut after 27 characters', async () => {
    await renderHome();
    const widget = within(screen.getByTestId('widget-5'));
    expect(widget.getByText(TITLE_30)).toBeTruthy();
    // The page must not exist before the press, or the embedded player would load along with Home.
    expect(screen.queryByTestId('widget-video_youtube-page')).toBeNull();

    await press(widget.getByTestId('widget-video_youtube'));
    expect(screen.getByTestId('widget-video_youtube-dialog-title').props.children).toBe(`${TITLE_30.slice(0, 27)} ...`);
    const page = screen.getByTestId('widget-video_youtube-page');
    // The player's options are added to the record's address. They stand inside an HTML attribute,
    // so each `&` between them is written as `&amp;`.
    expect(page.props.source.html).toContain('src="https://video.test/embed/abc?modestbranding=1&amp;playsinline=1&amp;showinfo=0&amp;rel=0"');
    expect(page.props.source.html).toContain('allow="autoplay"');
    // Together with the `autoplay` permission above, this lets the video start without a second
    // tap inside the page.
    expect(page.props.mediaPlaybackRequiresUserAction).toBe(false);

    await press(screen.getByTestId('widget-video_youtube-close'));
    expect(screen.queryByTestId('widget-video_youtube-page')).toBeNull();
  });
});
