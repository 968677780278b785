/*
 * Opens the label screen on a fake platform with canned server answers and checks its tabs, its
 * navigation and its loading states. `startScreenPlatform` must run before a screen is opened, and
 * a test that needs another answer registers it before the request goes out. After each press or
 * late answer the tests await `transitions`, so that they read the settled screen. The answer
 * lists events, speakers, partners while the tabs read events, partners, speakers, so the checks
 * would catch a mix-up of the two orders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { variantSlots } from '../../config/ComponentsMapper';
import { navigationRef } from '../../navigation/navigationService';
import { type FakePlatform } from '../../test/fakePlatform';
import { currentRoute, deferred, openScreen, SHELL_ROUTES, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import type { LabelAnswer } from './labelTypes';

const NUMERIQUE = { id: 312, name: 'Numérique', color: '#7B4FA0', is_displayed: true, is_vertical_marker: false };
/**
 * Shared by the event, the speaker and the partner, so that each carries the same label.
 */
const chips = [{ label: NUMERIQUE }];

// The answer's order: events, speakers, partners.
const ANSWER: LabelAnswer = [
  [
    {
      id: 43,
      name: 'Journées du numérique responsable',
      event_start: '2027-06-09 09:30:00',
      event_location: 'Rennes',
      label: chips,
      not_clickable: false,
    },
  ],
  [{ id: 519, first_name: 'Chloé', last_name: 'Michel', title: 'Développeuse', role: 'Intervenante', avatarUrl: '', label: chips }],
  [{ id: 9, name: 'Énergies du Bocage', image_url: 'https://img.test/bocage.png', label: chips }],
];

/**
 * Reuses the label's own event, so event 43 has a row both in the calendar and on the label page.
 */
const CALENDAR = {
  upcoming_events: [{ title: 'juin 2027', data: [ANSWER[0][0]] }],
  past_events: [],
  favorite_events: [],
};

let platform: FakePlatform;

beforeEach(() => {
  // The shell's routes are spread last, so they would win over an entry with the same key above.
  platform = startScreenPlatform({
    'GET Label/312': { status: 200, json: ANSWER },
    'GET calendar': { status: 200, json: CALENDAR },
    'GET user_permissions': { status: 200, json: { permissions: [] } },
    ...SHELL_ROUTES,
  });
});

afterEach(() => stopScreenPlatform(platform));

const current = currentRoute;

/**
 * `saved` seeds the store, which lets a test start with a label page already held.
 */
function openLabel(id: number, saved: Record<string, unknown> = {}) {
  return openScreen(
    platform,
    'Label',
    { id, customHeaderText: 'Numérique' },
    { permissions: ['can_view_menu_speakers'], answerPermissions: false, saved },
  );
}

const TITLES = ['Évènements', 'Partenaires', 'Animateurs'];

/** The tab headings in the order drawn. */
function tabHeadings(): string[] {
  // The pattern is anchored at both ends, so only a text that is exactly one of the titles counts.
  const found = within(screen.getByTestId('label-tab-bar')).queryAllByText(new RegExp(`^(${TITLES.join('|')})$`));
  const texts = found.map((node) => String(node.props.children));
  // A title found more than once keeps its first place only, so the result shows the order and not
  // the number of copies.
  return texts.filter((text, position) => texts.indexOf(text) === position);
}

/**
 * Takes the first match, since the bar may hold the same title more than once.
 */
async function openTab(title: string) {
  await fireEvent.press(within(screen.getByTestId('label-tab-bar')).getAllByText(title)[0]);
  await transitions();
}

describe('Label', () => {
  it('opens from a chip of a calendar row and shows events, partners, speakers in that order, each opening its page', async () => {
    await openScreen(platform, 'CalendarTab', undefined, { permissions: ['can_view_menu_speakers'], answerPermissions: false });
    // Searched inside the row of event 43, so that the chip pressed is that row's.
    await fireEvent.press(within(screen.getByTestId('calendar-event-43')).getByTestId('label-chip-312'));
    await transitions();
    expect(current()).toEqual({ name: 'Label', params: { id: 312, customHeaderText: 'Numérique' } });
    // The path's capital letter is the server's; no event is sent.
    expect(platform.sent('GET Label/312').map((request) => request.headers.Event)).toEqual([undefined]);

    expect(tabHeadings()).toEqual(['Évènements', 'Partenaires', 'Animateurs']);
    // Scoped to the label's events tab, because the calendar this page was opened from has a row
    // for the same event.
    await fireEvent.press(within(screen.getByTestId('events-label-tab')).getByTestId('calendar-event-43-block'));
    await transitions();
    expect(current()).toEqual({ name: 'CalendarEvent', params: { eventID: 43, customHeaderText: 'Journées du numérique responsable' } });
    // Back on the label page, so the next tab is opened from there and not from the event's page.
    await act(async () => navigationRef.goBack());
    await transitions();

    await openTab('Partenaires');
    await fireEvent.press(screen.getByTestId('partner-card-9'));
    await transitions();
    expect(current()).toEqual({ name: 'Partner', params: { id: 9, customHeaderText: 'Énergies du Bocage' } });
    await act(async () => navigationRef.goBack());
    await transitions();

    await openTab('Animateurs');
    await fireEvent.press(screen.getByTestId('speaker-row-519'));
    await transitions();
    expect(current()).toEqual({ name: 'Speaker', params: { speakerID: 519, customHeaderText: 'Chloé Michel' } });
  });

  it('a slot left empty in this build’s table drops its tab; the others keep their order', async () => {
    // This table is shared by the whole module, so the change below reaches every later render
    // until it is undone.
    const slots = variantSlots.labels as { partnersTab: string | null };
    const named = slots.partnersTab;
    // Set before the screen opens: the page works out its tabs on the first render and keeps them
    // until the translation changes.
    slots.partnersTab = null;
    try {
      await openLabel(312);
      expect(tabHeadings()).toEqual(['Évènements', 'Animateurs']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the following tests without the
      // partners tab.
      slots.partnersTab = named;
    }
  });

  it('a label that tags nothing shows its tabs with empty lists', async () => {
    platform.on('GET Label/317', { status: 200, json: [[], [], []] });
    await openLabel(317);
    expect(tabHeadings()).toEqual(TITLES);
    expect(screen.getByTestId('events-label-tab')).toBeTruthy();
    // The pattern ends after the digits, so it counts the rows themselves and not inner parts such
    // as `calendar-event-43-block`.
    expect(screen.queryAllByTestId(/^calendar-event-\d+$/)).toHaveLength(0);
    await openTab('Partenaires');
    expect(screen.queryAllByTestId(/^partner-card-/)).toHaveLength(0);
  });

  it('spins while nothing is held; a failed first load says so, and its button loads the page again', async () => {
    // Holds the answer back, so that the spinner can be seen before the request ends.
    const first = deferred();
    platform.on('GET Label/312', () => first.promise);
    await openLabel(312);
    expect(screen.getByTestId('label-spinner')).toBeTruthy();
    first.resolve({ status: 500 });
    await transitions();
    expect(screen.queryByTestId('label-spinner')).toBeNull();
    expect(screen.getByTestId('label-failed')).toBeTruthy();
    expect(screen.queryAllByTestId(/^calendar-event-\d+$/)).toHaveLength(0);

    // Replaces the held-back answer before the button is pressed, so the second request succeeds.
    platform.on('GET Label/312', { status: 200, json: ANSWER });
    await fireEvent.press(screen.getByTestId('label-failed-retry'));
    await transitions();
    expect(screen.queryByTestId('label-failed')).toBeNull();
    expect(tabHeadings()).toEqual(TITLES);
  });

  it('keeps its own held page on screen while it loads again', async () => {
    const second = deferred();
    platform.on('GET Label/315', () => second.promise);
    // `recordId` equals the id being opened, which is what makes the held data this page's own;
    // the rows are therefore there before any answer.
    const { store } = await openLabel(315, { label: { fetching: false, data: ANSWER, recordId: 315 } });
    expect(screen.queryByTestId('label-spinner')).toBeNull();
    expect(screen.getByTestId('calendar-event-43')).toBeTruthy();
    // Differs from the held page in its event, 41 in place of 43, so the checks below can tell a
    // replaced list from a merged one.
    const culture: LabelAnswer = [[{ id: 41, name: 'Nuit du patrimoine industriel' }], [], []];
    second.resolve({ status: 200, json: culture });
    await transitions();
    expect(store.getState().label.data).toEqual(culture);
    expect(screen.queryByTestId('calendar-event-43')).toBeNull();
    expect(screen.getByTestId('calendar-event-41')).toBeTruthy();
  });
});
