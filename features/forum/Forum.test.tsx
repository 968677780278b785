/*
 * Draws the forum home and its category page over a fake server and checks what is shown, where a
 * tap leads and which requests leave. Each test starts a platform with the answers below, replaces
 * an answer with `platform.on` where it needs another, then opens a screen by route name. The
 * category tests also seed the saved `forum` slice, to see that rows held for one category are not
 * shown under another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakePlatform } from '../../test/fakePlatform';
import { currentRoute, deferred, openScreen, SHELL_ROUTES, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import { withOddEntries } from '../../test/oddEntries';
import type { ForumCategory, ForumHome } from './forumTypes';

const PERMITTED = ['can_view_menu_forum'];
/**
 * The thread and the first category share id 2, so a key or testID made from the id alone would
 * collide. The `announcement` row is of a type the page does not draw.
 */
const HOME: ForumHome = {
  image_url: 'https://img.test/forum.png',
  title: 'Forum',
  subtitle: 'Échangez avec le réseau',
  rows: [
    { type: 'thread', id: 2, title: 'Présentez-vous', subtitle: 'Qui êtes-vous ?', image_url: 'https://img.test/2.png' },
    { type: 'announcement', id: 9, title: 'Annonce' },
    { type: 'category', id: 2, name: 'Vie du réseau' },
    { type: 'category', id: 1, name: 'Mobilité' },
  ],
};
const CATEGORY_1: ForumCategory = { name: 'Mobilité', rows: [{ type: 'thread', id: 11, title: 'Covoiturage', subtitle: 'Places libres', image_url: '' }] };
/**
 * Holds a category row inside a category, which the page draws but which must lead nowhere.
 */
const CATEGORY_2: ForumCategory = {
  name: 'Vie du réseau',
  rows: [
    { type: 'category', id: 5, name: 'Sous-catégorie' },
    { type: 'thread', id: 21, title: 'Règles du forum', subtitle: 'À lire', image_url: '' },
  ],
};

let platform: FakePlatform;

beforeEach(() => {
  platform = startScreenPlatform(
    {
      ...SHELL_ROUTES,
      'GET forum/home': { status: 200, json: HOME },
      'GET forum/category/1': { status: 200, json: CATEGORY_1 },
      'GET forum/category/2': { status: 200, json: CATEGORY_2 },
    },
    { otherwise: { status: 200, json: {} } },
  );
});

afterEach(() => stopScreenPlatform(platform));

/**
 * Waits for the navigation to settle, so the caller can read the current route straight after.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await transitions();
}

/**
 * Reads the keys of the list's direct children in drawing order. A row that draws nothing leaves a
 * null child, which is dropped before the keys are read.
 */
const rowIds = (place: string) =>
  (screen.getByTestId(`forum-${place}-rows`).props.children as ({ key: string } | null)[]).filter(Boolean).map((row) => row!.key);
/**
 * Counts forum requests alone, since the shell around the screen has routes of its own.
 */
const forumRequests = () => platform.requests.filter((request) => request.path.startsWith('forum/'));

describe('Forum', () => {
  // Each route gets the params it would need to load, so the missing permission is the one thing
  // left to stop the request.
  it.each([
    ['Forum', undefined],
    ['ForumThreads', { categoryId: 1 }],
    ['ForumThread', { threadID: 11 }],
    ['ForumPost', { postId: 111 }],
  ])('%s without its permission shows the access-denied view and loads nothing', async (route, params) => {
    await openScreen(platform, route, params, { permissions: [] });
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    expect(forumRequests()).toHaveLength(0);
  });

  it('draws the header picture and the rows in server order, a row of another type taking no room, a category and a thread of one id both', async () => {
    await openScreen(platform, 'Forum', undefined, { permissions: PERMITTED });
    // The one-element list proves two things at once: a single request left, and it had no `Event`
    // header.
    expect(platform.sent('GET forum/home').map((request) => request.headers.Event)).toEqual([undefined]);
    expect(screen.getByTestId('forum-header').props.source).toEqual({ uri: 'https://img.test/forum.png' });
    expect(screen.getByTestId('forum-title')).toHaveTextContent('Forum');
    // Four rows came and three are drawn: announcement 9 leaves no gap, and category 2 stays
    // before category 1, so the rows are not sorted by id.
    expect(rowIds('home')).toEqual(['thread-2', 'category-2', 'category-1']);
    expect(screen.queryByText('Annonce')).toBeNull();
  });

  it.each([
    ['a category', 'forum-row-category-2', { name: 'ForumThreads', params: { categoryId: 2, customHeaderText: 'Vie du réseau' } }],
    ['a thread', 'forum-row-thread-2', { name: 'ForumThread', params: { threadID: 2, customHeaderText: 'Présentez-vous' } }],
  ])('a tap on %s opens it with its title', async (_, testID, route) => {
    await openScreen(platform, 'Forum', undefined, { permissions: PERMITTED });
    await press(testID);
    expect(currentRoute()).toEqual(route);
  });
});

describe('ForumThreads', () => {
  it('draws its name on the band and its rows; its category rows open nothing', async () => {
    await openScreen(platform, 'ForumThreads', { categoryId: 2, customHeaderText: 'Vie du réseau' }, { permissions: PERMITTED });
    expect(screen.getByTestId('forum-category-name')).toHaveTextContent('Vie du réseau');
    expect(rowIds('category')).toEqual(['category-5', 'thread-21']);
    await press('forum-row-category-5');
    // The press on the category row leaves the route as it was; the thread row pressed next shows
    // that presses do work on this page.
    expect(currentRoute().name).toBe('ForumThreads');
    await press('forum-row-thread-21');
    expect(currentRoute()).toEqual({ name: 'ForumThread', params: { threadID: 21, customHeaderText: 'Règles du forum' } });
  });

  it('a second category opened while the first is held shows none of the first one’s rows, then its own', async () => {
    // The answer is held back until the test resolves it, which leaves time to look at the page
    // while category 2 is still loading.
    const answer = deferred();
    platform.on('GET forum/category/2', () => answer.promise);
    await openScreen(
      platform,
      'ForumThreads',
      { categoryId: 2 },
      {
        permissions: PERMITTED,
        saved: { forum: { fetching: false, refreshing: false, data: null, categoryData: CATEGORY_1, categoryId: 1 } },
      },
    );
    // The slice holds category 1 and the route asks for 2: the held rows must give way to the
    // spinner, not stay until the answer comes.
    expect(screen.getByTestId('forum-category-spinner')).toBeTruthy();
    expect(screen.queryByTestId('forum-row-thread-11')).toBeNull();
    await act(async () => answer.resolve({ status: 200, json: CATEGORY_2 }));
    await transitions();
    expect(screen.getByTestId('forum-row-thread-21')).toBeTruthy();
  });

  it('a failed load with another category held shows the failed state rather than the other one, and loads again', async () => {
    // The handler reads this variable at each request, so changing it to 200 later lets the retry
    // succeed without a new handler.
    let status = 500;
    platform.on('GET forum/category/2', () => (status === 500 ? { status, json: {} } : { status, json: CATEGORY_2 }));
    await openScreen(
      platform,
      'ForumThreads',
      { categoryId: 2 },
      {
        permissions: PERMITTED,
        saved: { forum: { fetching: false, refreshing: false, data: null, categoryData: CATEGORY_1, categoryId: 1 } },
      },
    );
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // Category 1 is still in the slice after the failure; neither its name nor its thread 11 may
    // stand in for category 2.
    expect(screen.queryByTestId('forum-category-name')).toBeNull();
    expect(screen.queryByTestId('forum-row-thread-11')).toBeNull();
    status = 200;
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    await transitions();
    expect(screen.getByTestId('forum-row-thread-21')).toBeTruthy();
  });
});

describe('Forum with odd rows', () => {
  it.each([
    ['the home', 'GET forum/home', () => openScreen(platform, 'Forum', undefined, { permissions: PERMITTED }), 'home'],
    ['a category', 'GET forum/category/1', () => openScreen(platform, 'ForumThreads', { categoryId: 1 }, { permissions: PERMITTED }), 'category'],
  ])('%s draws only the rows that are records', async (_name, path, open, place) => {
    // Both pages get the home's rows mixed with odd entries, so one expected list serves the two
    // cases.
    platform.on(path, { status: 200, json: { ...HOME, rows: withOddEntries(...HOME.rows!) } });
    await open();
    expect(rowIds(place)).toEqual(['thread-2', 'category-2', 'category-1']);
  });

  // None of these values is an array, so the page must cope with `rows` that cannot be mapped.
  it.each([null, 42, 'texte', {}])('the home draws no row when its rows are %p', async (rows) => {
    platform.on('GET forum/home', { status: 200, json: { ...HOME, rows } });
    await openScreen(platform, 'Forum', undefined, { permissions: PERMITTED });
    expect(screen.queryByTestId(/^forum-row-/)).toBeNull();
  });
});
