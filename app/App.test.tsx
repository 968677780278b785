import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { expectConsole } from '../test/consoleGuard';
import { FIRST_DRAW_ANSWERS, fakePlatform, type FakePlatform } from '../test/fakePlatform';
import { changeSubscription } from '../test/pushSdkFake';
import { createMemoryStore } from '../platform/deviceStore';
import { readStoredToken, saveToken } from '../platform/tokenStore';
import { App } from './App';
import AppRoot from './AppRoot';
import { ENTRY_PREFIX } from './persistence';
import { configureStore } from './store';

async function restoredStore() {
  const handle = configureStore();
  await new Promise<void>((resolve) => handle.persistor.onRestored(resolve));
  return handle;
}

function Broken(): never {
  throw new Error('drawing failed');
}

let platform: FakePlatform;

beforeEach(async () => {
  await AsyncStorage.clear();
  // These tests are about the drawing, not the answers.
  platform = fakePlatform(FIRST_DRAW_ANSWERS);
});

afterEach(() => {
  platform.restore();
});

describe('drawing failure', () => {
  it('shows the error view, and its button keeps only the ":lang" entries and draws again', async () => {
    await AsyncStorage.multiSet([
      ['@JWT:token', 'abc'],
      ['@loggedUser:key', 'lea@example.org'],
      ['onesignal_id', 'player-1'],
      [`${ENTRY_PREFIX}auth`, '{}'],
      ['settings:lang', 'fr'],
    ]);
    await saveToken('abc');
    const { store, persistor } = await restoredStore();
    store.dispatch({ type: 'ON_LOAD_LANGUAGE_SUCCESS', translation: { somethingWentWrong: 'Oups', backLogin: 'Retour' } });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // This build has no push-service identifier, and the root view starts the push client.
    expectConsole('warn', /^No push-service application identifier/);
    let broken = true;
    function MaybeBroken() {
      return broken ? <Broken /> : <Text>navigator again</Text>;
    }
    await render(
      <Provider store={store}>
        <App>
          <MaybeBroken />
        </App>
      </Provider>,
    );
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(error).toHaveBeenCalled();
    broken = false;
    // The changes made so far are written first, so that what follows sees the button's clearing alone.
    await act(() => persistor.flush());
    await fireEvent.press(screen.getByTestId('error-back'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('navigator again')).toBeTruthy();
    // The tree in memory is written again at its next change: only the entries outside it are asserted.
    expect((await AsyncStorage.getAllKeys()).filter((key) => !key.startsWith(ENTRY_PREFIX))).toEqual(['settings:lang']);
    expect(await readStoredToken()).toBeNull();
    error.mockRestore();
  });
});

describe('saved state', () => {
  it("after the error view's button, one change and a restart bring the whole tree back", async () => {
    await AsyncStorage.multiSet([
      [`${ENTRY_PREFIX}auth`, JSON.stringify({ isLogged: true, permissions: ['can_view_menu_faqs'], userProfile: { id: 7 } })],
      [`${ENTRY_PREFIX}lang`, JSON.stringify({ lang: 'en', translation: { somethingWentWrong: 'Oups', backLogin: 'Retour' } })],
    ]);
    const { store, persistor } = await restoredStore();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    function MaybeBroken() {
      return broken ? <Broken /> : <Text>navigator again</Text>;
    }
    await render(
      <Provider store={store}>
        <App persistor={persistor}>
          <MaybeBroken />
        </App>
      </Provider>,
    );
    broken = false;
    // The changes made so far are written first, so that what follows sees the button's clearing alone.
    await act(() => persistor.flush());
    await fireEvent.press(screen.getByTestId('error-back'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await act(async () => {
      store.dispatch({ type: 'SET_EVENT_ID', event_id: 5 });
    });
    await persistor.flush();
    persistor.stop();
    const next = await restoredStore();
    expect(next.store.getState().auth).toMatchObject({ isLogged: true, permissions: ['can_view_menu_faqs'], userProfile: { id: 7 } });
    expect(next.store.getState().lang.lang).toBe('en');
    expect(next.store.getState().multiEvent.event_id).toBe(5);
    next.persistor.stop();
  });

  it('a store that refuses the writes is told once, in French', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const memory = createMemoryStore();
    const refuse = async () => {
      throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    };
    const { store, persistor } = configureStore({ ...memory, multiSet: refuse, setItem: refuse });
    await new Promise<void>((resolve) => persistor.onRestored(resolve));
    await render(
      <Provider store={store}>
        <App persistor={persistor}>
          <Text>ready</Text>
        </App>
      </Provider>,
    );
    for (const eventId of [1, 2]) {
      await act(async () => {
        store.dispatch({ type: 'SET_EVENT_ID', event_id: eventId });
        await persistor.flush();
      });
    }
    expect(alert.mock.calls).toEqual([
      ['Erreur', "Vos données n'ont pas pu être enregistrées sur cet appareil : son espace de stockage est peut-être plein.", undefined, undefined],
    ]);
    persistor.stop();
  });
});

describe('push identifiers', () => {
  it.each([
    ['the player id', { userId: 'player-42' }, 'player-42'],
    ['an empty text when the event carries none', { userId: undefined }, ''],
  ])('stores %s under onesignal_id', async (_, event, stored) => {
    const { store } = await restoredStore();
    await render(
      <Provider store={store}>
        <App>
          <Text>ready</Text>
        </App>
      </Provider>,
    );
    await act(async () => {
      changeSubscription(event.userId);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The storage fake reads an empty text back as null, so the write itself is checked.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('onesignal_id', stored);
  });
});

it('draws nothing until the saved tree is back, then the first screen with it', async () => {
  await AsyncStorage.setItem(`${ENTRY_PREFIX}multiEvent`, JSON.stringify({ event_id: 12, tabConfiguration: { configuration: null } }));
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const realMultiGet = AsyncStorage.multiGet;
  jest.spyOn(AsyncStorage, 'multiGet').mockImplementationOnce(async (keys) => {
    await gate;
    return realMultiGet(keys);
  });
  await render(<AppRoot />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => {
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(await screen.findByTestId('screen-SplashScreen', {}, { timeout: 10000 })).toBeTruthy();
});
