import { act, screen } from '@testing-library/react-native';

import { AppNavigator } from '../navigation/AppNavigator';
import { navigateToRoute, navigationRef, resetRoot } from '../navigation/navigationService';
import { fakePlatform, settle, type FakeAnswer, type FakePlatform, type FakePlatformOptions, type FakeRoute } from './fakePlatform';
import { renderWithStore, stopStores } from './renderWithStore';

/** What every screen of the app asks besides its own content: banners, the navigation record, the notification count. */
export const SHELL_ROUTES: Record<string, FakeRoute> = {
  'GET advertising': { status: 200, json: {} },
  'POST analytics/analyse_user_navigation': { status: 200, json: {} },
  'GET my-notifications-count': { status: 200, json: { count: 0 } },
};

/** The fake platform of a screen test, with the app's console chatter silenced; end it with `stopScreenPlatform`. */
export function startScreenPlatform(routes: Record<string, FakeRoute>, options?: FakePlatformOptions): FakePlatform {
  const platform = fakePlatform(routes, options);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  return platform;
}

/** Puts `fetch` back, stops the stores' write timers and the console spies. */
export function stopScreenPlatform(platform: FakePlatform): void {
  platform.restore();
  stopStores();
  jest.restoreAllMocks();
}

/** Lets the navigator's transitions and the loads they start run. */
export const transitions = () => act(() => settle(50));

interface PressFiber {
  memoizedProps?: { onPress?: unknown } | null;
  return: PressFiber | null;
}

/**
 * Two presses before React draws again (a double click within one frame): the nearest press handler
 * of the element, as a press finds it, called twice in one act, so that a guard kept in state would
 * not yet be seen by the second.
 */
export async function pressTwiceInOneFrame(testId: string): Promise<void> {
  let fiber = screen.getByTestId(testId).unstable_fiber as PressFiber | null;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  if (!fiber) throw new Error(`${testId} has no press handler`);
  const onPress = fiber.memoizedProps!.onPress as (event: object) => void;
  await act(async () => {
    onPress({ nativeEvent: {} });
    onPress({ nativeEvent: {} });
  });
  await transitions();
}

/** The focused route's name and params. */
export const currentRoute = () => ({ name: navigationRef.getCurrentRoute()?.name, params: navigationRef.getCurrentRoute()?.params });

/** An answer held back until the test resolves it. */
export function deferred() {
  let resolve!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((done) => (resolve = done));
  return { promise, resolve };
}

export interface OpenScreenOptions {
  /** The signed-in user's permissions, as saved. */
  permissions?: string[];
  /** Also answer "GET user_permissions" with `permissions` (the home screen, shown first, loads them); off where the test answers it itself. */
  answerPermissions?: boolean;
  /** The selected event, saved in the multiEvent slice; one set opens the event's app rather than the main one. Absent: no multiEvent slice. */
  eventId?: number | null;
  /** Further fields of the saved multiEvent slice. */
  multiEvent?: Record<string, unknown>;
  /** Further saved slices, over the ones above. */
  saved?: Record<string, unknown>;
  /** Routes opened, in order, before `route`. */
  via?: string[];
}

/** The whole app in the real store, signed in, then `route` opened through the navigation service. */
export async function openScreen(
  platform: FakePlatform,
  route: string,
  params?: object,
  { permissions = [], answerPermissions = true, eventId, multiEvent = {}, saved = {}, via = [] }: OpenScreenOptions = {},
) {
  if (answerPermissions) platform.on('GET user_permissions', { status: 200, json: { permissions } });
  const view = await renderWithStore(<AppNavigator />, {
    saved: {
      auth: { isLogged: true, permissions, userProfile: { id: 1001 } },
      ...(eventId === undefined ? {} : { multiEvent: { event_id: eventId, ...multiEvent } }),
      ...saved,
    },
  });
  await act(async () => resetRoot(eventId === undefined || eventId === null ? 'Main' : 'EventApp'));
  await transitions();
  for (const step of via) {
    await act(async () => {
      navigateToRoute(step);
    });
    await transitions();
  }
  await act(async () => {
    navigateToRoute(route, params);
  });
  await transitions();
  return view;
}
