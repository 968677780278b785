import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';

/** Phones hold the whole bundle: the root view is registered under both names the hosts start. */
export function startApp(): void {
  AppRegistry.registerComponent('Quillfen', () => AppRoot);
  // The Expo host starts the name "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
