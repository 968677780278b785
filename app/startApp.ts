import { AppRegistry } from 'react-native';

import { sendProfileAhead } from '../session/profileAhead';
import AppRoot from './AppRoot';

/** Phones hold the whole bundle: the root view is registered under both names the hosts start. */
export function startApp(): void {
  // The start button of a signed-in user finds the profile there or on its way.
  sendProfileAhead();
  AppRegistry.registerComponent('Quillfen', () => AppRoot);
  // The Expo host starts the name "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
