/*
 * Runs the language actions against a real store and real navigators, with only `fetch` replaced.
 * `answer` sets the replies by path, a test dispatches an action, `settle` lets the requests
 * finish, and the slice, the routes and the recorded requests are then compared. The groups cover
 * loading a table, the slice's own transitions, and the full switch, which posts the language,
 * resets the root stack, changes the slice and loads the new table in that order.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startStore, stopStores } from '../test/renderWithStore';
import { langReducer, langInitialState } from './langReducer';
import { loadTranslation, switchLanguage, type LanguageNavigator } from './languageActions';
import { getLanguage, setLanguage } from './strings';
import { foreignAction } from '../test/actions';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
/**
 * `global.fetch` is replaced by plain assignment, which `restoreAllMocks` does not undo, so the
 * real one is kept here for `afterEach`.
 */
const realFetch = global.fetch;
/**
 * A text found neither in the defaults nor in the replies, so a test can tell a kept table from an
 * emptied or reloaded one.
 */
const RESTORED = { lang: 'fr', translation: { loginTitle: 'Connexion (restaurée)' } };

/** Answers each request in turn by its path after /v1/. */
function answer(byPath: Record<string, { status: number; body?: unknown } | 'transfer error'>) {
  fetchMock.mockImplementation(async (url) => {
    // Drops everything up to the first /v1/, so an address ending in /v1/load_translation/fr is
    // looked up as 'load_translation/fr'.
    const path = url.replace(/^.*?\/v1\//, '');
    const reply = byPath[path];
    // Thrown inside an async function, this rejects the request as a lost transfer would; tests
    // therefore also check the number or the addresses of the requests.
    if (reply === undefined) throw new Error(`unexpected request ${url}`);
    if (reply === 'transfer error') throw new TypeError('Network request failed');
    // A string body is sent as it stands, which allows replies that are not JSON, such as
    // '<html>'. Other bodies are serialized, and a missing one becomes {}.
    return new Response(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {}), { status: reply.status });
  });
}

/** The route names of the root stack. */
const rootRoutes = (ref: { getRootState(): { routes: { name: string }[] } | undefined }) => ref.getRootState()?.routes.map((r) => r.name);

/**
 * The zero timer fires only after the promise steps already queued, which lets a chain of mocked
 * replies run through; `act` applies the drawings they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let warn: jest.SpyInstance;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  stopStores();
  global.fetch = realFetch;
  // The current language is module state and would outlive the test.
  setLanguage('fr');
  jest.restoreAllMocks();
});

describe('loadTranslation', () => {
  it('asks without any header and replaces the whole table with the answer', async () => {
    const { store } = await startStore({ saved: { lang: RESTORED } });
    answer({ 'load_translation/fr': { status: 200, body: { indexButton: 'Commencer' } } });
    store.dispatch(loadTranslation('fr'));
    await settle();
    expect(fetchMock.mock.calls[0][0]).toMatch(/^https?:\/\/[^/]+\/v1\/load_translation\/fr$/);
    expect(fetchMock.mock.calls[0][1].headers).toBeUndefined();
    // The restored `loginTitle` is gone: the answer replaces the table and is not merged into it.
    expect(store.getState().lang).toEqual({ lang: 'fr', translation: { indexButton: 'Commencer' } });
  });

  it('keeps the language code inside its one path segment', async () => {
    const { store } = await startStore();
    // Slashes become %2F, the question mark %3F and the equals sign %3D, so the code can neither
    // add path segments nor start a query.
    answer({ 'load_translation/fr%2F..%2Fuser%3Fx%3D1': { status: 200, body: {} } });
    store.dispatch(loadTranslation('fr/../user?x=1'));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Only a 200 carrying a record replaces the table. A 201 is refused even with a valid table, and
  // the body 'null' is refused although it parses as JSON.
  it.each([
    ['a 500', { status: 500 }],
    ['a 404', { status: 404 }],
    ['a 201', { status: 201, body: { loginTitle: 'x' } }],
    ['a 200 that is not JSON', { status: 200, body: '<html>' }],
    ['a 200 that is not a table', { status: 200, body: 'null' }],
    ['a transfer error', 'transfer error' as const],
  ])('after %s keeps the restored table', async (_case, reply) => {
    const { store } = await startStore({ saved: { lang: RESTORED } });
    answer({ 'load_translation/fr': reply });
    store.dispatch(loadTranslation('fr'));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.getState().lang).toEqual(RESTORED);
  });

  it('writes a transfer error to the console', async () => {
    const { store } = await startStore();
    answer({ 'load_translation/fr': 'transfer error' });
    store.dispatch(loadTranslation('fr'));
    await settle();
    expect(warn).toHaveBeenCalledWith('Request load_translation/fr failed:', 'TypeError: Network request failed');
  });
});

describe('lang slice', () => {
  it('on a switch records the chosen language and empties the table until the new one arrives', () => {
    const switched = langReducer(RESTORED, { type: 'ON_SWITCH_LANG', lang: 'en', navigator: {} });
    expect(switched).toEqual({ lang: 'en', translation: {} });
    expect(langReducer(switched, { type: 'ON_LOAD_LANGUAGE_SUCCESS', translation: { a: 'A' } })).toEqual({ lang: 'en', translation: { a: 'A' } });
    // `toBe` asks for the very same object: the slice has no case for a failed load, so nothing
    // depending on it needs to draw again.
    expect(langReducer(switched, { type: 'ON_LOAD_LANGUAGE_FAILURE' })).toBe(switched);
    expect(langReducer(undefined, foreignAction)).toEqual(langInitialState);
  });
});

describe('switchLanguage', () => {
  type Captured = { navigation?: LanguageNavigator };

  /** A root stack whose Main holds a nested stack, as in the app; captures the inner screen's navigation. */
  async function renderNavigators(captured: Captured) {
    // Gives the test the root stack's state from outside the tree, to compare its routes before
    // and after the switch.
    const ref = createNavigationContainerRef<ParamListBase>();
    const Root = createStackNavigator();
    const Inner = createStackNavigator();
    function InnerScreen({ navigation }: StackScreenProps<ParamListBase>) {
      // Set while the screen is drawn, so it is filled once `renderNavigators` has resolved.
      captured.navigation = navigation;
      return <Text>inner</Text>;
    }
    function Main() {
      // The captured navigation belongs to this inner stack, which has no SplashScreen route. The
      // switch must therefore climb through `getParent` to the root stack for its reset to work.
      return (
        <Inner.Navigator>
          <Inner.Screen name="Drawer" component={InnerScreen} />
        </Inner.Navigator>
      );
    }
    const Splash = () => <Text>splash</Text>;
    await render(
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
          <Root.Screen name="SplashScreen" component={Splash} />
          <Root.Screen name="Main" component={Main} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('on 200 restarts the root stack at the landing screen, records the language and loads its table', async () => {
    const { store } = await startStore({ saved: { lang: RESTORED } });
    const captured: Captured = {};
    const ref = await renderNavigators(captured);
    const seen: string[] = [];
    // Notes the root routes and the language at each store change, so the order of the navigation
    // reset and the slice change can be checked afterwards.
    store.subscribe(() => seen.push(`${rootRoutes(ref)?.join(',')}|${store.getState().lang.lang}`));
    answer({ user_lang: { status: 200, body: {} }, 'load_translation/en': { status: 200, body: { loginTitle: 'Sign in' } } });

    store.dispatch(switchLanguage('en', captured.navigation!));
    await settle();

    const [, body] = fetchMock.mock.calls[0];
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/v1\/user_lang$/);
    expect(body.method).toBe('POST');
    expect(JSON.parse(body.body as string)).toEqual({ lang: 'en' });
    // Main is no longer in the stack, so going back cannot return to screens of the previous
    // language.
    expect(rootRoutes(ref)).toEqual(['SplashScreen']);
    // The stack was replaced before the language changed in the slice.
    expect(seen[0]).toBe('SplashScreen|en');
    expect(store.getState().lang).toEqual({ lang: 'en', translation: { loginTitle: 'Sign in' } });
    // The fixed table holds French only.
    expect(getLanguage()).toBe('fr');
  });

  // The steps after the post run only when it succeeds. The single request is the post itself: no
  // table is loaded, no route reset and no language recorded.
  it.each([[452], [500]])('on %s changes nothing', async (status) => {
    const { store } = await startStore({ saved: { lang: RESTORED } });
    const captured: Captured = {};
    const ref = await renderNavigators(captured);
    answer({ user_lang: { status } });
    store.dispatch(switchLanguage('en', captured.navigation!));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(rootRoutes(ref)).toEqual(['Main']);
    expect(store.getState().lang).toEqual(RESTORED);
  });
});
