import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { allowMissingTranslations } from '../test/consoleGuard';
import { fakePlatform, type FakePlatform } from '../test/fakePlatform';
import { SHELL_ROUTES } from '../test/renderScreen';
import { configureStore } from '../app/store';
import { theme } from '../config/theme';
import { routesAt } from '../test/navigationState';
import { landingHandOff } from '../session/landingHandOff';
import { AppNavigator } from './AppNavigator';
import { navigate, navigateToRoute, navigationRef, resetRoot } from './navigationService';
import { screenForRoute, screens } from './screenRegistry';

// Drawn without a server translation table: each key shown with its French default warns.
allowMissingTranslations();

/** Lets the stack transitions that a navigation started run out. */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

async function go(name: string, params?: object) {
  let result = false;
  await act(async () => {
    result = navigateToRoute(name, params);
  });
  await settle();
  return result;
}

async function press(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await settle();
}

async function renderMain() {
  const { store, persistor } = configureStore();
  await new Promise<void>((resolve) => persistor.onRestored(resolve));
  await render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <AppNavigator />
      </PaperProvider>
    </Provider>,
  );
  expect(screen.getByTestId('screen-SplashScreen')).toBeTruthy();
  // Signed in: the drawer panel sends a signed-out user back to the landing screen.
  await act(async () => store.dispatch({ type: 'LOGIN_SUCCESS', token: 't' }));
  await act(async () => resetRoot('Main'));
  await settle();
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
}

const HOME_STACK = ['Main', 'Home', 'HomeTab'];
const MORE_STACK = ['Main', 'Home', 'StacksNavigationTab'];

let platform: FakePlatform;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The screens drawn load their content; what they show is not under test here, so every load finds an empty answer.
  platform = fakePlatform(
    {
      ...SHELL_ROUTES,
      'GET getVersion': { status: 200, json: { mode: 'organisation', current_version: '1.0.0' } },
      'GET user_permissions': { status: 200, json: { permissions: [] } },
      'GET widgets': { status: 200, json: [] },
    },
    { otherwise: { status: 200, json: {} } },
  );
});

afterEach(() => {
  platform.restore();
});

describe('organisation navigator', () => {
  it('draws the eleven tabs with their labels under their test ids', async () => {
    await renderMain();
    const tabs: [string, string][] = [
      ['HomeTab', 'Accueil'],
      ['CalendarTab', 'Événements'],
      ['ProgrammeTab', 'Programme'],
      ['ParticipantsTab', 'Participants'],
      ['SpeakersTab', 'Conférenciers'],
      ['PartnersTab', 'Partenaires'],
      ['ForumsTab', 'Forums'],
      ['ScavengerHuntTab', 'Rallye'],
      ['ReactionThreadTab', 'Vos réactions!'],
      ['MessagesTab', 'Messages'],
      ['StacksNavigationTab', 'Plus'],
    ];
    for (const [testId, label] of tabs) {
      expect(within(screen.getByTestId(testId)).getByText(label)).toBeTruthy();
    }
  });

  it('reaches a screen of a More-menu stack that has never been mounted, and hands a stack’s title to its first screen', async () => {
    await renderMain();
    // A shared route named from the home stack opens on top of it, not in the More menu's stack.
    expect(await go('Document', { document: { file_name: 'plan.pdf' }, customHeaderText: 'plan.pdf' })).toBe(true);
    expect(await screen.findByTestId('screen-Document')).toBeTruthy();
    expect(routesAt(HOME_STACK)).toEqual(['Home', 'Document']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ document: { file_name: 'plan.pdf' }, customHeaderText: 'plan.pdf' });

    await go('VideoStackNavigator', { customHeaderText: 'Vidéos du congrès' });
    expect(await screen.findByTestId('screen-Videos')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ customHeaderText: 'Vidéos du congrès' });
    expect(screen.getByText('Vidéos du congrès')).toBeTruthy();
  });

  it('writes an unknown route to the console and leaves the navigation as it was', async () => {
    await renderMain();
    await go('Conference', { eventID: 3 });
    const before = navigationRef.getRootState();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await go('Dashboard', { id: 1 })).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Dashboard"'));
    expect(navigationRef.getRootState()).toEqual(before);
    warn.mockRestore();
  });

  it('opens a route twice named by the server once, with the later parameters', async () => {
    await renderMain();
    await go('Conference', { eventID: 3 });
    await go('News', { id: 8 });
    await go('Conference', { eventID: 5 });
    expect(routesAt(HOME_STACK)).toEqual(['Home', 'Conference']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ eventID: 5 });
  });

  it('shows the speaker screen under Speaker_nav', async () => {
    expect(screenForRoute('Speaker_nav')).toBe(screens.Speaker);
    await renderMain();
    await go('CalendarTab');
    await go('Speaker_nav', { speakerID: 9, customHeaderText: 'Ada Lovelace' });
    expect(await screen.findByTestId('screen-Speaker_nav')).toBeTruthy();
    expect(routesAt(['Main', 'Home', 'CalendarTab'])).toEqual(['Calendar', 'Speaker_nav']);
  });
});

describe('modes', () => {
  it('entering and leaving an event leaves the organisation navigator alone in the root stack', async () => {
    await renderMain();
    await act(async () => navigate('EventApp'));
    await settle();
    expect(routesAt([])).toEqual(['Main', 'EventApp']);
    await act(async () => navigate('Main'));
    await settle();
    expect(routesAt([])).toEqual(['Main']);
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });
});

describe('first route', () => {
  it('is the landing screen, or the route of a start taken as the app arrived, alone in the root stack', async () => {
    const { store, persistor } = configureStore();
    await new Promise<void>((resolve) => persistor.onRestored(resolve));
    await act(async () => store.dispatch({ type: 'LOGIN_SUCCESS', token: 't' }));
    landingHandOff.openOn('Main');
    const view = await render(
      <Provider store={store}>
        <PaperProvider theme={theme}>
          <AppNavigator />
        </PaperProvider>
      </Provider>,
    );
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(routesAt([])).toEqual(['Main']);
    expect(screen.queryByTestId('screen-SplashScreen')).toBeNull();
    view.unmount();
    // Taken once: the next navigator starts from the landing screen.
    await renderMain();
  });
});

describe('tab presses', () => {
  it('HomeTab returns its stack to Home, from its own tab and from another', async () => {
    await renderMain();
    await go('Conference', { eventID: 3 });
    await go('Partner', { id: 2 });
    expect(routesAt(HOME_STACK)).toEqual(['Home', 'Conference', 'Partner']);
    await press('HomeTab');
    expect(routesAt(HOME_STACK)).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    await go('Chat', { newChat: false, chatGroupId: 4 });
    await go('MessagesTab');
    await press('HomeTab');
    expect(routesAt(HOME_STACK)).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('StacksNavigationTab returns to the menu from a stack the menu opened', async () => {
    await renderMain();
    await press('StacksNavigationTab');
    expect(await screen.findByTestId('screen-Root')).toBeTruthy();
    await go('FaqsStackNavigator', { customHeaderText: 'Faq' });
    await go('Faq', { faq: { id: 1 }, customHeaderText: 'FAQ' });
    expect(routesAt(MORE_STACK)).toEqual(['Root', 'FaqsStackNavigator']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Faq');

    await press('StacksNavigationTab');
    expect(routesAt(MORE_STACK)).toEqual(['Root']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Root');
  });

  it('other tabs keep their stack when pressed from another tab', async () => {
    await renderMain();
    await go('ProgrammeTab');
    await go('Conference', { eventID: 3 });
    await press('HomeTab');
    await press('ProgrammeTab');
    expect(routesAt(['Main', 'Home', 'ProgrammeTab'])).toEqual(['Programme', 'Conference']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Conference');
  });
});
