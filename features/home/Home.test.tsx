/*
 * Runs the Home screen inside the app's real navigators and store, with a fake platform answering
 * its requests. `renderHome` seeds the store, renders, resets the root to one of the two modes and
 * waits for Home. The tests then press, navigate or pull, and check the drawn widgets, the current
 * route and the requests sent. The `Event` header of a request picks the event's widgets or the
 * organisation's. Tests about loading swap in a deferred answer, so that the state before the
 * answer can be checked before it is released.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import { navigateToRoute, navigationRef, resetRoot } from '../../navigation/navigationService';
import { accessEvent } from '../../session/multiEventActions';
import { fakePlatform, settle, type FakeAnswer, type FakePlatform, type SentRequest } from '../../test/fakePlatform';
import { renderWithStore } from '../../test/renderWithStore';
import { stopScreenPlatform } from '../../test/renderScreen';

/**
 * 28 characters, one over the limit: it is drawn as "Menuiserie et agencements 4 ...", while the
 * 27-character text below is drawn whole.
 */
const FOOTNOTE_28 = 'Menuiserie et agencements 44';
const FOOTNOTE_27 = 'Menuiserie et agencement 44';

/**
 * Besides the full widgets, id 2 has a kind the screen does not draw, and ids 5, 6 and 8 lack a
 * picture, texts or items. Tests find widgets by these ids, and one picks a record by its
 * position, so the order matters too.
 */
const ORGANISATION = [
  {
    id: 1,
    type: 'image',
    content: { image_url: 'https://img.test/banner.png', action: { action: 'CalendarEvent', params: { eventID: 42, customHeaderText: 'Forum' } } },
  },
  { id: 2, type: 'map', content: { widget_title: "Plan d'accès" } },
  { id: 3, type: 'text', content: { title: 'Bienvenue', first_footnote: 'Trois rendez-vous en 2027' } },
  {
    id: 4,
    type: 'image_text',
    content: {
      widget_title: 'À la une',
      allow_view_all: true,
      view_all_action: { action: 'NewsIndex', params: { customHeaderText: 'Actualités' } },
      image_url: 'https://img.test/news.png',
      title: 'Inscriptions ouvertes',
      action: { action: 'CalendarEvent', params: { eventID: 42 } },
    },
  },
  // Neither picture nor title.
  { id: 5, type: 'image_text', content: { widget_title: 'Bientôt', first_footnote: 'À suivre' } },
  // A picture alone: the header and the picture only.
  {
    id: 6,
    type: 'image_text',
    content: { widget_title: 'Infos pratiques', image_url: 'https://img.test/map.png', first_footnote: '', second_footnote: '' },
  },
  {
    id: 7,
    type: 'horizontal_list_rounded',
    content: {
      widget_title: 'Nos partenaires',
      allow_view_all: false,
      view_all_action: { action: 'Partners' },
      data: [
        { title: 'Bois-Joli', first_footnote: FOOTNOTE_28, action: { action: 'Partner', params: { id: 7, customHeaderText: 'Bois-Joli' } } },
        { title: 'Marée Haute', first_footnote: FOOTNOTE_27 },
      ],
    },
  },
  { id: 8, type: 'horizontal_list_rounded', content: { widget_title: 'Vide', data: [] } },
];

/**
 * The ids differ from the organisation's, so a `widget-11` on screen can only come from the
 * event's answer. The "Ignoré" heading is there to show that "view all" drops its parameters.
 */
const EVENT_42 = [
  { id: 11, type: 'text', content: { title: 'Forum 2027', action: { action: 'Programme', params: { customHeaderText: 'Programme' } } } },
  {
    id: 12,
    type: 'horizontal_list_rounded',
    content: {
      widget_title: 'Conférenciers',
      allow_view_all: true,
      view_all_action: { action: 'Speakers', params: { customHeaderText: 'Ignoré' } },
      data: [{ title: 'Nadia' }],
    },
  },
];

let platform: FakePlatform;
let warn: jest.SpyInstance;

/** The event's widgets with an `Event` header, the organisation's without one. */
const widgetsByHeader = (request: SentRequest): FakeAnswer => ({ status: 200, json: request.headers.Event === '42' ? EVENT_42 : ORGANISATION });

// The platform is built anew for each test, because the tests replace its answers and count its
// requests.
beforeEach(() => {
  platform = fakePlatform({
    'GET widgets': widgetsByHeader,
    'GET user_permissions': { status: 200, json: { permissions: [] } },
    'GET tab-configuration/get': { status: 200, json: ['HomeTab', 'ProgrammeTab', 'StacksNavigationTab'] },
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The spy is kept in a variable because one test checks the warning's text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => stopScreenPlatform(platform));

/**
 * The wait runs inside `act`, so state updates caused by answers and navigation are applied before
 * the next check.
 */
const transitions = () => act(() => settle(50));

/** The app's navigators in the real store, showing `Main`, or `EventApp` with event 42 selected. */
async function renderHome(mode: 'Main' | 'EventApp') {
  // Signed in: the drawer panel sends anyone else back to the landing screen.
  const auth = { isLogged: true };
  // Only the event mode seeds `event_id`; from it come the `Event` header and the tab list request
  // that the tests expect.
  const saved = mode === 'EventApp' ? { auth, multiEvent: { event_id: 42, tabConfiguration: { configuration: null } } } : { auth };
  const view = await renderWithStore(<AppNavigator />, { saved });
  // The root is reset after the render, once there is a mounted navigator to reset.
  await act(async () => resetRoot(mode));
  await transitions();
  await screen.findByTestId('screen-Home');
  return view;
}

/**
 * An answer the test releases by hand. The promise's executor runs at once, so `resolve` is set
 * before the function returns, which the `!` relies on.
 */
function deferred() {
  let resolve!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((done) => (resolve = done));
  return { promise, resolve };
}

async function go(name: string) {
  await act(async () => {
    navigateToRoute(name);
  });
  await transitions();
}

/**
 * Pass `within_` when a testID may occur in several widgets: `getByTestId` throws on more than one
 * match.
 */
async function press(testId: string, within_?: ReturnType<typeof within>) {
  await fireEvent.press((within_ ?? screen).getByTestId(testId));
  await transitions();
}

/**
 * Reads the control from the scroll view's props on each call, so the flag is the current one;
 * calling its `onRefresh` stands for the pull gesture.
 */
const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl.props as { refreshing: boolean; onRefresh(): void };
const pullIndicator = () => refreshControl().refreshing;
const current = () => ({ name: navigationRef.getCurrentRoute()?.name, params: navigationRef.getCurrentRoute()?.params });

describe('Home loading', () => {
  it('shows the spinner on the first load only; a later focus reloads without it', async () => {
    const first = deferred();
    // The held answer has to be in place before the render, since mounting sends the request at
    // once.
    platform.on('GET widgets', () => first.promise);
    await renderHome('Main');
    expect(screen.getByTestId('home-spinner')).toBeTruthy();
    // At the very first start the pull indicator shows with the spinner.
    expect(pullIndicator()).toBe(true);

    await act(async () => first.resolve({ status: 200, json: ORGANISATION }));
    await transitions();
    expect(screen.queryByTestId('home-spinner')).toBeNull();
    expect(pullIndicator()).toBe(false);
    expect(screen.getByTestId('widget-3')).toBeTruthy();
    // The focus that comes with mounting is not a second load.
    expect(platform.sent('GET widgets')).toHaveLength(1);
    expect(platform.sent('GET user_permissions')).toHaveLength(1);

    const reload = deferred();
    // Holding the second answer back lets the checks below run while the reload is still pending:
    // no spinner, and the old widgets still drawn.
    platform.on('GET widgets', () => reload.promise);
    await go('Calendar');
    expect(current().name).toBe('Calendar');
    await go('Home');
    expect(platform.sent('GET widgets')).toHaveLength(2);
    expect(screen.queryByTestId('home-spinner')).toBeNull();
    expect(screen.getByTestId('widget-3')).toBeTruthy();

    // Only the record with id 3 comes back, so `widget-1` must go: the new list replaces the old
    // one and is not merged into it.
    await act(async () => reload.resolve({ status: 200, json: [ORGANISATION[2]] }));
    await transitions();
    expect(screen.getByTestId('widget-3')).toBeTruthy();
    expect(screen.queryByTestId('widget-1')).toBeNull();
    // Permissions load on mount only.
    expect(platform.sent('GET user_permissions')).toHaveLength(1);
  });

  it.each([
    ['Main', undefined, 0],
    ['EventApp', '42', 1],
  ] as const)('in %s sends the Event header %s and loads the event tab list %i times', async (mode, header, tabLoads) => {
    await renderHome(mode);
    const [widgets] = platform.sent('GET widgets');
    expect(widgets.headers.Event).toBe(header);
    // Permissions are asked for without the header in both modes, even with an event selected.
    expect(platform.sent('GET user_permissions')[0].headers.Event).toBeUndefined();
    const tabs = platform.sent('GET tab-configuration/get');
    expect(tabs).toHaveLength(tabLoads);
    // In `Main` the list is empty and this loop checks nothing; the count above covers that case.
    for (const request of tabs) expect(request.headers.Event).toBe(header);
  });

  it('pull-to-refresh shows the indicator until the answer, without the spinner', async () => {
    await renderHome('EventApp');
    const answer = deferred();
    // Set after the render, so the mount's load has already had its usual answer and only the
    // refresh waits.
    platform.on('GET widgets', () => answer.promise);
    await act(async () => refreshControl().onRefresh());
    expect(pullIndicator()).toBe(true);
    expect(screen.queryByTestId('home-spinner')).toBeNull();
    expect(platform.sent('GET widgets').at(-1)?.headers.Event).toBe('42');

    await act(async () => answer.resolve({ status: 200, json: EVENT_42 }));
    await transitions();
    expect(pullIndicator()).toBe(false);
  });

  it('entering an event empties the organisation’s widgets before the event’s own load', async () => {
    const { store } = await renderHome('Main');
    expect(screen.getByTestId('widget-1')).toBeTruthy();
    const eventLoad = deferred();
    // The answer must be held before the dispatch, because entering the event starts its load; an
    // immediate answer would hide the emptied state.
    platform.on('GET widgets', () => eventLoad.promise);
    await act(async () => store.dispatch(accessEvent(42)));
    await transitions();
    expect(current().name).toBe('Home');
    expect(store.getState().widgets).toMatchObject({ data: null, fetching: true });
    expect(screen.queryByTestId('widget-1')).toBeNull();
    // Several matches are accepted here and for `widget-11` below; a `getBy` query would throw on
    // a second one.
    expect(screen.getAllByTestId('home-spinner').length).toBeGreaterThan(0);

    await act(async () => eventLoad.resolve({ status: 200, json: EVENT_42 }));
    await transitions();
    expect(screen.getAllByTestId('widget-11').length).toBeGreaterThan(0);
    expect(platform.sent('GET widgets').at(-1)?.headers.Event).toBe('42');
  });
});

describe('Home widgets', () => {
  it('skip an unknown kind with its warning while the others draw', async () => {
    await renderHome('Main');
    expect(warn).toHaveBeenCalledWith(' --- Missing widget type map');
    expect(screen.queryByTestId('widget-2')).toBeNull();
    // Id 2 is the skipped kind; ids 5 and 8 are checked apart, because they keep their outer view
    // but draw no body.
    for (const id of [1, 3, 4, 6, 7]) expect(screen.getByTestId(`widget-${id}`)).toBeTruthy();
    expect(screen.getByTestId('home-end')).toBeTruthy();

    expect(within(screen.getByTestId('widget-3')).getByText('Trois rendez-vous en 2027')).toBeTruthy();
    // image_text: nothing without picture and title; a picture alone draws the header and the picture.
    expect(within(screen.getByTestId('widget-5')).queryByTestId('widget-image_text')).toBeNull();
    const pictureOnly = within(screen.getByTestId('widget-6'));
    expect(pictureOnly.getByText('Infos pratiques')).toBeTruthy();
    expect(pictureOnly.getByTestId('widget-image_text-picture')).toBeTruthy();
    // Both footnotes of this record are empty strings, which count as no footnotes.
    expect(pictureOnly.queryByTestId('widget-image_text-footnotes')).toBeNull();
    expect(pictureOnly.queryByTestId('widget-view-all')).toBeNull();
    expect(within(screen.getByTestId('widget-4')).getByText('Tout afficher')).toBeTruthy();

    // Rounded list: capitals, and the footnote cut after 27 characters only when longer.
    const rounded = within(screen.getByTestId('widget-7'));
    expect(rounded.getByText('BOIS-JOLI')).toBeTruthy();
    expect(rounded.getByText(`${FOOTNOTE_28.slice(0, 27)} ...`)).toBeTruthy();
    expect(rounded.getByText(FOOTNOTE_27)).toBeTruthy();
    expect(within(screen.getByTestId('widget-8')).queryByTestId('widget-horizontal_list_rounded')).toBeNull();
  });

  it('draw only the closing block for an empty answer', async () => {
    // Replaces the default answer before mounting, so no widget is ever loaded in this test.
    platform.on('GET widgets', { status: 200, json: [] });
    await renderHome('Main');
    expect(screen.getByTestId('home-end')).toBeTruthy();
    expect(screen.queryByTestId(/^widget-/)).toBeNull();
  });

  it('open the route the server names through the resolver, from either mode', async () => {
    await renderHome('Main');
    await press('widget-rounded-item-0');
    expect(current()).toEqual({ name: 'Partner', params: { id: 7, customHeaderText: 'Bois-Joli' } });
    await go('Home');
    // "Tout afficher" opens its own route without parameters, not the widget's action.
    await press('widget-view-all', within(screen.getByTestId('widget-4')));
    expect(current()).toEqual({ name: 'NewsIndex', params: undefined });
    await go('Home');
    // An item without an action does nothing.
    await press('widget-rounded-item-1');
    // The second partner has no `action`, so the route must stay the same.
    expect(current().name).toBe('Home');
  });

  it('reach routes of navigators not mounted yet in the event mode', async () => {
    await renderHome('EventApp');
    // No navigation to another screen comes before this press, so the target's navigator gets its
    // route and parameters from the press itself.
    await press('widget-text');
    expect(current()).toEqual({ name: 'Programme', params: { customHeaderText: 'Programme' } });
    await go('Home');
    await press('widget-view-all');
    expect(current()).toEqual({ name: 'Speakers', params: undefined });
  });
});
