import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { TranslatedText } from '../i18n/TranslatedText';
import { startStore, stopStores } from '../test/renderWithStore';
import { App } from './App';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const realFetch = global.fetch;

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  stopStores();
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

it('loads the table of the restored language at start and draws its texts when it arrives', async () => {
  const answers = new Map<string, (response: Response) => void>();
  fetchMock.mockImplementation((url) => new Promise((resolve) => answers.set(url.replace(/^.*\/v1\//, ''), resolve)));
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
  expect(fetchMock.mock.calls.filter(([url]) => /\/v1\/load_translation\//.test(url)).map(([url]) => url)).toEqual([
    expect.stringMatching(/\/v1\/load_translation\/en$/),
  ]);

  await act(async () => {
    answers.get('load_translation/en')!(new Response(JSON.stringify({ loginTitle: 'Sign in' }), { status: 200 }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByText('Sign in')).toBeTruthy();
});
