/*
 * Checks that the language row of the menu switches only after its dialog is confirmed.
 * `openDialog` draws the row, presses it and leaves the dialog open for the test to answer. The
 * switch is a mock, so the tests see the call it receives and not the effects of a real switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearDialogs } from '../components/dialogs';
import { renderWithStore, stopStores } from '../test/renderWithStore';
import { LanguageSwitchItem } from './LanguageSwitchItem';

const navigation = { dispatch: jest.fn() };
const switchLanguage = jest.fn();

beforeEach(() => {
  // The mock is shared by the whole module, so calls recorded by one test would otherwise fail the
  // `not.toHaveBeenCalled` checks of another.
  switchLanguage.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // `showConfirm` is called as a plain function rather than drawn by the row, so an open dialog is
  // cleared here explicitly.
  clearDialogs();
  stopStores();
  jest.restoreAllMocks();
});

async function openDialog(translation?: Record<string, string>) {
  await renderWithStore(<LanguageSwitchItem switchLanguage={switchLanguage} navigation={navigation} translation={translation} />);
  // The row's title reads the store's table, never the `translation` prop, so it shows its French
  // default in every test, even when the dialog's texts are given.
  expect(screen.getByText('Langue')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('language-switch-item'));
}

describe('LanguageSwitchItem', () => {
  it('asks first with the French texts, then switches to the other language on confirm', async () => {
    await openDialog();
    expect(screen.getByText('Changement de langue')).toBeTruthy();
    expect(screen.getByText("Confirmer pour changer la langue de navigation et vous serez redirigé à l'écran de connexion.")).toBeTruthy();
    expect(screen.getByText('Annuler')).toBeTruthy();
    expect(switchLanguage).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Confirmer'));
    // Comparing the whole list of calls also fails on a second call. 'en' is `strings.switchLang`,
    // and the navigation object must arrive unchanged.
    expect(switchLanguage.mock.calls).toEqual([['en', navigation]]);
    expect(screen.queryByText('Changement de langue')).toBeNull();
  });

  it.each([
    ['the negative button "Annuler"', 'language-switch-dialog-negative'],
    ['a touch outside', 'language-switch-dialog-backdrop'],
  ])('closes on %s without switching', async (_case, testID) => {
    await openDialog();
    await fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('Changement de langue')).toBeNull();
    expect(switchLanguage).not.toHaveBeenCalled();
  });

  it("takes the dialog's texts from the table it is given", async () => {
    await openDialog({ popupChangeLangTitle: 'Language', popupChangeLangText: 'Switch?', cancel: 'No', confirm: 'Yes' });
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByText('Switch?')).toBeTruthy();
    await fireEvent.press(screen.getByText('No'));
    expect(switchLanguage).not.toHaveBeenCalled();
  });
});
