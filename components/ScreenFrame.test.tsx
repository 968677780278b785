/*
 * Renders the frame with a findable marker for every state it can draw, then checks which markers
 * are on screen. The load is passed in as plain objects, so no real loading takes place; only the
 * permission list comes from the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allowMissingTranslations } from '../test/consoleGuard';
import { renderWithStore, stopStores } from '../test/renderWithStore';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

afterEach(() => stopStores());

/**
 * Shared by the three loads below, so a case that counts its calls has to clear it first.
 */
const retry = jest.fn();
const loaded = { failed: false, refused: false, retry };
const failed = { failed: true, refused: false, retry };
/**
 * A refusal is also a failure; the frame tests `refused` first, so this must draw the
 * access-denied view and not the retry button.
 */
const refused = { failed: true, refused: true, retry };

async function draw(props: ScreenFrameProps, permissions: string[] = ['can_view_menu_forum']) {
  // The access-denied view reads its texts from the server's table, which these tests do not load.
  allowMissingTranslations();
  // `props` is spread last, so a case can replace the spinner id or the empty text.
  await renderWithStore(
    <ScreenFrame spinnerTestID="frame-spinner" emptyText={<Text testID="frame-empty">Aucun</Text>} {...props}>
      <Text testID="frame-content">Contenu</Text>
    </ScreenFrame>,
    { saved: { auth: { isLogged: true, permissions } } },
  );
}

/**
 * Lists the markers found, so comparing with a one-item array also proves the other four absent.
 */
const shown = () =>
  ['access-denied', 'frame-spinner', 'load-failed', 'frame-empty', 'frame-content'].filter((testID) => screen.queryByTestId(testID) !== null);

describe('the screen frame', () => {
  // Rows without `held` count as holding something, its default. So `failed` alone keeps the
  // content, while `failed` with `empty` draws the retry view, because the frame checks failure
  // before the empty text.
  it.each<[string, string, ScreenFrameProps]>([
    ['loading with nothing held', 'frame-spinner', { load: loaded, held: false, fetching: true }],
    ['loading with an empty list held', 'frame-spinner', { load: loaded, empty: true, fetching: true }],
    ['failed with nothing held', 'load-failed', { load: failed, held: false }],
    // An empty list after a failed load is no answer: never the empty text.
    ['failed with an empty list held', 'load-failed', { load: failed, empty: true }],
    ['failed with something held', 'frame-content', { load: failed }],
    ['loading again with something held', 'frame-content', { load: loaded, fetching: true }],
    ['an empty answer', 'frame-empty', { load: loaded, empty: true }],
    ['an answer', 'frame-content', { load: loaded }],
    ['refused by the platform (452)', 'access-denied', { load: refused }],
  ])('%s: only %s is drawn', async (_case, expected, props) => {
    await draw(props);
    expect(shown()).toEqual([expected]);
  });

  it('without the permission draws the access-denied view and nothing of its content', async () => {
    // The load has succeeded here, so the empty permission list alone accounts for the denial.
    await draw({ permission: 'can_view_menu_forum', load: loaded }, []);
    expect(shown()).toEqual(['access-denied']);
  });

  it('"Charger à nouveau" runs the load again', async () => {
    retry.mockClear();
    await draw({ permission: 'can_view_menu_forum', load: failed, held: false });
    expect(screen.getByTestId('load-failed-retry')).toHaveTextContent('Charger à nouveau');
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('draws no "Actualiser" on phones, whose lists pull', async () => {
    // `onRefresh` is given, so the button is missing because of the platform and not for want of a
    // handler.
    await draw({ load: loaded, onRefresh: jest.fn() });
    expect(screen.queryByTestId('screen-refresh')).toBeNull();
  });
});
