/*
 * Opens the page of one calendar event against a fake platform and checks its header, its
 * description and its access button. The button's test follows the press through to the event's
 * own home, looking at the root route, the selected event in the store and the widget requests.
 * The last test seeds the store with another event's record to show that it is not drawn in place
 * of the one asked for.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationService';
import type { FakePlatform } from '../../test/fakePlatform';
import { deferred, openScreen, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import type { CalendarEventDetail } from './calendarTypes';

/**
 * The description holds the three kinds of line break, `\r\n`, `\n` and `\r`, two of them right
 * beside a tag, so flattening is tested at element edges too.
 */
const DETAIL: CalendarEventDetail = {
  id: 42,
  name: "Forum de l'innovation locale 2027",
  image_url: 'https://img.test/forum.png',
  location_label: 'Halle des Machines, Nantes',
  start: '2027-03-18',
  has_access: true,
  short_description: '<p>Trois jours\r\npour découvrir<strong>\nles initiatives</strong>\rdu territoire.</p>',
};

let platform: FakePlatform;

beforeEach(() => {
  platform = startScreenPlatform({
    'GET calendar/42': { status: 200, json: DETAIL },
    'GET widgets': { status: 200, json: [] },
  });
});

afterEach(() => stopScreenPlatform(platform));

const rootRoute = () => {
  // Reads the outermost navigator's route, `Main` or `EventApp` in these tests, whichever page is
  // open inside it. A root state without an index counts as 0.
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
};

/**
 * The header text is built from the id and differs from the record's name, so a found name comes
 * from the loaded detail.
 */
const openEvent = (id: number, saved: Record<string, unknown> = {}) =>
  openScreen(platform, 'CalendarEvent', { eventID: id, customHeaderText: `Évènement ${id}` }, { saved });

/** Every text drawn inside the node, in order. */
function textOf(node: { children: unknown[] } | string): string {
  // The parts are joined without a separator, so a space found in the result was really drawn.
  return typeof node === 'string' ? node : node.children.map((child) => textOf(child as { children: unknown[] } | string)).join('');
}

/**
 * Limits the search to the page itself, and looks it up anew on each call.
 */
const detail = () => within(screen.getByTestId('screen-CalendarEvent'));

describe('CalendarEvent', () => {
  it('draws the header and the description as one text flow; its access button enters the event', async () => {
    // The store starts with one `news` widget of the organisation, so the empty list at the end
    // proves that it was replaced.
    const organisationWidgets = { fetching: false, refreshing: false, data: [{ id: 1, type: 'news' }], errorMessage: null };
    const { store } = await openEvent(42, { widgets: organisationWidgets });
    // A single request, without an `Event` header: reading the detail does not yet enter the
    // event.
    expect(platform.sent('GET calendar/42').map((request) => request.headers.Event)).toEqual([undefined]);
    expect(detail().getByTestId('calendar-event-title').props.children).toBe(DETAIL.name);
    expect(detail().getByTestId('calendar-event-location').props.children).toBe('Halle des Machines, Nantes');
    expect(detail().getByTestId('calendar-event-start').props.children).toBe('18 mars');
    expect(detail().getByTestId('calendar-event-header').props.source).toEqual({ uri: 'https://img.test/forum.png' });
    const description = textOf(screen.getByTestId('calendar-event-description'));
    // Each break becomes one space: `jours\r\npour` reads `jours pour`, and the `\n` that opens
    // the `strong` element reads as the space before `les`.
    expect(description).toContain('Trois jours pour découvrir');
    expect(description).toContain(' les initiatives');
    expect(description).toContain(' du territoire.');
    expect(description).not.toMatch(/[\r\n]/);
    // The held record is left as the server sent it.
    expect(store.getState().calendarEvent.data).toEqual(DETAIL);

    expect(detail().getByText('Accéder')).toBeTruthy();
    // Counted before the press, so that the `slice` below leaves just the requests that entering
    // the event caused.
    const widgetLoads = platform.sent('GET widgets').length;
    await fireEvent.press(screen.getByTestId('calendar-event-access'));
    await transitions();
    expect(rootRoute()).toBe('EventApp');
    expect(store.getState().multiEvent.event_id).toBe(42);
    // The organisation's widgets went before the event's home loaded its own.
    expect(
      platform
        .sent('GET widgets')
        .slice(widgetLoads)
        .map((request) => request.headers.Event),
    ).toEqual(['42']);
    expect(store.getState().widgets.data).toEqual([]);
  });

  it('without access shows no button; an event without description draws none', async () => {
    // The `undefined` overrides the description spread in from `DETAIL`, so the answer has none.
    platform.on('GET calendar/42', { status: 200, json: { ...DETAIL, has_access: false, short_description: undefined } });
    const { store } = await openEvent(42);
    expect(detail().getByTestId('calendar-event-title')).toBeTruthy();
    expect(screen.queryByTestId('calendar-event-access')).toBeNull();
    expect(textOf(screen.getByTestId('calendar-event-description'))).toBe('');
    expect(rootRoute()).toBe('Main');
    // `null` and `undefined` both mean that no event is selected, hence the `??` before the check.
    expect(store.getState().multiEvent.event_id ?? null).toBeNull();
  });

  it('shows the spinner while loading, and never another event’s record when the load fails', async () => {
    const answer = deferred();
    platform.on('GET calendar/43', () => answer.promise);
    // The store holds event 42 with `fetching` false while the page asks for 43, so drawing from
    // the store without comparing ids would show the Forum at once.
    await openEvent(43, { calendarEvent: { fetching: false, data: DETAIL, errorMessage: null } });
    expect(screen.getByTestId('calendar-event-spinner')).toBeTruthy();
    answer.resolve({ status: 500 });
    await transitions();
    expect(screen.queryByTestId('calendar-event-spinner')).toBeNull();
    // The held Forum must not be entered from the page of another event.
    expect(screen.queryByTestId('calendar-event-title')).toBeNull();
    // The button is checked apart from the title because pressing it would select the event of the
    // held record.
    expect(screen.queryByTestId('calendar-event-access')).toBeNull();
  });
});
