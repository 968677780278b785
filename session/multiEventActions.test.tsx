import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppDispatch } from '../app/store';
import type { AppAction } from '../store';
import { navigationRef } from '../navigation/navigationService';
import { startStore, stopStores } from '../test/renderWithStore';
import { accessEvent, releaseEvent } from './multiEventActions';

const Root = createStackNavigator();
const MainScreen = () => <Text>Main</Text>;
const EventAppScreen = () => <Text>EventApp</Text>;

async function renderRootStack(initialRouteName: 'Main' | 'EventApp') {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainScreen} />
        <Root.Screen name="EventApp" component={EventAppScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** Runs an operation against the real store, noting each plain action with the event id in place when it came. */
async function run(operation: ReturnType<typeof accessEvent>, savedEventId: number | null) {
  const { store } = await startStore({ saved: { multiEvent: { event_id: savedEventId, tabConfiguration: { configuration: null } } } });
  const seen: string[] = [];
  const dispatch = ((action: AppAction) => {
    seen.push(`${action.type}@${String(store.getState().multiEvent.event_id)}`);
    return store.dispatch(action);
  }) as AppDispatch;
  await act(async () => {
    operation(dispatch, store.getState);
  });
  return { store, seen };
}

afterEach(() => stopStores());

describe('event choice', () => {
  it('accessEvent empties the widgets before the id changes, then shows the event navigator', async () => {
    await renderRootStack('Main');
    const { store, seen } = await run(accessEvent(42), null);
    expect(seen).toEqual(['ON_CLEAR_DATA@null', 'SET_EVENT_ID@null']);
    expect(store.getState().multiEvent.event_id).toBe(42);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventApp');
  });

  it('releaseEvent clears the id first, then the widgets, then shows the organisation navigator', async () => {
    await renderRootStack('EventApp');
    const { store, seen } = await run(releaseEvent(), 42);
    expect(seen).toEqual(['SET_EVENT_ID@42', 'ON_CLEAR_DATA@null']);
    expect(store.getState().multiEvent.event_id).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });
});
