/*
 * Opens the news list and article screens by route on a fake platform, then checks what is drawn
 * and which requests went out. `beforeEach` sets the usual answers. A test that needs another
 * answer replaces it with `platform.on`, and must do so before the request leaves: the screens
 * load as soon as they open. Slices passed as `saved` stand for what an earlier run left on the
 * device, which is how the tests tell a first load from a reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { type FakePlatform } from '../../test/fakePlatform';
import { currentRoute, openScreen, SHELL_ROUTES, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import type { NewsRecord } from './newsTypes';

/**
 * Counted back from now, so that relative wordings such as "il y a 3 heures" hold on whatever day
 * the tests run.
 */
const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').format('YYYY-MM-DD HH:mm:ss');

/**
 * The ages give two units in the bylines: 3 hours stays in hours, while 50 hours is a little over
 * two days and reads "il y a 2 jours".
 */
const ROWS: NewsRecord[] = [
  { id: 12, thumbnail_image: 'https://cdn.test/12.png', title: "Horaires d'ouverture", author: 'Léa Roy', publication_date: hoursAgo(3) },
  { id: 11, thumbnail_image: 'https://cdn.test/11.png', title: 'Navettes fluviales', author: 'Jean Gall', publication_date: hoursAgo(50) },
];

/**
 * The date is fixed because the article page prints it in full, not relative to now. There is no
 * id, as in `NewsArticle`.
 */
const ARTICLE = {
  title: "Horaires d'ouverture",
  image: 'https://cdn.test/12-large.png',
  publication_date: '2027-03-05 14:30:00',
  author: 'Léa Roy',
  text: '<p>Accueil dès <strong>8 h 30</strong>.</p>',
};

let platform: FakePlatform;

beforeEach(() => {
  // `SHELL_ROUTES` is spread last, so an entry of the same key there would win over the two news
  // answers.
  platform = startScreenPlatform({ 'GET news': { status: 200, json: ROWS }, 'GET news/12': { status: 200, json: ARTICLE }, ...SHELL_ROUTES });
});

afterEach(() => stopScreenPlatform(platform));

interface OpenOptions {
  permissions?: string[];
  /**
   * Null opens the screen outside any event.
   */
  eventId?: number | null;
  /**
   * Saved state by slice name, for example `news_index` or `news`.
   */
  saved?: Record<string, unknown>;
  translation?: Record<string, string>;
}

function open(route: string, params?: object, { permissions = ['can_view_menu_newsindex'], eventId = null, saved = {}, translation }: OpenOptions = {}) {
  // Without `translation` no `lang` slice is added here, and the tests read the French defaults
  // written in the components. `saved` comes last: a `lang` key in it would replace the one built
  // from `translation` as a whole.
  return openScreen(platform, route, params, { permissions, eventId, saved: { ...(translation ? { lang: { lang: 'fr', translation } } : {}), ...saved } });
}

const current = currentRoute;

describe('NewsIndex', () => {
  it('without its permission shows the access-denied view and sends no request for the news', async () => {
    await open('NewsIndex', undefined, { permissions: [] });
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    // The load hook sits in a component below the permission check, so a refused user never mounts
    // it.
    expect(platform.sent('GET news')).toHaveLength(0);
  });

  it('in an event still loads the organisation’s news, without the Event header, and opens an article with its title', async () => {
    await open('NewsIndex', undefined, { eventId: 42 });
    // Comparing the whole list checks two things at once: exactly one request was sent, and it had
    // no `Event` header although event 42 is open.
    expect(platform.sent('GET news').map((request) => request.headers.Event)).toEqual([undefined]);
    // The French default "Par {0} {1}": the author, a blank and the relative time.
    expect(within(screen.getByTestId('news-row-12')).getByText("Horaires d'ouverture")).toBeTruthy();
    expect(screen.getByTestId('news-row-12-byline')).toHaveTextContent('Par Léa Roy il y a 3 heures');
    expect(screen.getByTestId('news-row-11-byline')).toHaveTextContent('Par Jean Gall il y a 2 jours');

    await fireEvent.press(screen.getByTestId('news-row-12'));
    await transitions();
    expect(current()).toEqual({ name: 'News', params: { id: 12, customHeaderText: "Horaires d'ouverture" } });
    expect(platform.sent('GET news/12').map((request) => request.headers.Event)).toEqual([undefined]);
  });

  it('shows the empty text for an empty answer', async () => {
    platform.on('GET news', { status: 200, json: [] });
    await open('NewsIndex');
    expect(screen.getByText('Aucune nouvelle.')).toBeTruthy();
    expect(screen.queryByTestId('news-spinner')).toBeNull();
  });

  it('keeps the rows restored at start on screen while reloading, and after a failed load', async () => {
    let answer: (value: { status: number; json: unknown }) => void = () => {};
    // The request stays open until the test calls `answer`, which leaves time to look at the
    // screen during the reload.
    platform.on('GET news', () => new Promise((resolve) => (answer = resolve)));
    await open('NewsIndex', undefined, { saved: { news_index: { fetching: false, data: ROWS, errorMessage: null } } });
    expect(screen.queryByTestId('news-spinner')).toBeNull();
    expect(screen.getByTestId('news-row-11')).toBeTruthy();
    // The 500 arrives with rows already held, and the list shows its failure view only when it has
    // no rows.
    await act(async () => answer({ status: 500, json: {} }));
    await transitions();
    expect(screen.getByTestId('news-row-11')).toBeTruthy();
  });
});

describe('News', () => {
  it('shows the article: day, month name and year, then 14h30; "Par" and the author alone; the server’s HTML', async () => {
    await open('News', { id: 12, customHeaderText: "Horaires d'ouverture" });
    expect(platform.sent('GET news/12')).toHaveLength(1);
    expect(screen.getByTestId('news-title')).toHaveTextContent("Horaires d'ouverture");
    expect(screen.getByTestId('news-image').props.source).toEqual({ uri: ARTICLE.image });
    expect(screen.getByTestId('news-publish-date')).toHaveTextContent('Publié le 5 mars 2027 à 14h30');
    // Anchored at both ends: the list's byline adds a relative time after the author, and the
    // article must not.
    expect(screen.getByTestId('news-author')).toHaveTextContent(/^Par Léa Roy$/);
    // These words stand in their own strong element, so finding them as a separate text shows that
    // the HTML was interpreted and not printed raw.
    expect(within(screen.getByTestId('news-text')).getByText('8 h 30')).toBeTruthy();
  });

  it('fills the server’s texts with the same parameters', async () => {
    const translation = { publishDate: 'Published on {0} at {1}', byAuthor: 'By {0}{1}' };
    await open('News', { id: 12 }, { translation });
    expect(screen.getByTestId('news-publish-date')).toHaveTextContent('Published on 5 mars 2027 at 14h30');
    expect(screen.getByTestId('news-author')).toHaveTextContent(/^By Léa Roy$/);
  });

  // The second case holds article 11 under `articleId`, the name that the saved form's migration
  // from version 1 turns into `recordId`. Opening article 12 must treat it as not held.
  it.each([
    ['a first load that fails', {}],
    ['a failed load after another article', { fetching: false, data: { ...ARTICLE, title: 'Un autre article' }, errorMessage: null, articleId: 11 }],
  ])('says the load failed after %s, never shows another article, and loads again on request', async (_, held) => {
    platform.on('GET news/12', { status: 500, json: {} });
    await open('News', { id: 12, customHeaderText: "Horaires d'ouverture" }, { saved: { news: held } });
    expect(screen.getByTestId('screen-News')).toBeTruthy();
    expect(screen.queryByTestId('news-article-spinner')).toBeNull();
    expect(screen.queryByTestId('news-title')).toBeNull();
    expect(screen.queryByText('Un autre article')).toBeNull();
    expect(screen.queryByText(/Publié le/)).toBeNull();
    expect(screen.getByTestId('news-article-failed-message')).toHaveTextContent('Le chargement a échoué. Vérifiez votre connexion, puis réessayez.');

    // The answer changes only after the failure was shown, so the article can come from nothing
    // but the retry.
    platform.on('GET news/12', { status: 200, json: ARTICLE });
    await fireEvent.press(screen.getByTestId('news-article-failed-retry'));
    await transitions();
    expect(screen.getByTestId('news-title')).toHaveTextContent("Horaires d'ouverture");
    expect(screen.queryByTestId('news-article-failed')).toBeNull();
  });

  it('after a failed reload keeps showing the same article held from before', async () => {
    platform.on('GET news/12', { status: 500, json: {} });
    // Same id as the route this time. `News` returns its frame before it looks at the article, so
    // the title can be drawn only if the held record keeps `failed` false.
    await open('News', { id: 12 }, { saved: { news: { fetching: false, data: ARTICLE, errorMessage: null, articleId: 12 } } });
    expect(screen.getByTestId('news-title')).toHaveTextContent("Horaires d'ouverture");
  });
});
