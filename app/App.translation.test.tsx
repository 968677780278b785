import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { TranslatedText } from '../i18n/TranslatedText';
import { fakePlatform, type FakeAnswer, type FakePlatform } from '../test/fakePlatform';
import { startStore } from '../test/renderWithStore';
import { stopScreenPlatform } from '../test/renderScreen';
import { App } from './App';

let platform: FakePlatform;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => stopScreenPlatform(platform));

it('loads the table of the restored language at start and draws its texts when it arrives', async () => {
  // Every request waits for its answer below.
  const answers = new Map<string, (answer: FakeAnswer) => void>();
  platform = fakePlatform({}, { otherwise: (request) => new Promise((resolve) => answers.set(request.path, resolve)) });
  const { store } = await startStore({ saved: { lang: { lang: 'en', translation: { loginTitle: 'Connexion' } } } });
  await render(
    <SafeAreaProvider>
      <Provider store={store}>
        <App>
          <TranslatedText tkey="loginTitle">Connexion par défaut</TranslatedText>
        </App>
      </Provider>
    </SafeAreaProvider>,
  );
  // The restored table is drawn until the new one arrives.
  expect(screen.getByText('Connexion')).toBeTruthy();
  // Beside it the first draw asks for the organisation's tab list.
  expect(platform.requests.filter((request) => request.path.startsWith('load_translation/')).map((request) => request.path)).toEqual([
    'load_translation/en',
  ]);

  await act(async () => {
    answers.get('load_translation/en')!({ status: 200, json: { loginTitle: 'Sign in' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByText('Sign in')).toBeTruthy();
});
