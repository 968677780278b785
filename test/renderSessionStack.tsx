import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationService';
import type { AppParamList } from '../navigation/routeParams';
import { TemporaryScreen } from '../navigation/TemporaryScreen';
import { ChangePassword } from '../session/ChangePassword';
import { CreateAccountWebView } from '../session/CreateAccountWebView';
import { LoginScreen } from '../session/LoginScreen';
import { ProfilePasswordChange } from '../session/ProfilePasswordChange';
import { SplashScreen } from '../session/SplashScreen';
import { Terms } from '../session/Terms';
import { renderWithStore, type StoreOptions } from './renderWithStore';

const Stack = createStackNavigator<AppParamList>();

/**
 * The session's screens in a root stack of their own, driven through the navigation service. It starts on
 * `first`, so that a screen the test did not ask for (and its loads and redirects) never runs.
 */
function SessionStack({ first }: { first: keyof AppParamList }) {
  return (
    <NavigationContainer ref={navigationRef}>
      {/* Cards appear at once, so that no transition ends (and updates the stack) after a test's last act. */}
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
        <Stack.Screen name="Terms" component={Terms} />
        <Stack.Screen name="Main" component={TemporaryScreen} />
        <Stack.Screen name="ChangePassword" component={ChangePassword} />
        <Stack.Screen name="CreateAccountWebView" component={CreateAccountWebView} />
        <Stack.Screen name="ProfilePasswordChange" component={ProfilePasswordChange} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Draws the stack in the real store; `routes` (when given) becomes the stack, last one shown. */
export async function renderSessionStack(options: StoreOptions & { routes?: string[] } = {}) {
  const { routes } = options;
  const view = await renderWithStore(<SessionStack first={(routes?.[0] ?? 'SplashScreen') as keyof AppParamList} />, options);
  if (routes) {
    await act(async () => {
      for (const name of routes.slice(1)) navigationRef.navigate(name);
    });
  }
  return view;
}

/** Route names of the root stack, bottom first. */
export function rootRoutes(): string[] | undefined {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}
