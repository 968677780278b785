import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { keepScriptsForNextStart } from '../platform/scriptCache';
import { sendProfileAhead } from '../session/profileAhead';
import { WebRoot, type AppRootModule } from './WebRoot';

/**
 * The web build starts from a small script that draws the landing screen, and fetches the rest of
 * the app (a file of its own, as each `import()` of the web export) at once, while it draws.
 * (A .ts file, as its phone twin: Metro tries each extension's platform variant before the next extension.)
 */
export function startApp(): void {
  const app: Promise<AppRootModule> = import('./AppRoot');
  // While the app's file is on its way: the start button of a signed-in user finds the profile
  // there, or on its way, instead of asking for it once the app has arrived.
  sendProfileAhead();
  app.then(
    () => keepScriptsForNextStart(),
    () => undefined,
  );
  const reload = () => window.location.reload();
  const Root = () => createElement(WebRoot, { app, onRetry: reload });
  AppRegistry.registerComponent('Quillfen', () => Root);
  AppRegistry.runApplication('Quillfen', { rootTag: document.getElementById('root') });
}
