import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { savedTranslationTable } from '../session/LandingShell';
import { landingHandOff } from '../session/landingHandOff';
import { allowConsole, allowMissingTranslations, expectConsole } from '../test/consoleGuard';
import { FIRST_DRAW_ANSWERS, fakePlatform, type FakePlatform } from '../test/fakePlatform';
import { stopStores } from '../test/renderWithStore';
import { ENTRY_PREFIX } from './persistence';
import { WebRoot, type AppRootModule } from './WebRoot';

// The landing screen is drawn before any table arrives: its French defaults warn.
allowMissingTranslations();

let platform: FakePlatform;
let saved: Record<string, string>;

function deferred() {
  let settle!: { resolve: (module: AppRootModule) => void; reject: (error: Error) => void };
  const promise = new Promise<AppRootModule>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  saved = {};
  // The browser's store, where the web build's first script reads the last run's table.
  (globalThis as { localStorage?: unknown }).localStorage = { getItem: (key: string) => saved[key] ?? null };
  platform = fakePlatform(FIRST_DRAW_ANSWERS);
});

afterEach(() => {
  platform.restore();
  stopStores();
  delete (globalThis as { localStorage?: unknown }).localStorage;
  landingHandOff.takePendingStart();
});

describe('the web root view', () => {
  it.each<[string, 'press' | 'pressIn' | null, string]>([
    ['a press while the app is on its way leads on to the login once it has arrived', 'press', 'screen-LoginScreen'],
    // The copy it went down on is gone when the pointer comes up: no click follows.
    ['a pointer that only went down on the first landing screen leads on too', 'pressIn', 'screen-LoginScreen'],
    ['without a press the app keeps its landing screen', null, 'screen-SplashScreen'],
  ])('%s', async (_name, press, shown) => {
    // This build has no push-service identifier, and the app's root view starts the push client (it says so once a run).
    allowConsole('warn', /^No push-service application identifier/);
    saved[`${ENTRY_PREFIX}lang`] = JSON.stringify({ lang: 'fr', translation: { indexButton: 'Commencer' }, '@version': 1 });
    const app = deferred();
    await render(<WebRoot app={app.promise} onRetry={jest.fn()} />);
    expect(screen.getByTestId('landing-shell')).toBeTruthy();
    expect(screen.getByText('Commencer')).toBeTruthy();
    if (press) {
      await fireEvent(screen.getByTestId('splash-start-button'), press);
      expect(screen.getByTestId('splash-start-button').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    }

    const appRoot: AppRootModule = await import('./AppRoot');
    await act(async () => app.resolve(appRoot));
    expect(await screen.findByTestId(shown, {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('landing-shell')).toBeNull();
    expect(landingHandOff.isStartPending()).toBe(false);
  });

  it('says so when the rest of the app cannot be fetched, and loads the page again on request', async () => {
    expectConsole('error', /^The app could not be fetched/);
    const app = deferred();
    const onRetry = jest.fn();
    await render(<WebRoot app={app.promise} onRetry={onRetry} />);
    await act(async () => app.reject(new Error('Loading chunk failed')));
    expect(screen.getByText("L'application n'a pas pu être chargée. Vérifiez votre connexion puis réessayez.")).toBeTruthy();
    await fireEvent.press(screen.getByTestId('landing-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('the table the first landing screen reads', () => {
  it.each([
    ['no saved entry', null, null],
    ['a damaged entry', '{"translation": {', null],
    ['an entry without a table', '{"lang":"en"}', null],
    ['a table of the wrong shape', '{"translation":["a"]}', null],
    ['the saved table', '{"lang":"en","translation":{"indexButton":"Start"}}', { indexButton: 'Start' }],
  ])('%s', (_name, raw, table) => {
    expect(savedTranslationTable((key) => (key === `${ENTRY_PREFIX}lang` ? raw : null))).toEqual(table);
  });
});
