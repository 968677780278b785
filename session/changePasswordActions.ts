import type { AppAction } from '../store';
import type { AppThunk } from '../app/store';
import { readRecord, postData, type JsonAnswer } from '../api/requestHelpers';
import {
  ON_CHANGE_PASSWORD,
  ON_CHANGE_PASSWORD_FAILURE,
  ON_CHANGE_PASSWORD_SUCCESS,
  ON_PASSWORD_CHANGE_COMPLETED,
  ON_PASSWORD_ERROR_SEEN,
} from './changePasswordReducer';

export const DEFAULT_FAILURE_TEXT = 'Une erreur est survenue.';

/** The answer of the password-change paths: `{ result: true }`, or `{ result: false, message }`. */
export interface PasswordChangeAnswer {
  result: unknown;
  message: unknown;
}

/** The text shown for a refused change: the server's message (a list, a record or a text), one line each. */
export function failureText(answer: JsonAnswer): string {
  const message = readRecord<PasswordChangeAnswer>(answer).message ?? DEFAULT_FAILURE_TEXT;
  if (Array.isArray(message)) return message.map((part) => `${String(part)}\n`).join('');
  if (typeof message === 'object' && message !== null)
    return Object.values(message)
      .map((part) => `${String(part)}\n`)
      .join('');
  return `${String(message)}\n`;
}

function sendChange(path: string, body: Record<string, string>): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: ON_CHANGE_PASSWORD });
    return postData(path, body, (answer) => {
      if (readRecord<PasswordChangeAnswer>(answer).result === true) dispatch({ type: ON_CHANGE_PASSWORD_SUCCESS });
      else dispatch({ type: ON_CHANGE_PASSWORD_FAILURE, errorMessage: failureText(answer) });
    });
  };
}

/** The forced change, without the current password. */
export function changePassword(password: string): AppThunk<Promise<void>> {
  return sendChange('user/change_password', { password });
}

/** The voluntary change from the own profile. */
export function changePasswordWithCurrentPassword(currentPassword: string, password: string): AppThunk<Promise<void>> {
  return sendChange('user/change_password_with_current_password', { current_password: currentPassword, password });
}

export function passwordChangeCompleted(): AppAction {
  return { type: ON_PASSWORD_CHANGE_COMPLETED };
}

export function errorSeen(): AppAction {
  return { type: ON_PASSWORD_ERROR_SEEN };
}
