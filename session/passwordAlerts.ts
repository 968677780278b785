import { useEffect, useRef } from 'react';

import { useAppDispatch } from '../app/hooks';
import { showAlert } from '../components/dialogs';
import { translate } from '../i18n/translate';
import type { TranslationTable } from '../i18n/langReducer';
import { errorSeen } from './changePasswordActions';

/** The alert of mismatching passwords; nothing is sent. */
export function alertPasswordsDontMatch(table: TranslationTable): void {
  showAlert(translate(table, 'error', 'Erreur'), translate(table, 'passwordDontMatch', 'Les mots de passe ne correspondent pas'));
}

/**
 * Raises the refusal alert at each draw while `changeFailed` stands, never a second one over one
 * still shown; its "OK" clears the flag.
 */
export function useChangeFailedAlert(changeFailed: boolean, title: string, message: string): void {
  const dispatch = useAppDispatch();
  const open = useRef(false);
  useEffect(() => {
    if (!changeFailed || open.current) return;
    open.current = true;
    showAlert(title, message, [
      {
        text: 'OK',
        onPress: () => {
          open.current = false;
          dispatch(errorSeen());
        },
      },
    ]);
  });
}
