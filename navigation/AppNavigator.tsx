import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { useTranslation } from '../i18n/translate';
import { landingHandOff } from '../session/landingHandOff';
import { documentTitleFor } from './documentTitle';
import { EventAppNavigator } from './EventAppNavigator';
import { navigationRef } from './navigationService';
import type { RootStackParamList } from './routeParams';
import { mainDrawerTable, mainTabTable, rootTable, type RootRouteName } from './routeTables';
import { screenForRoute } from './screenRegistry';
import { drawerNavigatorFor, tabNavigatorFor } from './tableNavigators';

/** The organisation-mode navigator (root route `Main`): the side drawer over the tab navigator. */
export const MainDrawerNavigator = drawerNavigatorFor(mainDrawerTable);

/** The organisation-mode tabs (drawer route `Home`). */
export const MainTabNavigator = tabNavigatorFor(mainTabTable);

const rootComponents: Record<RootRouteName, ComponentType<object>> = {
  SplashScreen: screenForRoute('SplashScreen'),
  LoginScreen: screenForRoute('LoginScreen'),
  Terms: screenForRoute('Terms'),
  Main: MainDrawerNavigator,
  EventApp: EventAppNavigator,
  ChangePassword: screenForRoute('ChangePassword'),
  CreateAccountWebView: screenForRoute('CreateAccountWebView'),
};

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack, without headers, from its first route, inside the container the navigation service drives. */
export function AppNavigator() {
  const translation = useTranslation();
  // The browser tab shows the focused screen's title. Set here on every change of the navigation
  // state, nested navigators' first mounting included, which the container's own title option misses.
  const showTitle = useCallback(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !navigationRef.isReady()) return;
    const route = navigationRef.getCurrentRoute();
    document.title = documentTitleFor(route?.name, route?.params, translation);
  }, [translation]);
  useEffect(showTitle, [showTitle]);
  // The landing screen first, unless the start was taken as the app arrived.
  const [firstRoute] = useState(() => {
    const opening = landingHandOff.takeOpeningRoute();
    return rootTable.routes.find(({ name }) => name === opening)?.name ?? rootTable.routes[0].name;
  });
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} onReady={showTitle} onStateChange={showTitle}>
      <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
        {rootTable.routes.map(({ name }) => (
          <Stack.Screen key={name} name={name} component={rootComponents[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
