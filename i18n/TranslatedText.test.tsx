/*
 * Covers the path of a text from the server's table to the screen: lookup by key, fallback to the
 * French default, then the filling of placeholders. Component tests start the store with a saved
 * table made by `lang` and read what is drawn; the others call `format` and `translate` directly.
 * The console is spied on because a missing key is reported there by the component, but not by a
 * direct read.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore, stopStores } from '../test/renderWithStore';
import { format } from './format';
import { TranslatedText } from './TranslatedText';
import { translate } from './translate';

let warn: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  stopStores();
  jest.restoreAllMocks();
});

/**
 * Saved store content holding the given table, with the language fixed to 'fr'.
 */
const lang = (translation: Record<string, string>) => ({ saved: { lang: { lang: 'fr', translation } } });

describe('placeholders', () => {
  // Each row holds its name, the server's table, the inline default, the parameters and the text
  // expected. With ['un', 'deux'], '{0} et {2}' fills position 0, finds nothing at position 2 and
  // so gives 'un et {2}'. In '{0}{0} {10}' the digits are read as one number, so {10} is position
  // 10 and not position 1 followed by a zero.
  it.each([
    ['a server text ending in {0}, with a name', { welcome: 'Bienvenue {0}' }, undefined, ['Ana'], 'Bienvenue Ana'],
    ['a server text ending in {0}, without parameters', { welcome: 'Bienvenue {0}' }, undefined, [], 'Bienvenue {0}'],
    ['{1} before {0}', { welcome: '{1}, {0}!' }, undefined, ['premier', 'second'], 'second, premier!'],
    ['a placeholder beyond the values', { welcome: '{0} et {2}' }, undefined, ['un', 'deux'], 'un et {2}'],
    ['the same placeholder twice, with two digits', { welcome: '{0}{0} {10}' }, undefined, ['a'], 'aa {10}'],
    ['a default with placeholders', {}, 'Par {0}{1}', ['Zoé', ''], 'Par Zoé'],
    ['no server text and no default', {}, undefined, ['x'], ''],
  ])('%s', async (_case, table, fallback, params, shown) => {
    await renderWithStore(
      <TranslatedText tkey="welcome" params={params} testID="text">
        {fallback}
      </TranslatedText>,
      lang(table),
    );
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });

  // Only null and undefined count as absent; an empty string is a value and removes its
  // placeholder, as the 'Zoé' row above shows.
  it('format leaves null and undefined values as placeholders and writes numbers', () => {
    expect(format('{0}/{1}/{2}', [null, undefined, 3])).toBe('{0}/{1}/3');
  });
});

describe('missing keys', () => {
  it('an empty server value falls back to the default and writes the two console lines once per drawing', async () => {
    const { rerender } = await renderWithStore(
      <TranslatedText tkey="noNews" testID="text">
        Aucune nouvelle.
      </TranslatedText>,
      lang({ noNews: '' }),
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Aucune nouvelle.');
    // The language named here comes from `getLanguage()`, the fixed table's current language, not
    // from the store's slice.
    expect(warn.mock.calls).toEqual([[" --- Translation : Missing translation key 'noNews' from language 'fr"]]);
    expect(log.mock.calls).toEqual([['"noNews": "value"']]);

    // The component is memoized, so it is the new `style` object that makes it draw again. With
    // unchanged props and table it would be skipped and the counts would stay at 1.
    await rerender(
      <TranslatedText tkey="noNews" testID="text" style={{ fontSize: 22 }}>
        Aucune nouvelle.
      </TranslatedText>,
    );
    expect(warn).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('a server text wins and writes nothing', async () => {
    await renderWithStore(<TranslatedText tkey="loginTitle">Connexion</TranslatedText>, lang({ loginTitle: 'Se connecter' }));
    expect(screen.getByText('Se connecter')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  // No table is saved here, so the first drawing shows the inline default and the dispatched
  // action must reach a text already on screen.
  it('draws again with the new table when it arrives', async () => {
    const { store } = await renderWithStore(<TranslatedText tkey="indexButton">Débuter</TranslatedText>);
    expect(screen.getByText('Débuter')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: 'ON_LOAD_LANGUAGE_SUCCESS', translation: { indexButton: 'Commencer' } });
    });
    expect(screen.getByText('Commencer')).toBeTruthy();
  });
});

describe('direct reads', () => {
  it.each([
    ['the server value', { k: 'Serveur' }, 'Serveur'],
    ['the default for an empty value', { k: '' }, 'Défaut'],
    ['the default for a missing key', {}, 'Défaut'],
    ['the default when no table is held', undefined, 'Défaut'],
  ])('take %s, without console lines', (_case, table, expected) => {
    expect(translate(table, 'k', 'Défaut')).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // Without parameters the raw text comes back, ready to be filled later. With [3, 's'], {0}
  // becomes 3 and {1} the plural ending, and the default is filled just like a server text.
  it('leave placeholders unless given parameters', () => {
    expect(translate({ k: '{0} commentaire{1}' }, 'k', '')).toBe('{0} commentaire{1}');
    expect(translate({}, 'k', '{0} commentaire{1}', [3, 's'])).toBe('3 commentaires');
  });
});
