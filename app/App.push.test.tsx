import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pushAppId } from '../config/appConfig';
import { navigateToRoute, navigationRef } from '../navigation/navigationService';
import { pushClient } from '../platform/pushClient';
import { type FakePlatform } from '../test/fakePlatform';
import { routesAt } from '../test/navigationState';
import { openPush } from '../test/pushSdkFake';
import { startStore, type StoreOptions } from '../test/renderWithStore';
import { stopScreenPlatform, startScreenPlatform } from '../test/renderScreen';
import { App } from './App';

let platform: FakePlatform;

/** "METHOD path" of every request sent. */
const sent = () => platform.requests.map((request) => `${request.method} ${request.path}`);

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const NEWS_PUSH = { notification_id: 7, title: 'Horaires', action: { action: 'News', params: { id: 12 } } };

async function renderApp(options: StoreOptions = {}) {
  const handle = await startStore({ saved: { auth: { isLogged: true, permissions: [] }, ...options.saved } });
  const view = await render(
    <Provider store={handle.store}>
      <App />
    </Provider>,
  );
  await settle();
  return { ...handle, ...view };
}

async function open(notificationID: unknown) {
  await act(async () => openPush({ notificationID }));
  await settle();
}

beforeEach(() => {
  platform = startScreenPlatform({ 'GET notification/get/7': { status: 200, json: NEWS_PUSH } });
});

afterEach(() => stopScreenPlatform(platform));

describe('opened push', () => {
  it('starts the client with the build’s application identifier', async () => {
    const start = jest.spyOn(pushClient, 'start');
    await renderApp();
    expect(start).toHaveBeenCalledWith(pushAppId);
  });

  it('arriving on the landing screen fetches its record and follows its action once', async () => {
    const { store } = await renderApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');
    await open(7);
    expect(sent().filter((call) => call.startsWith('GET notification/get/'))).toEqual(['GET notification/get/7']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'News', params: { id: 12 } });
    expect(store.getState().notifications.notificationAction).toBeUndefined();
    expect(store.getState().notifications.notificationActionParams).toEqual({});

    // Later updates of the application view do not follow it again.
    await act(async () => {
      navigateToRoute('ProgrammeTab');
    });
    await settle();
    await act(async () => {
      store.dispatch({ type: 'ON_LOAD_LANGUAGE_SUCCESS', translation: { accueil: 'Accueil' } });
    });
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Programme');
    expect(routesAt(['Main', 'Home', 'HomeTab'])).toEqual(['Home', 'News']);
  });

  it('is followed from whichever screen is shown', async () => {
    await renderApp();
    await act(async () => {
      navigateToRoute('Conference', { eventID: 3 });
    });
    await settle();
    await act(async () => {
      navigateToRoute('SpeakersTab');
    });
    await settle();
    await open(7);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'News', params: { id: 12 } });
  });

  it.each([
    ['a record without action', { status: 200, json: { notification_id: 7, title: 'Info' } }],
    ['a refused fetch', { status: 452, json: {} }],
  ])('with %s changes nothing', async (_, reply) => {
    platform.on('GET notification/get/7', reply);
    const { store } = await renderApp();
    await open(7);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');
    expect(store.getState().notifications.notificationAction).toBeUndefined();
  });

  it('keeps the payload’s id inside one path segment', async () => {
    await renderApp();
    await open('7/../../user');
    expect(sent().filter((call) => call.startsWith('GET notification/'))).toEqual(['GET notification/get/7%2F..%2F..%2Fuser']);
  });

  it('a pending action restored at start is followed at the next update', async () => {
    const { store } = await renderApp({
      saved: { notifications: { fetching: false, data: [], notificationCount: 0, notificationAction: 'News', notificationActionParams: { id: 5 } } },
    });
    await act(async () => {
      store.dispatch({ type: 'ON_LOAD_LANGUAGE_SUCCESS', translation: {} });
    });
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'News', params: { id: 5 } });
    expect(store.getState().notifications.notificationAction).toBeUndefined();
  });

  it('is no longer listened to once the application view is removed', async () => {
    const { unmount } = await renderApp();
    await unmount();
    await open(7);
    expect(sent().filter((call) => call.startsWith('GET notification/'))).toEqual([]);
  });
});
