import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { allowMissingTranslations } from '../test/consoleGuard';
import { clearDialogs } from '../components/dialogs';
import { resetRoot } from '../navigation/navigationService';
import { fakePlatform, type FakePlatform } from '../test/fakePlatform';
import { stopStores } from '../test/renderWithStore';
import { renderSessionStack, rootRoutes } from '../test/renderSessionStack';

// Drawn without a server translation table: each key shown with its French default warns.
allowMissingTranslations();

let platform: FakePlatform;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The test set-up of the host already makes this a mock: its calls stay unless cleared.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  platform = fakePlatform({ 'GET getVersion': { status: 200, json: { mode: 'organisation', current_version: '1.0.0' } } });
});

afterEach(() => {
  platform.restore();
  clearDialogs();
  stopStores();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('shows only the update text when the server runs another version', async () => {
    platform.on('GET getVersion', { status: 200, json: { mode: 'organisation', current_version: '2.0.0' } });
    await renderSessionStack();
    expect(await screen.findByText('Veuillez mettre à jour votre application.')).toBeTruthy();
    expect(screen.queryByTestId('splash-start-button')).toBeNull();
  });

  it('sends a stranger to the login and a signed-in user through the redirect', async () => {
    const first = await renderSessionStack();
    await waitFor(() => expect(screen.getByTestId('splash-start-button')).toBeTruthy());
    expect(screen.getByTestId('splash-header-logo')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('splash-start-button'));
    await screen.findByTestId('screen-LoginScreen');
    expect(platform.sent('GET user')).toHaveLength(0);
    first.unmount();
    stopStores();

    platform.on('GET user', { status: 200, json: { UserProfile: { id: 1, terms_of_use_accepted: true } } });
    await renderSessionStack({ saved: { auth: { isLogged: true } } });
    await act(async () => resetRoot('SplashScreen'));
    await fireEvent.press(await screen.findByTestId('splash-start-button'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  });

  it('opens the maker and terms links of the table through the link opener', async () => {
    const { store } = await renderSessionStack();
    await act(async () =>
      store.dispatch({
        type: 'ON_LOAD_LANGUAGE_SUCCESS',
        translation: { urlVelmora: 'https://velmora.test', termesConditionsUrl: 'https://quillfen.test/cgu' },
      }),
    );
    await fireEvent.press(screen.getByTestId('splash-maker-link'));
    await fireEvent.press(screen.getByTestId('splash-terms-link'));
    expect(screen.getByText('Termes et conditions')).toBeTruthy();
    await waitFor(() => expect(openURL.mock.calls).toEqual([['https://velmora.test'], ['https://quillfen.test/cgu']]));
  });
});
