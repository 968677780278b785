/*
 * Runs the questions list against a fake platform: access, the `Event` header, the empty page,
 * pull-to-refresh and the opening of an answer. `openFaqs` mounts the screen and `pull` calls the
 * refresh handler found on whichever page is drawn. An answer set with `platform.on` serves the
 * requests sent after it, so its place before or after `openFaqs` decides which load receives it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationService';
import { type FakeAnswer, type FakePlatform } from '../../test/fakePlatform';
import { openScreen, SHELL_ROUTES, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import type { FaqRecord } from './faqsReducer';

/**
 * The first text nests a `strong` element, so finding "accueil" as a text of its own shows that
 * the HTML was rendered as markup.
 */
const FAQS: FaqRecord[] = [
  { id: 1, title: 'Où retirer mon badge ?', text: "<p>À l'<strong>accueil</strong>, dès 8 h 30.</p>" },
  { id: 2, title: 'Y a-t-il un vestiaire ?', text: '<p>Oui.</p>' },
];

let platform: FakePlatform;

beforeEach(() => {
  platform = startScreenPlatform({ 'GET faqs': { status: 200, json: FAQS }, ...SHELL_ROUTES });
});

afterEach(() => stopScreenPlatform(platform));

/**
 * A given `translation` is saved as the French language slice; without one nothing is saved.
 */
function openFaqs({
  permissions = ['can_view_menu_faqs'],
  eventId = null as number | null,
  translation = undefined as Record<string, string> | undefined,
} = {}) {
  return openScreen(platform, 'Faqs', undefined, { permissions, eventId, saved: translation ? { lang: { lang: 'fr', translation } } : {} });
}

/** The pull-to-refresh of whichever page the list shows. */
function refreshControl() {
  // The list and the empty page exclude each other. The first lookup uses `query` because `get`
  // would throw before the second could be tried.
  const page = screen.queryByTestId('faqs-list') ?? screen.getByTestId('faqs-empty-page');
  return page.props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } } | undefined;
}

/**
 * Calls the handler directly, in place of a gesture. The control is looked up again at each use
 * because a render may replace it.
 */
async function pull() {
  await act(async () => refreshControl()!.props.onRefresh());
  await transitions();
}

const eventHeaders = () => platform.sent('GET faqs').map((request) => request.headers.Event);

describe('Faqs', () => {
  it('without its permission shows the access-denied view and loads nothing', async () => {
    await openFaqs({ permissions: [] });
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    expect(platform.sent('GET faqs')).toHaveLength(0);
  });

  // The empty-list row matters because the pull then goes through the empty page's control rather
  // than the list's.
  it.each([
    ['an event, full list', 42, FAQS, '42'],
    ['an event, empty list', 42, [], '42'],
    ['the organisation', null, FAQS, undefined],
  ])('in %s, the load and a pull-to-refresh carry the Event header only for an event', async (_, eventId, answer, header) => {
    platform.on('GET faqs', { status: 200, json: answer });
    await openFaqs({ eventId });
    await pull();
    // Two entries are expected, the opening load and then the pull; for the organisation both are
    // undefined.
    expect(eventHeaders()).toEqual([header, header]);
  });

  it('an empty answer in an event ends the spinner and shows the empty text', async () => {
    platform.on('GET faqs', { status: 200, json: [] });
    await openFaqs({ eventId: 42 });
    expect(screen.queryByTestId('faqs-spinner')).toBeNull();
    expect(screen.getByText('Aucune Faq.')).toBeTruthy();
  });

  it('a pull-to-refresh keeps the rows and shows only the pull indicator; a failed one keeps them too', async () => {
    await openFaqs();
    // Set after the screen has opened, so the first load gets the rows and only the pull is left
    // waiting. `answer` takes the promise's `resolve` once the request is made.
    let answer: (value: FakeAnswer) => void = () => {};
    platform.on('GET faqs', () => new Promise((resolve) => (answer = resolve)));
    await pull();
    expect(refreshControl()!.props.refreshing).toBe(true);
    expect(screen.queryByTestId('faqs-spinner')).toBeNull();
    expect(screen.getByTestId('faq-row-2')).toBeTruthy();

    // The failure has to clear the pull indicator as well as keep the rows.
    await act(async () => answer({ status: 500, json: {} }));
    await transitions();
    expect(refreshControl()!.props.refreshing).toBe(false);
    expect(screen.getByTestId('faq-row-2')).toBeTruthy();
  });

  it('a row opens its answer under the fixed title "FAQ", whatever the language', async () => {
    // The translation gives "Questions" for `faq`, so a header taken from the translations would
    // show that word instead of "FAQ".
    await openFaqs({ translation: { noFaqs: 'No FAQ.', faq: 'Questions' } });
    await fireEvent.press(screen.getByTestId('faq-row-1'));
    await transitions();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Faq');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ faq: FAQS[0], customHeaderText: 'FAQ' });
    expect(screen.getByText('FAQ')).toBeTruthy();
    // The search is limited to the answer's screen, since the list beneath may still be mounted
    // with the same question in it.
    const answer = screen.getByTestId('screen-Faq');
    expect(within(answer).getByTestId('faq-title')).toHaveTextContent('Où retirer mon badge ?');
    expect(within(answer).getByText('accueil')).toBeTruthy();
  });
});
