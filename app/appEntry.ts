import '@expo/metro-runtime';
import { AppRegistry, LogBox, Platform, StatusBar } from 'react-native';

import AppRoot from './AppRoot';

LogBox.ignoreAllLogs(true);
StatusBar.setBarStyle('light-content');

AppRegistry.registerComponent('Quillfen', () => AppRoot);
// The Expo host starts the name "main".
AppRegistry.registerComponent('main', () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Quillfen', { rootTag: document.getElementById('root') });
}
