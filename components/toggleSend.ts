import type { RequestOutcome } from '../api/requestHelpers';
import { isAnswered } from '../api/requestHelpers';
import type { TranslationTable } from '../i18n/langReducer';
import { translate } from '../i18n/translate';
import { takeSendGuard } from '../store';
import { showToast } from './dialogs';

export interface ToggleSend {
  /** The guard's key: one send at a time for the same toggle of the same record. */
  key: string;
  /** Shows the new choice at once. */
  show: () => void;
  /** Puts the choice back as it was before the press. */
  putBack: () => void;
  request: () => Promise<RequestOutcome<unknown>>;
  /** Read when the notice is written, for the server's texts. */
  table: () => TranslationTable;
}

/** Says that a toggle shown at once was put back: the server refused it, or it never reached the server. */
export function tellToggleNotTaken(table: TranslationTable, outcome: RequestOutcome<unknown>): void {
  const text = isAnswered(outcome)
    ? translate(table, 'toggleRefused', 'Votre choix n’a pas été pris en compte.')
    : translate(table, 'toggleLost', 'Votre choix n’a pas pu être envoyé : vérifiez votre connexion.');
  showToast({ type: 'error', text1: text });
}

/**
 * A press of a toggle (a like, a vote, a poll's answer): the guard is taken first, the choice shows
 * at once, and a refusal or a lost transfer puts it back with a short notice. A sign-out puts it back
 * silently (the session says why), and a 200 whose body cannot be read may have been taken: it stays.
 * Resolves whether the server took it; a press while the same toggle is unanswered sends nothing and
 * resolves false.
 */
export async function sendToggle({ key, show, putBack, request, table }: ToggleSend): Promise<boolean> {
  const release = takeSendGuard(key);
  if (!release) return false;
  show();
  let outcome: RequestOutcome<unknown>;
  try {
    outcome = await request();
  } finally {
    release();
  }
  if (outcome.ok || outcome.problem.kind === 'unreadable') return true;
  putBack();
  if (outcome.problem.kind !== 'signedOut') tellToggleNotTaken(table(), outcome);
  return false;
}
