import '@expo/metro-runtime';
// Expo's start-up effects (the web build's loader of split files among them), as its own entry runs them.
import 'expo';
import { LogBox, StatusBar } from 'react-native';

import { startApp } from './startApp';

LogBox.ignoreAllLogs(true);
StatusBar.setBarStyle('light-content');

startApp();
