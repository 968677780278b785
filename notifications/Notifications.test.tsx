/*
 * Runs the notification list inside the real application navigator, with a fake platform answering
 * its requests. A test calls `serve` first and `openList` second, because `openList` adds the
 * permission answer to the platform that `serve` has just created. From there it presses rows or
 * leaves and returns, then checks what was drawn, which requests were sent and what the store
 * holds. The `platform` variable is shared by the helpers, replaced by each test and stopped after
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ActionSheetIOS, StyleSheet } from 'react-native';

import { AppNavigator } from '../navigation/AppNavigator';
import { navigateToRoute, navigationRef, resetRoot } from '../navigation/navigationService';
import { fakePlatform, type FakeAnswer, type FakePlatform } from '../test/fakePlatform';
import { renderWithStore } from '../test/renderWithStore';
import { stopScreenPlatform } from '../test/renderScreen';

let platform: FakePlatform;

/**
 * The test's routes are spread last, so they can replace the two defaults. The default count of 2
 * is the figure the archive test counts down from.
 */
function serve(routes: Record<string, FakeAnswer>) {
  platform = fakePlatform({
    'POST analytics/analyse_user_navigation': { status: 200, json: {} },
    'GET my-notifications-count': { status: 200, json: { count: 2 } },
    ...routes,
  });
}

/**
 * Gives pending answers and the renders they cause 50 ms to finish inside `act`. It relies on real
 * timers: with Jest's fake ones the promise would stay pending until the clock was advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Counted back from the moment of the call, so the elapsed times the tests expect do not depend on
 * the date they run.
 */
const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').format('YYYY-MM-DD HH:mm:ss');

const UNREAD = {
  notification_id: 101,
  title: 'Ouverture des portes',
  content: "L'accueil ouvre à 8 h 30.",
  createTime: hoursAgo(2),
  read: false,
  action: { action: 'News', params: { id: 12, customHeaderText: "Horaires d'ouverture" } },
};
/**
 * 49 hours is one hour past two full days, which keeps the expected "2 jours" clear of the
 * boundary. The record has no action, unlike the unread one.
 */
const READ = { notification_id: 104, title: 'Bienvenue !', content: 'Merci.', createTime: hoursAgo(49), read: true };

/**
 * Opens the list as a logged-in user. The same permissions go into the saved state and the
 * server's answer, so the home screen's own request does not change them halfway through a test.
 */
async function openList(permissions: string[] = ['can_view_menu_notifications']) {
  // The home screen asks for the permission list when shown.
  platform.on('GET user_permissions', { status: 200, json: { permissions } });
  const handle = await renderWithStore(<AppNavigator />, { saved: { auth: { isLogged: true, permissions } } });
  // The main navigator has to be in place and settled before the list can be opened on top of it.
  await act(async () => resetRoot('Main'));
  await settle();
  await act(async () => {
    navigateToRoute('Notifications');
  });
  await settle();
  return handle;
}

const row = (id: number) => screen.getByTestId(`notification-${id}`);

/** To another screen and back to the list. */
async function awayAndBack() {
  // News is opened over the list, so going back gives the focus to the same mounted list and not
  // to a new one.
  await act(async () => {
    navigateToRoute('News', { id: 3 });
  });
  await settle();
  await act(async () => {
    navigationRef.goBack();
  });
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => stopScreenPlatform(platform));

describe('Notifications', () => {
  it('without its permission shows the access-denied view and asks for no list', async () => {
    // The list answer is ready on purpose: the zero requests checked below then come from the
    // permission and not from a missing route.
    serve({ 'GET my-notifications': { status: 200, json: [UNREAD] } });
    await openList([]);
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    expect(platform.sent('GET my-notifications')).toHaveLength(0);
  });

  it('draws the rows in the server’s order, unread ones grey, with the time elapsed in French', async () => {
    serve({ 'GET my-notifications': { status: 200, json: [UNREAD, READ] } });
    await openList();
    // Exactly one request: the first focus must not add a second load to the one made on mount.
    expect(platform.sent('GET my-notifications')).toHaveLength(1);
    // Limits the search to this screen, as the screens below it in the stack can stay mounted.
    const list = within(screen.getByTestId('screen-Notifications'));
    // The anchored pattern matches the two titles only, and the matches come in tree order, so the
    // comparison also checks the order of the rows.
    expect(list.getAllByText(/^(Ouverture des portes|Bienvenue !)$/).map((node) => node.props.children)).toEqual(['Ouverture des portes', 'Bienvenue !']);
    // The leading space is part of the text, since the row draws it between the title and the
    // time.
    expect(list.getByText(' il y a 2 heures')).toBeTruthy();
    expect(list.getByText(' il y a 2 jours')).toBeTruthy();
    expect(StyleSheet.flatten(row(101).props.style).backgroundColor).toBe('#ccc');
    expect(StyleSheet.flatten(row(104).props.style).backgroundColor).toBe('transparent');
  });

  it('a tap marks the row read, takes the server’s list and follows the action at once', async () => {
    serve({
      'GET my-notifications': { status: 200, json: [UNREAD, READ] },
      'POST setNotificationRead': { status: 200, json: [{ ...UNREAD, read: true }, READ] },
    });
    const { store } = await openList();
    await fireEvent.press(row(101));
    await settle();
    expect(platform.sent('POST setNotificationRead').map(({ body }) => body)).toEqual([{ notification_id: 101 }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'News', params: { id: 12, customHeaderText: "Horaires d'ouverture" } });
    // The row turns read because the server's answer replaced the list, here with the first
    // record's `read` set to true.
    expect(store.getState().notifications.data[0].read).toBe(true);
  });

  it('a tap on a row without action only marks it read', async () => {
    serve({
      'GET my-notifications': { status: 200, json: [UNREAD, READ] },
      'POST setNotificationRead': { status: 200, json: [UNREAD, READ] },
    });
    await openList();
    // Record 104 carries no action, so the read call is sent but the current route stays the same.
    await fireEvent.press(row(104));
    await settle();
    expect(platform.sent('POST setNotificationRead').map(({ body }) => body)).toEqual([{ notification_id: 104 }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
  });

  it('archives through the action sheet once the server confirms, and reloads on every return', async () => {
    serve({
      'GET my-notifications': { status: 200, json: [UNREAD, READ] },
      'POST notification/archive': { status: 200, json: {} },
    });
    // Read each time the sheet opens, so one mock serves both presses: 1 is cancel and 0 is
    // delete.
    let choice = 1;
    // Stands in for the native sheet and calls back at once with the current choice.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, choose) => choose(choice));
    const { store } = await openList();

    await fireEvent.press(screen.getByTestId('notification-104-menu'));
    await settle();
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({ options: ['Supprimer', 'Annuler'], destructiveButtonIndex: 0, cancelButtonIndex: 1 }),
      expect.any(Function),
    );
    // Cancelling sends nothing, which also means the single request found later belongs to the
    // second press.
    expect(platform.sent('POST notification/archive')).toHaveLength(0);

    choice = 0;
    await fireEvent.press(screen.getByTestId('notification-104-menu'));
    await settle();
    expect(platform.sent('POST notification/archive').map(({ body }) => body)).toEqual([{ notification_id: 104 }]);
    expect(screen.queryByTestId('notification-104')).toBeNull();
    // The server's count of 2 less the archived row.
    expect(store.getState().notifications.notificationCount).toBe(1);

    // Away and back: the list is asked again.
    platform.on('GET my-notifications', { status: 200, json: [] });
    await awayAndBack();
    // One load on mount and one on return; archiving removed the row without asking for the list
    // again.
    expect(platform.sent('GET my-notifications')).toHaveLength(2);
    expect(screen.getByText("Vous n'avez aucune notification.")).toBeTruthy();
  });

  it('keeps its rows when a reload fails', async () => {
    serve({ 'GET my-notifications': { status: 200, json: [UNREAD] } });
    await openList();
    // Changed only after the first load has filled the list, so just the reload fails.
    platform.on('GET my-notifications', { status: 500, json: {} });
    await awayAndBack();
    // Confirms that the failing reload did take place, otherwise the kept row would prove nothing.
    expect(platform.sent('GET my-notifications')).toHaveLength(2);
    expect(row(101)).toBeTruthy();
  });

  it('a reload on return draws no spinner over the rows it holds', async () => {
    serve({ 'GET my-notifications': { status: 200, json: [UNREAD] } });
    await openList();
    let answer: (value: FakeAnswer) => void = () => {};
    // The answer stays pending until the test calls `answer`, which holds the reload in progress
    // while the screen is checked.
    platform.on('GET my-notifications', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await awayAndBack();
    expect(platform.sent('GET my-notifications')).toHaveLength(2);
    expect(screen.queryByTestId('notifications-spinner')).toBeNull();
    expect(row(101)).toBeTruthy();
    // Once released, the answer must still reach the list: row 104 was not in the first one.
    await act(async () => answer({ status: 200, json: [UNREAD, READ] }));
    await settle();
    expect(row(104)).toBeTruthy();
  });

  it('a list the platform refuses (452) shows the access-denied view, not a spinner', async () => {
    // The user holds the permission locally here, so the denied view can come only from the
    // refused request.
    serve({ 'GET my-notifications': { status: 452, json: {} } });
    await openList();
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    expect(screen.queryByTestId('notifications-spinner')).toBeNull();
  });
});
