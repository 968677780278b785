import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, Text } from 'react-native';

import { openActionSheet as webSheet } from '../../platform/actionSheet.web';
import { showAlert as webAlert } from '../../platform/alert.web';
import { renderWithStore, stopStores } from '../../test/renderWithStore';
import { clearDialogs, showActionSheet, showAlert, showConfirm, showToast } from './index';

afterEach(() => {
  clearDialogs();
  stopStores();
  jest.restoreAllMocks();
});

async function renderHosts() {
  return renderWithStore(<Text>screen</Text>);
}

describe('showConfirm', () => {
  async function open() {
    const calls: string[] = [];
    await act(async () =>
      showConfirm({
        title: 'Changement de langue',
        body: 'Confirmer pour changer la langue',
        negativeText: 'Annuler',
        positiveText: 'Confirmer',
        onPositive: () => calls.push('positive'),
        onNegative: () => calls.push('negative'),
        onDismiss: () => calls.push('dismiss'),
      }),
    );
    return calls;
  }

  it.each([
    ['the positive button', 'confirm-dialog-positive', ['positive']],
    ['the negative button', 'confirm-dialog-negative', ['negative']],
    ['a touch outside', 'confirm-dialog-backdrop', ['dismiss']],
  ])('%s closes the dialog and calls only its own callback', async (_, testID, expected) => {
    await renderHosts();
    const calls = await open();
    expect(screen.getByText('Changement de langue')).toBeTruthy();
    expect(screen.getByText('Confirmer pour changer la langue')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(expected);
    expect(screen.queryByText('Changement de langue')).toBeNull();
  });

  it('draws waiting dialogs one after the other, and a callback may open the next', async () => {
    await renderHosts();
    await act(async () =>
      showConfirm({
        title: 'first',
        negativeText: 'no',
        positiveText: 'yes',
        onPositive: () => showConfirm({ title: 'third', negativeText: 'no', positiveText: 'yes', onPositive: () => {} }),
      }),
    );
    await act(async () => showConfirm({ title: 'second', negativeText: 'no', positiveText: 'yes', onPositive: () => {} }));
    expect(screen.queryByText('second')).toBeNull();
    await fireEvent.press(screen.getByTestId('confirm-dialog-positive'));
    expect(screen.getByText('second')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm-dialog-negative'));
    expect(screen.getByText('third')).toBeTruthy();
  });
});

describe('alerts', () => {
  it('on phones hands title, message, buttons and options to the system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK', onPress: () => {} }];
    showAlert('Erreur', 'Nom d’utilisateur incorrect', buttons, { cancelable: true });
    expect(alert).toHaveBeenCalledWith('Erreur', 'Nom d’utilisateur incorrect', buttons, { cancelable: true });
  });

  it('on the web build draws a dialog whose button closes it and runs its callback', async () => {
    await renderHosts();
    const seen = jest.fn();
    await act(async () =>
      webAlert('Erreur', 'Les mots de passe ne correspondent pas', [
        { text: 'Annuler', style: 'cancel' },
        { text: 'OK', onPress: seen },
      ]),
    );
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Erreur');
    expect(screen.getByTestId('alert-dialog-message')).toHaveTextContent('Les mots de passe ne correspondent pas');
    // Not cancelable unless told, as the system alert.
    await fireEvent.press(screen.getByTestId('alert-dialog-backdrop'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('alert-dialog-button-1'));
    expect(seen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('on the web build gives one "OK" button by default, and a cancelable alert closes on a touch outside', async () => {
    await renderHosts();
    await act(async () => webAlert('Erreur', 'Veuillez choisir une des réponses.'));
    expect(screen.getByTestId('alert-dialog-button-0')).toHaveTextContent('OK');
    await fireEvent.press(screen.getByTestId('alert-dialog-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    const dismissed = jest.fn();
    await act(async () => webAlert('Supprimer?', undefined, [{ text: 'Supprimer' }], { cancelable: true, onDismiss: dismissed }));
    expect(screen.queryByTestId('alert-dialog-message')).toBeNull();
    await fireEvent.press(screen.getByTestId('alert-dialog-backdrop'));
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('showToast', () => {
  it('shows the text with a close button, for 3000 ms unless told', async () => {
    jest.useFakeTimers();
    try {
      await renderHosts();
      const hidden = jest.fn();
      await act(async () => showToast({ text1: 'Mise à jour réussie!', closeText: 'X', onHide: hidden }));
      expect(screen.getByText('Mise à jour réussie!')).toBeTruthy();
      expect(screen.getByTestId('toast-close')).toHaveTextContent('X');
      await act(async () => {
        jest.advanceTimersByTime(2900);
      });
      expect(hidden).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(hidden).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes at once on its close button', async () => {
    jest.useFakeTimers();
    try {
      await renderHosts();
      const hidden = jest.fn();
      await act(async () => showToast({ type: 'error', text1: 'Échec', visibilityTime: 60000, onHide: hidden }));
      await fireEvent.press(screen.getByTestId('toast-close'));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(hidden).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('showActionSheet', () => {
  it('opens the sheet from outside any component and hands the chosen index back', async () => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, choose) => choose(0));
    await renderHosts();
    const chosen = jest.fn();
    showActionSheet({ options: ['Supprimer', 'Annuler'], destructiveButtonIndex: 0, cancelButtonIndex: 1 }, chosen);
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({ options: ['Supprimer', 'Annuler'], destructiveButtonIndex: 0, cancelButtonIndex: 1 }),
      expect.any(Function),
    );
    expect(chosen).toHaveBeenCalledWith(0);
  });

  it('does nothing but warn while no host is mounted', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const chosen = jest.fn();
    showActionSheet({ options: ['a'] }, chosen);
    expect(chosen).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});

describe('action sheets on the web build', () => {
  const NOTE_MENU = { options: ['Supprimer', 'Annuler'], destructiveButtonIndex: 0, cancelButtonIndex: 1 };

  /** The sheet's frame, found by its name: a modal dialog. */
  function dialogNamed(name: string) {
    const frame = screen.getByLabelText(name);
    expect(frame.props).toEqual(expect.objectContaining({ role: 'dialog', 'aria-modal': true }));
    return frame;
  }

  it('draws the options in their order in a dialog named by its French default, and hands back the chosen index', async () => {
    await renderHosts();
    const chosen = jest.fn();
    await act(async () => webSheet(NOTE_MENU, chosen));
    dialogNamed('Choisir une action');
    expect(screen.getAllByRole('button', { name: /Supprimer|Annuler/ }).map((row) => row.props.accessibilityLabel)).toEqual(['Supprimer', 'Annuler']);
    await fireEvent.press(screen.getByTestId('action-sheet-option-0'));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('takes its title as its name and shows it', async () => {
    await renderHosts();
    await act(async () => webSheet({ ...NOTE_MENU, title: 'Cette note' }, () => {}));
    dialogNamed('Cette note');
    expect(screen.getByText('Cette note')).toBeTruthy();
  });

  it.each([
    ['Escape', (sheet: ReturnType<typeof dialogNamed>) => fireEvent(sheet, 'accessibilityEscape')],
    ['a touch outside', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
  ])('%s closes it with the cancel index', async (_, close) => {
    await renderHosts();
    const chosen = jest.fn();
    await act(async () => webSheet(NOTE_MENU, chosen));
    await close(dialogNamed('Choisir une action'));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('leaves the screen before its callback runs, which may open the next sheet', async () => {
    await renderHosts();
    const second = jest.fn();
    await act(async () => webSheet({ options: ['Archive', 'Annuler'], cancelButtonIndex: 1 }, () => webSheet(NOTE_MENU, second)));
    await fireEvent.press(screen.getByTestId('action-sheet-option-0'));
    expect(screen.getByRole('button', { name: 'Supprimer' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Archive' })).toBeNull();
    await fireEvent.press(screen.getByTestId('action-sheet-option-1'));
    expect(second).toHaveBeenCalledWith(1);
  });
});
