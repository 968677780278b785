/*
 * Covers the index of reaction walls at three levels: the shortening of names, the reducer behind
 * the index, and the screen itself over a fake platform. The reducer tests fold actions without
 * rendering anything. The screen tests open `ReactionThread` with chosen permissions and saved
 * state, then check rows, requests and the route reached. Answers that never settle hold a load or
 * refresh open while its intermediate state is examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withOddEntries } from '../../test/oddEntries';
import { assets } from '../../config/assets';
import { type FakePlatform } from '../../test/fakePlatform';
import { currentRoute, openScreen, SHELL_ROUTES, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import { reactionThreadLoad, reactionThreadReducer, reactionThreadRefresh } from './reactionThreadReducer';
import type { ReactionThreadSection } from './reactionTypes';
import { shortWallName } from './wallName';
import { foreignAction } from '../../test/actions';
import type { AppAction } from '../../store';

/**
 * Exactly 27 characters, the longest length listed unchanged; the next name adds one letter and is
 * cut back to this one.
 */
const NAME_27 = 'Atelier tiers-lieux et coop';
const NAME_28 = 'Atelier tiers-lieux et coopé';
// The emoji's two units are the 27th and 28th.
const EMOJI_ACROSS_27 = 'Salle des partenaires 2026🎉 et invités';

describe('shortWallName', () => {
  it.each([
    [NAME_27, NAME_27],
    [NAME_28, `${NAME_27} ...`],
    [EMOJI_ACROSS_27, 'Salle des partenaires 2026 ...'],
    ['Plénière 🎉', 'Plénière 🎉'],
    ['', ''],
    [null, ''],
  ])('%p is listed as %p', (name, shown) => {
    expect(shortWallName(name)).toBe(shown);
  });
});

describe('reactionThread slice', () => {
  // Starts from the reducer's own initial state, obtained with an undefined state and an action
  // the slice does not know, then applies the actions in order.
  const fold = (...actions: AppAction[]) =>
    actions.reduce((state, action) => reactionThreadReducer(state, action), reactionThreadReducer(undefined, foreignAction));
  // Hides the larger `SECTIONS` declared further down, within this block only.
  const SECTIONS = [{ title: 'Fil', data: [] }];

  it.each([
    ['load', reactionThreadLoad],
    ['refresh', reactionThreadRefresh],
  ] as const)('a %s answer or failure ends both flags; a failure keeps the sections and empties the message', (_, load) => {
    // Both flags are raised first, so the answer of either kind has to clear the other's flag as
    // well as its own.
    expect(fold(reactionThreadLoad.start(), reactionThreadRefresh.start(), load.success(SECTIONS))).toMatchObject({
      fetching: false,
      refreshing: false,
      data: SECTIONS,
    });
    // The sections are stored before the two starts, so the failure has something to keep.
    expect(fold(reactionThreadLoad.success(SECTIONS), reactionThreadLoad.start(), reactionThreadRefresh.start(), load.failure())).toMatchObject({
      fetching: false,
      refreshing: false,
      data: SECTIONS,
      errorMessage: '',
    });
  });
});

/**
 * Each entry serves a case: 1 has its own picture, 42003 has an empty link and a name one
 * character too long, and 42099 has a type the index cannot open.
 */
const SECTIONS: ReactionThreadSection[] = [
  {
    title: "Fil de l'organisation",
    data: [{ id: 1, name: 'Fil de réactions', type: 'global', image_url: 'https://img.test/logo.png', date: '', room: '' }],
  },
  {
    title: 'Salles de discussion des sessions',
    data: [
      { id: 42003, name: NAME_28, type: 'chat_room', image_url: '', date: '14 mars 2026, 10h00', room: 'Grande Nef', schedule_event_id: 42003 },
      { id: 42099, name: 'Salle mystère', type: 'webinar', image_url: '', date: '', room: '' },
    ],
  },
];

let platform: FakePlatform;

beforeEach(() => {
  platform = startScreenPlatform({ ...SHELL_ROUTES, 'GET reaction_thread': { status: 200, json: SECTIONS } }, { otherwise: { status: 200, json: {} } });
});

afterEach(() => stopScreenPlatform(platform));

/**
 * The first permission admits to the index; the second is the one the global feed asks for once
 * row 1 opens it.
 */
const open = (permissions = ['can_view_reaction_feeds', 'can_view_menu_globalreactionfeed'], saved: Record<string, unknown> = {}) =>
  openScreen(platform, 'ReactionThread', undefined, { permissions, saved });

async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await transitions();
}

describe('ReactionThread', () => {
  it('without its permission shows the access-denied view and loads nothing', async () => {
    await open([]);
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    expect(platform.sent('GET reaction_thread')).toHaveLength(0);
  });

  it('lists the sections with their rows, the default thumbnail for an empty link, and no Event header in an event', async () => {
    // Calls `openScreen` directly because `open` has no way to place the screen inside an event.
    await openScreen(platform, 'ReactionThread', undefined, {
      permissions: ['can_view_reaction_feeds'],
      eventId: 42,
      multiEvent: { tabConfiguration: { configuration: null } },
    });
    // Event 42 is current, yet the one index request must go out without an Event header.
    expect(platform.sent('GET reaction_thread').map((request) => request.headers.Event)).toEqual([undefined]);
    expect(screen.getByText("Fil de l'organisation")).toBeTruthy();
    expect(screen.getByTestId('reaction-thread-1-image').props.source).toEqual({ uri: 'https://img.test/logo.png' });
    expect(screen.getByTestId('reaction-thread-42003-image').props.source).toEqual({ uri: assets.reactionThread.thumbnail });
    expect(screen.getByTestId('reaction-thread-42003-name').props.children).toBe(`${NAME_27} ...`);
    expect(screen.getByText('Grande Nef')).toBeTruthy();
  });

  it('shows the spinner during every load, not the index held from before', async () => {
    // This promise never settles, so the load stays pending for the whole test.
    platform.on('GET reaction_thread', () => new Promise(() => {}));
    await open(undefined, { reactionThread: { fetching: false, refreshing: false, data: SECTIONS } });
    expect(screen.getByTestId('reaction-thread-spinner')).toBeTruthy();
    expect(screen.queryByTestId('reaction-thread-1')).toBeNull();
  });

  it('opens the global feed and a session room with the shortened name; a row of another type does nothing', async () => {
    await open();
    // The inert row is pressed first, while the index is still on screen, so an unchanged route
    // proves that nothing opened.
    await press('reaction-thread-42099');
    expect(currentRoute().name).toBe('ReactionThread');
    await press('reaction-thread-42003');
    expect(currentRoute()).toEqual({ name: 'ChatRoom', params: { schedule_event_id: 42003, customHeaderText: `${NAME_27} ...` } });
  });

  it('opens the global feed titled with the entry name', async () => {
    // Only the route matters here, so the feed's own load is left pending.
    platform.on('GET global_reaction_feed', () => new Promise(() => {}));
    await open();
    await press('reaction-thread-1');
    expect(currentRoute()).toEqual({ name: 'GlobalReactionFeed', params: { customHeaderText: 'Fil de réactions' } });
  });

  it('pulling reloads the index with the refresh indicator, not the spinner', async () => {
    const view = await open();
    // Replaced only after the opening, so the first load is answered and the refresh alone hangs.
    platform.on('GET reaction_thread', () => new Promise(() => {}));
    // Calls the refresh control's handler directly, standing for the pull gesture.
    await act(async () => screen.getByTestId('reaction-thread-list').props.refreshControl.props.onRefresh());
    expect(platform.sent('GET reaction_thread')).toHaveLength(2);
    expect(view.store.getState().reactionThread.refreshing).toBe(true);
    expect(screen.getByTestId('reaction-thread-list').props.refreshControl.props.refreshing).toBe(true);
    // The rows stay during a refresh, whereas a load hides them behind the spinner.
    expect(screen.getByTestId('reaction-thread-1')).toBeTruthy();
  });

  it('an empty answer shows an empty list that pulls to refresh, without a text', async () => {
    platform.on('GET reaction_thread', { status: 200, json: [] });
    await open();
    // Digits up to the end of the id select rows only, leaving out the list itself and the `-name`
    // and `-image` parts.
    expect(screen.queryAllByTestId(/^reaction-thread-\d+$/)).toEqual([]);
    expect(screen.queryByText("Fil de l'organisation")).toBeNull();
    expect(screen.getByTestId('reaction-thread-list').props.refreshControl).toBeDefined();
  });

  it('a failed load shows the failed state rather than an empty list', async () => {
    platform.on('GET reaction_thread', { status: 500 });
    await open();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('reaction-thread-list')).toBeNull();
  });
});

describe('ReactionThread with odd entries', () => {
  it('draws the sections and the entries that are records with an id, and skips the others', async () => {
    const [first, second] = SECTIONS;
    // Odd entries are mixed in at both levels, among the sections and inside the first section's
    // `data`, since each level is filtered separately.
    platform.on('GET reaction_thread', {
      status: 200,
      json: withOddEntries({ ...first, data: withOddEntries({ name: 'Sans id', type: 'global' }, ...first.data!) }, second),
    });
    await open();
    expect(screen.getByTestId('reaction-thread-1')).toBeTruthy();
    expect(screen.getByTestId('reaction-thread-42003')).toBeTruthy();
    expect(screen.queryByText('Sans id')).toBeNull();
  });
});
