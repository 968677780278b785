/*
 * Runs the app's real navigators against a fake server and checks the headers through what is
 * drawn, which route has the focus and which requests were sent. `platform` is the shared fake: it
 * is started before each test, may be replaced by `serve`, and is stopped afterwards. A test that
 * needs other answers from the start calls `serve` before `renderMain`, since the first screen
 * already sends requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultAvatar } from '../../config/assets';
import { fakePlatform, type FakeAnswer, type FakePlatform } from '../../test/fakePlatform';
import { renderWithStore, type StoreOptions } from '../../test/renderWithStore';
import { stopScreenPlatform, startScreenPlatform } from '../../test/renderScreen';
import { AppNavigator } from '../AppNavigator';
import { navigateToRoute, navigationRef, resetRoot } from '../navigationService';
import { headerTitle } from './headerTitle';

let platform: FakePlatform;

/** Answers these routes only, 404 for anything else, in place of the table set before. */
function serve(routes: Record<string, FakeAnswer>) {
  // The variable is reassigned, so `afterEach` stops the fake now in use, and `sent` no longer
  // lists requests made to the one before.
  platform.restore();
  platform = fakePlatform(routes);
}

/**
 * Waits 50 ms of real time inside `act`, so that answers and the updates they cause are applied
 * before the next check. Under fake timers the promise would stay pending until the clock is
 * advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The boolean that `navigateToRoute` returns is dropped, so an unknown name shows only in the
 * route or title checked afterwards.
 */
async function go(name: string, params?: object) {
  await act(async () => {
    navigateToRoute(name, params);
  });
  await settle();
}

const SIGNED_IN = { isLogged: true, permissions: ['can_view_menu_notifications'] };

/** The app's navigators from the organisation home, signed in (signed out, the drawer goes back to the landing screen). */
async function renderMain(options: StoreOptions = {}) {
  // A test's own `saved` slices are spread last: they add to the signed-in `auth`, and an `auth`
  // among them would replace it whole.
  const handle = await renderWithStore(<AppNavigator />, { saved: { auth: SIGNED_IN, ...options.saved } });
  // `resetRoot` does nothing until the navigator is ready, so it must follow the rendering.
  await act(async () => resetRoot('Main'));
  await settle();
  return handle;
}

interface NavigationRecord {
  previous_state: { routeName: string; key: string };
  current_state: { routeName: string; key: string };
}

const analytics = () => platform.sent('POST analytics/analyse_user_navigation').map(({ body }) => body as NavigationRecord);

beforeEach(() => {
  platform = startScreenPlatform({
    'POST analytics/analyse_user_navigation': { status: 200, json: {} },
    'GET my-notifications-count': { status: 200, json: { count: 0 } },
  });
});

afterEach(() => stopScreenPlatform(platform));

describe('StackHeader title', () => {
  // The second case has 24 characters and its 23rd is a space, so the cut text ends in two spaces
  // before the dots. The last has 24 characters but 26 UTF-16 units; a cut by units at 23 would
  // split the first emoji.
  it.each([
    ['23 characters show whole', 'Ateliers de la matinée!', 'Ateliers de la matinée!'],
    ['24 characters are cut to 23 and " ..."', 'Ateliers de la matinée !', 'Ateliers de la matinée  ...'],
    ['no title shows an empty middle', undefined, ''],
    ['a letter outside the basic plane is not cut in half', `${'a'.repeat(22)}🎉🎉`, `${'a'.repeat(22)}🎉 ...`],
  ])('%s', (_, title, shown) => {
    expect(headerTitle(title)).toBe(shown);
  });

  it('shows the opener’s title, cut, and the bell; the back arrow goes back one screen', async () => {
    await renderMain();
    await go('News', { id: 12, customHeaderText: 'Ouverture des portes du forum' });
    // The first 23 characters of the 29 end exactly after "du", so a single space precedes the
    // dots.
    expect(screen.getByTestId('stack-header-title')).toHaveTextContent('Ouverture des portes du ...');
    expect(screen.getAllByTestId('notification-bell').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('stack-header-back'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('navigation analytics', () => {
  it('posts one record per focus, also when a screen regains focus by the back arrow', async () => {
    await renderMain();
    await go('News', { id: 12, customHeaderText: 'Horaires' });
    await fireEvent.press(screen.getByTestId('stack-header-back'));
    await settle();

    const records = analytics();
    // The opening of Home, the opening of News and the return each give one record. Both names in
    // a pair agree because the headed route already holds the focus when its focus effect reads
    // the navigator.
    expect(records.map((record) => [record.previous_state.routeName, record.current_state.routeName])).toEqual([
      ['Home', 'Home'],
      ['News', 'News'],
      ['Home', 'Home'],
    ]);
    expect(records[1].previous_state).toMatchObject({ key: expect.any(String), params: { id: 12, customHeaderText: 'Horaires' } });
    // Equal keys prove that both halves describe the same route instance, not just two routes of
    // one name.
    expect(records[1].current_state.key).toBe(records[1].previous_state.key);
  });

  it('a refused record changes nothing on screen', async () => {
    // The bell's count is not in this table, so it is refused too, with a 404.
    serve({ 'POST analytics/analyse_user_navigation': { status: 500, json: {} } });
    await renderMain();
    await go('News', { id: 12 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('News');
    // One record for Home and one for News: a refused record is not sent again.
    expect(analytics()).toHaveLength(2);
  });
});

describe('DrawerHeader', () => {
  // The own profile's picture is read from the `user` slice, which the own-profile feature adds.
  it('shows the default avatar while no own picture is held', async () => {
    await renderMain();
    expect(screen.getByTestId('drawer-header-avatar-image').props.source).toEqual({ uri: defaultAvatar });
  });

  it('shows the translated title, and the leave-event button only while an event is selected', async () => {
    // The event is selected in the saved state while the root is reset to `Main`, so the
    // organisation's drawer header is the one that offers to leave it.
    const { store } = await renderMain({
      saved: {
        multiEvent: { event_id: 42, tabConfiguration: { configuration: null } },
        lang: { lang: 'fr', translation: { accueil: 'Accueil du réseau' } },
      },
    });
    expect(screen.getByTestId('drawer-header-title')).toHaveTextContent('Accueil du réseau');
    await fireEvent.press(screen.getByTestId('drawer-header-leave-event'));
    await settle();
    expect(store.getState().multiEvent.event_id).toBeNull();
    expect(screen.queryByTestId('drawer-header-leave-event')).toBeNull();
  });
});

describe('NotificationBell', () => {
  // The `queryAll` form gives an empty list when no badge is drawn, where `getAll` would throw.
  const badges = () => screen.queryAllByTestId('notification-badge');

  it('asks for the count when shown and draws no badge for 0', async () => {
    await renderMain();
    expect(platform.sent('GET my-notifications-count').length > 0).toBe(true);
    expect(badges()).toHaveLength(0);
  });

  it('opens the list at once; the badge drops only once the server confirms the clearing', async () => {
    // The clearing is refused at first, to separate opening the list from dropping the badge.
    serve({
      'GET my-notifications-count': { status: 200, json: { count: 3 } },
      'POST notification/clear_count': { status: 500, json: {} },
    });
    await renderMain();
    expect(badges()[0]).toHaveTextContent('3');

    await fireEvent.press(screen.getAllByTestId('notification-bell')[0]);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // Checked before the loop, which would pass without testing anything on an empty list.
    expect(badges().length).toBeGreaterThan(0);
    badges().forEach((badge) => expect(badge).toHaveTextContent('3'));

    // The answers are changed on the same fake rather than through `serve`, so the refused
    // clearing stays in the list of sent requests that is compared at the end.
    platform.on('POST notification/clear_count', { status: 200, json: {} });
    // From the list's own header, whose count is asked again when it is shown.
    platform.on('GET my-notifications-count', { status: 200, json: { count: 3 } });
    const bells = screen.getAllByTestId('notification-bell');
    await fireEvent.press(bells[bells.length - 1]);
    await settle();
    // The server would still answer 3 to a new count, so the badges can only have gone through the
    // confirmed clearing.
    expect(badges()).toHaveLength(0);
    // Two presses, two requests: the refused one and the accepted one, both with an empty record
    // as body.
    expect(platform.sent('POST notification/clear_count').map(({ body }) => body)).toEqual([{}, {}]);
  });
});
