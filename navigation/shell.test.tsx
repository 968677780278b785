/*
 * Runs the whole navigator against a fake server and checks the tab bar, the More menu and the
 * drawer, in organisation and in event mode. Each test fills `api` with the answers it wants,
 * calls `renderShell` to sign in and show one mode, then presses elements and reads test ids, root
 * routes, store state or sent requests. `api` and `platform` are shared by the helpers and rebuilt
 * before each test. Answers must be set before the step that loads them, since a handler reads
 * `api` when the request arrives.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakePlatform, type FakeAnswer, type FakePlatform, type SentRequest } from '../test/fakePlatform';
import { renderWithStore, type StoreOptions } from '../test/renderWithStore';
import { stopScreenPlatform } from '../test/renderScreen';
import { accessEvent } from '../session/multiEventActions';
import { AppNavigator } from './AppNavigator';
import { navigationRef, resetRoot } from './navigationService';

/** The stand-in for the server at the network's edge: answers by path and `Event` header. */
interface FakeApi {
  /**
   * Event answers are keyed by event id. The values are `unknown` because tests also serve
   * malformed lists, such as a text or an object.
   */
  tabs: { organisation: unknown; events: Record<string, unknown> };
  menu: { organisation: unknown; events: Record<string, unknown> };
  /** Every request answers this status instead, when set. */
  refuseWith?: number;
}

/**
 * Tests may replace `api.tabs` or `api.menu` after `serve()` has run: the handlers hold a function
 * that reads the variable, not the object it held at the time.
 */
let api: FakeApi;
let platform: FakePlatform;

/** The event's answer under its `Event` header, else the organisation's. */
const byEvent =
  (table: () => FakeApi['tabs']) =>
  (request: SentRequest): FakeAnswer => {
    // A refusal wins over both tables, so a test can let the first loads succeed and set the
    // status later.
    if (api.refuseWith) return { status: api.refuseWith, json: {} };
    const { organisation, events } = table();
    const event = request.headers.Event;
    // Tests for the key, not for a truthy value: an event whose answer is null must send null and
    // not fall back to the organisation's list. The numeric key 42 in a table matches the header
    // text '42'.
    return { status: 200, json: event !== undefined && event in events ? events[event] : organisation };
  };

function serve() {
  // A path outside these two answers 404, or the refusal status when one is set.
  platform = fakePlatform(
    { 'GET tab-configuration/get': byEvent(() => api.tabs), 'GET drawer-configuration/get': byEvent(() => api.menu) },
    { otherwise: () => ({ status: api.refuseWith || 404, json: {} }) },
  );
}

/** `Event` header of the requests sent to a path. */
const requestsTo = (wanted: string) => platform.requests.filter((request) => request.path === wanted).map((request) => request.headers.Event ?? null);

/**
 * Test ids of the tabs in organisation mode. `shownTabs` returns its matches in the order given
 * here, so expected lists must follow it.
 */
const MAIN_TABS = [
  'HomeTab',
  'CalendarTab',
  'ProgrammeTab',
  'ParticipantsTab',
  'SpeakersTab',
  'PartnersTab',
  'ForumsTab',
  'ScavengerHuntTab',
  'ReactionThreadTab',
  'MessagesTab',
  'StacksNavigationTab',
];
/**
 * The event bar has no CalendarTab, so an organisation list naming it adds nothing there.
 */
const EVENT_TABS = ['HomeTab', 'ProgrammeTab', 'ParticipantsTab', 'ReactionThreadTab', 'StacksNavigationTab'];

async function settle() {
  // Waits 50 ms of real time inside `act`, so that answers and state updates they cause are
  // applied before the next expectation.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const PROFILE = { id: 1001, first_name: 'Camille', last_name: 'Durand', title: 'Responsable des partenariats', profile_image_path: '' };

/** The navigators, signed in, showing one mode's navigator alone in the root stack. */
async function renderShell(mode: 'Main' | 'EventApp', saved: StoreOptions['saved'] = {}) {
  // The mode alone does not enter an event: an EventApp test also has to pass
  // `multiEvent.event_id` in `saved`. The first render mounts the navigators; the sign-in, the
  // profile and the reset of the root then go through in one `act`.
  const handle = await renderWithStore(<AppNavigator />, { saved });
  await act(async () => {
    handle.store.dispatch({ type: 'LOGIN_SUCCESS', token: 't' });
    handle.store.dispatch({ type: 'ON_LOAD_PROFILE_SUCCESS', userProfile: PROFILE });
    resetRoot(mode);
  });
  await settle();
  return handle;
}

/**
 * Lists the menu's row ids in rendered order. `getByTestId` throws on two matches, so this works
 * while a single More menu is reachable; with an event's menu above the organisation's, tests take
 * the last match instead. It also throws when there is no row, so it never returns an empty list.
 */
const menuRows = () =>
  within(screen.getByTestId('screen-Root'))
    .getAllByTestId(/^menu-[A-Za-z]+$/)
    .map((row) => row.props.testID);
/**
 * Follows the order of `ids`, not that of the bar, and says nothing of tabs outside `ids`.
 */
const shownTabs = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // A tap may start a load or a transition, hence the wait before anything is read.
  await fireEvent.press(element);
  await settle();
}

beforeEach(() => {
  // The defaults filter no tab and give the menu no entries; a test states just what it changes.
  api = { tabs: { organisation: null, events: {} }, menu: { organisation: {}, events: {} } };
  serve();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => stopScreenPlatform(platform));

/**
 * Values that must not filter the bar. The text is itself a tab's name and the object has one as
 * its key, so a filter that searched them without checking for an array could find a match and
 * hide the rest.
 */
const LIST_CASES: [string, unknown][] = [
  ['no list', null],
  ['an empty list', []],
  ['a list that is not an array', { HomeTab: true }],
  ['a text', 'ProgrammeTab'],
];

describe('tab bar filtered by the server’s list', () => {
  it.each(LIST_CASES)('organisation mode, %s: every tab', async (_, list) => {
    await renderShell('Main', { tabConfiguration: { configuration: list } });
    expect(shownTabs(MAIN_TABS)).toEqual(MAIN_TABS);
  });

  it('organisation mode: a listed tab shows, one left out does not, Home and More always', async () => {
    // StacksNavigationTab shows although it is not listed, and the unknown name has no effect on
    // the known tabs.
    await renderShell('Main', { tabConfiguration: { configuration: ['HomeTab', 'ProgrammeTab', 'NoSuchTab'] } });
    expect(shownTabs(MAIN_TABS)).toEqual(['HomeTab', 'ProgrammeTab', 'StacksNavigationTab']);
    // The second list names neither HomeTab nor StacksNavigationTab, yet both stay. `screen`
    // refers to the latest render, so the first one does not disturb the count.
    await renderShell('Main', { tabConfiguration: { configuration: ['MessagesTab'] } });
    expect(shownTabs(MAIN_TABS)).toEqual(['HomeTab', 'MessagesTab', 'StacksNavigationTab']);
  });

  it.each(LIST_CASES)('event mode, the event answering %s: every tab', async (_, list) => {
    // The organisation's list differs on purpose: if it were applied, HomeTab and
    // StacksNavigationTab alone would remain instead of all five.
    api.tabs = { organisation: ['HomeTab'], events: { 42: list } };
    await renderShell('EventApp', { multiEvent: { event_id: 42, tabConfiguration: { configuration: null } } });
    expect(shownTabs(EVENT_TABS)).toEqual(EVENT_TABS);
  });

  it('event mode: the event’s list, which the event home loads with the Event header, filters the bar; the organisation’s stays', async () => {
    api.tabs = { organisation: ['HomeTab', 'CalendarTab'], events: { 42: ['HomeTab', 'ProgrammeTab', 'StacksNavigationTab'] } };
    const { store } = await renderShell('EventApp', {
      tabConfiguration: { configuration: ['HomeTab', 'CalendarTab'] },
      multiEvent: { event_id: 42, tabConfiguration: { configuration: null } },
    });
    // Exactly one load, carrying the event's id.
    expect(requestsTo('tab-configuration/get')).toEqual(['42']);
    expect(shownTabs(EVENT_TABS)).toEqual(['HomeTab', 'ProgrammeTab', 'StacksNavigationTab']);
    // The event's answer must not overwrite the organisation's saved list, which its own bar needs
    // again after the event.
    expect(store.getState().tabConfiguration.configuration).toEqual(['HomeTab', 'CalendarTab']);
  });

  it('event mode: the organisation’s list, or another event’s, hides nothing', async () => {
    api.tabs = { organisation: ['HomeTab'], events: {} };
    // With the load refused, the saved lists are all the bar has to go on. One is the
    // organisation's and the other carries event id 41 while 42 is open, so neither applies and
    // the five tabs stay.
    api.refuseWith = 404;
    await renderShell('EventApp', {
      tabConfiguration: { configuration: ['HomeTab'] },
      multiEvent: { event_id: 42, tabConfiguration: { configuration: ['HomeTab'], event_id: 41 } },
    });
    expect(shownTabs(EVENT_TABS)).toEqual(EVENT_TABS);
  });
});

describe('More menu', () => {
  // The orders run against the order of declaration: Faqs (1) must come before ContactUs (2).
  // Forum is not visible and gets no row.
  const contactUs = { ContactUs: { visible: true, order: 2 }, Faqs: { visible: true, order: 1 }, Forum: { visible: false } };

  it('organisation mode: loads the organisation’s entries and lists them in order; a tap opens the stack under the label', async () => {
    api.menu = { organisation: contactUs, events: {} };
    await renderShell('Main');
    await press(screen.getByTestId('StacksNavigationTab'));
    expect(menuRows()).toEqual(['menu-Faqs', 'menu-ContactUs']);
    expect(within(screen.getByTestId('menu-ContactUs')).getByText('À propos')).toBeTruthy();
    // Two loads without an `Event` header. The drawer test below counts one when the More tab is
    // not opened, so opening it accounts for the other.
    expect(requestsTo('drawer-configuration/get')).toEqual([null, null]);

    await press(screen.getByTestId('menu-Faqs'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Faqs', params: { customHeaderText: 'Faq' } });
  });

  it('event mode: loads the event’s entries with its Event header, ContactUs reads “Nous joindre”', async () => {
    // The organisation's answer is empty, so rows can come from the event's answer alone.
    api.menu = { organisation: {}, events: { 42: { ...contactUs, Calendar: { visible: true, order: 3 } } } };
    await renderShell('EventApp', { multiEvent: { event_id: 42, tabConfiguration: { configuration: null } } });
    await press(screen.getByTestId('StacksNavigationTab'));
    // The event drawer's panel asks for the event's configuration too, so neither answer replaces the other's.
    expect(requestsTo('drawer-configuration/get')).toEqual(['42', '42']);
    // The calendar is listed although the event navigator registers no calendar screen.
    expect(menuRows()).toEqual(['menu-Faqs', 'menu-ContactUs', 'menu-Calendar']);
    expect(within(screen.getByTestId('menu-ContactUs')).getByText('Nous joindre')).toBeTruthy();
  });

  it('after leaving an event, the organisation’s menu below lists the organisation’s entries again', async () => {
    api.menu = { organisation: { Faqs: { visible: true, order: 1 } }, events: { 42: { Programme: { visible: true, order: 1 } } } };
    const { store } = await renderShell('Main');
    await press(screen.getByTestId('StacksNavigationTab'));
    expect(menuRows()).toEqual(['menu-Faqs']);
    await act(async () => store.dispatch(accessEvent(42)));
    await settle();
    // Main stays mounted under EventApp, so both bars may match; the last match belongs to the
    // navigator on top.
    await press(screen.getAllByTestId('StacksNavigationTab').at(-1)!);
    expect(within(screen.getAllByTestId('screen-Root').at(-1)!).getByTestId('menu-Programme')).toBeTruthy();

    await openDrawer();
    await press(within(screen.getAllByTestId('drawer-content').at(-1)!).getByTestId('drawer-leave-event'));
    expect(rootRoutes()).toEqual(['Main']);
    // With EventApp gone a single menu remains, so `menuRows` can be used again.
    expect(menuRows()).toEqual(['menu-Faqs']);
    // The latest load went out without an `Event` header, so the entries were asked for again as
    // the organisation's.
    expect(requestsTo('drawer-configuration/get').at(-1)).toBeNull();
  });
});

async function openDrawer() {
  // The action names no target, so the focused navigator handles it: with EventApp above Main, the
  // event's drawer opens.
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  await settle();
}

describe('drawer panel', () => {
  it('organisation mode: the user, the items, the log-out and terms rows, the version', async () => {
    await renderShell('Main');
    // Closed, the panel is out of reach (of screen readers, and of these queries).
    expect(screen.queryByTestId('drawer-content')).toBeNull();
    await openDrawer();
    const drawer = screen.getByTestId('drawer-content');
    // First and last name of `PROFILE`, joined by a space into one text.
    expect(within(drawer).getByTestId('drawer-user-name').props.children).toBe('Camille Durand');
    expect(within(drawer).getByText('Responsable des partenariats')).toBeTruthy();
    expect(within(drawer).getByText('Accueil')).toBeTruthy();
    expect(within(drawer).getByText('Profil')).toBeTruthy();
    expect(within(drawer).getByText('Se déconnecter')).toBeTruthy();
    expect(within(drawer).getByText('Termes et conditions')).toBeTruthy();
    expect(within(drawer).queryByTestId('drawer-leave-event')).toBeNull();
    expect(within(drawer).getByTestId('drawer-version').props.children).toBe('1.0.0');
    expect(requestsTo('drawer-configuration/get')).toEqual([null]);
  });

  it('event mode: the leave-event row in place of the log-out and terms rows; it goes back to Main', async () => {
    const { store } = await renderShell('Main');
    await act(async () => store.dispatch(accessEvent(42)));
    await settle();
    // Entering an event puts EventApp on top of Main instead of replacing it, which is what lets
    // the leave row return to Main.
    expect(rootRoutes()).toEqual(['Main', 'EventApp']);
    await openDrawer();
    // The panel of the event drawer (the organisation's lies below it).
    const drawer = screen.getAllByTestId('drawer-content').at(-1)!;
    expect(within(drawer).queryByTestId('drawer-logout')).toBeNull();
    expect(within(drawer).queryByTestId('drawer-terms')).toBeNull();
    expect(within(drawer).getByText('Changer d’événement')).toBeTruthy();
    await press(within(drawer).getByTestId('drawer-leave-event'));
    expect(rootRoutes()).toEqual(['Main']);
    // Leaving must clear the event id as well as remove the route.
    expect(store.getState().multiEvent.event_id).toBeNull();
  });

  it('signing out from the open drawer lands on the landing screen alone', async () => {
    const { store } = await renderShell('Main');
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    await settle();
    await press(screen.getByTestId('drawer-logout'));
    expect(store.getState().auth.isLogged).toBe(false);
    // The root is replaced as a whole, so no signed-in screen is left to go back to.
    expect(rootRoutes()).toEqual(['SplashScreen']);
    expect(await screen.findByTestId('screen-SplashScreen')).toBeTruthy();
  });

  it.each([401, 403])('a %i answer to a load signs out and lands on the landing screen, from either mode', async (status) => {
    for (const mode of ['Main', 'EventApp'] as const) {
      // The status set for the first mode is still in force on the second pass; it is lifted so
      // that the shell can render signed in.
      api.refuseWith = undefined;
      await renderShell(mode, { multiEvent: { event_id: mode === 'EventApp' ? 42 : null, tabConfiguration: { configuration: null } } });
      expect(rootRoutes()).toEqual([mode]);
      // Set after the shell is up, so the refused request is the one that opening the More tab
      // sends.
      api.refuseWith = status;
      await press(screen.getByTestId('StacksNavigationTab'));
      expect(rootRoutes()).toEqual(['SplashScreen']);
      expect(screen.getByTestId('screen-SplashScreen')).toBeTruthy();
    }
  });
});
