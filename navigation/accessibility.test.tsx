/*
 * Checks what assistive technology and the browser tab get from the navigation: the labels of the
 * header controls, the document title worked out for a route, and content that is drawn but kept
 * from screen readers. The header tests mount the whole `AppNavigator` on a fake platform that is
 * started before each test and stopped after it, while the title tests call `documentTitleFor`
 * directly. What is on screen is read once `settle` has let pending answers and renders through.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { OutOfFocus } from '../components/OutOfFocus';
import { ScreenTabs } from '../components/ScreenTabs';
import { type FakePlatform } from '../test/fakePlatform';
import { startScreenPlatform, stopScreenPlatform } from '../test/renderScreen';
import { renderWithStore } from '../test/renderWithStore';
import { AppNavigator } from './AppNavigator';
import { documentTitleFor } from './documentTitle';
import { navigateToRoute, resetRoot } from './navigationService';

let platform: FakePlatform;

beforeEach(() => {
  // The bell's count is zero here; a test that needs another number replaces the answer before it
  // renders.
  platform = startScreenPlatform({
    'POST analytics/analyse_user_navigation': { status: 200, json: {} },
    'GET my-notifications-count': { status: 200, json: { count: 0 } },
  });
});

afterEach(() => stopScreenPlatform(platform));

/**
 * Waits 50 ms of real time inside `act`, so that promise answers and the state updates they cause
 * are applied before a test reads the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Renders with a logged-in session, then resets the root to `Main`, where the header controls are
 * drawn. Keys in `saved` are spread last, so a test passing its own `auth` replaces the default
 * whole.
 */
async function renderMain(saved: Record<string, unknown> = {}) {
  await renderWithStore(<AppNavigator />, { saved: { auth: { isLogged: true, permissions: [] }, ...saved } });
  await act(async () => resetRoot('Main'));
  await settle();
}

/**
 * Takes the first match, as several mounted headers can carry the same test id; no match at all
 * throws.
 */
const labelOf = (testId: string) => screen.getAllByTestId(testId)[0].props.accessibilityLabel;

describe('the names screen readers give the header controls', () => {
  it('are French, from the translation table, never an icon’s or a route’s name', async () => {
    platform.on('GET my-notifications-count', { status: 200, json: { count: 2 } });
    // The leave button is drawn only while an event id is held, hence the 42.
    await renderMain({ multiEvent: { event_id: 42, tabConfiguration: { configuration: null } } });
    expect(labelOf('drawer-header-avatar')).toBe('Ouvrir le menu');
    expect(labelOf('drawer-header-leave-event')).toBe('Quitter l’événement');
    expect(labelOf('notification-bell')).toBe('Notifications, 2 non lues');
    await act(async () => {
      navigateToRoute('Notifications');
    });
    await settle();
    expect(screen.getAllByTestId('stack-header-back').map((back) => back.props.accessibilityLabel)).toContain('Retour');
  });

  it('take the server’s texts when the table holds them', async () => {
    await renderMain({ lang: { lang: 'fr', translation: { a11yOpenDrawer: 'Open the menu', a11yNotifications: 'Alerts' } } });
    expect(labelOf('drawer-header-avatar')).toBe('Open the menu');
    expect(labelOf('notification-bell')).toBe('Alerts');
  });

  it('reach 44 by 44 points on the bell', async () => {
    await renderMain();
    const style = StyleSheet.flatten(screen.getAllByTestId('notification-bell')[0].props.style);
    expect([style.minWidth, style.minHeight]).toEqual([44, 44]);
  });
});

describe('the browser tab’s title', () => {
  // A blank title counts as none: two spaces trim to nothing, so `Partner` falls through to its
  // own entry. `SplashScreen` is in neither title table and ends at the application's name.
  it.each([
    ['a route with its opener’s title', 'Conference', { eventID: 8, customHeaderText: 'Les ateliers partagés' }, {}, 'Les ateliers partagés'],
    ['a first screen under the drawer header', 'Programme', undefined, {}, 'Programme'],
    ['the same with the server’s text', 'Home', undefined, { accueil: 'Accueil du réseau' }, 'Accueil du réseau'],
    ['the bell’s list, opened without a title', 'Notifications', undefined, {}, 'Notifications'],
    ['the landing screen', 'SplashScreen', undefined, {}, 'Quillfen'],
    ['a blank title given', 'Partner', { id: 7, customHeaderText: '  ' }, {}, 'Partenaire'],
  ])('of %s is the screen’s French title', (_, route, params, translation, expected) => {
    expect(documentTitleFor(route, params, translation)).toBe(expected);
  });
});

describe('what is drawn but not shown', () => {
  it.each([
    [true, false],
    [false, true],
  ])('hidden %s: reached by the screen reader %s', async (hidden, reached) => {
    await renderWithStore(
      <OutOfFocus hidden={hidden}>
        <Text testID="inside">Partenaires</Text>
      </OutOfFocus>,
    );
    // The default query skips hidden elements while `includeHiddenElements` finds them, which
    // tells hidden from not rendered.
    expect(screen.queryByTestId('inside') !== null).toBe(reached);
    expect(screen.getByTestId('inside', { includeHiddenElements: true })).toBeTruthy();
  });

  it('reads each tab label of a tab bar once, though the bar draws two copies of it', async () => {
    const routes = [
      { key: 'a', title: 'Évènements' },
      { key: 'b', title: 'Partenaires' },
    ];
    await renderWithStore(<ScreenTabs routes={routes} index={0} onIndexChange={() => {}} renderScene={() => null} tabBarTestID="tabs" />);
    await settle();
    for (const { title } of routes) {
      expect(screen.getAllByText(title)).toHaveLength(1);
      expect(screen.getAllByText(title, { includeHiddenElements: true })).toHaveLength(2);
    }
  });
});
