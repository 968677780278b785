import type { AppThunk } from '../app/store';
import { passwordChangeCompleted } from './changePasswordActions';

/** Clears a success flag left over from an earlier change (a forced one, or a saved tree): it is no success of the screen that comes up. */
export function clearLeftoverPasswordChange(): AppThunk {
  return (dispatch, getState) => {
    if (getState().changePassword.passwordChanged === true) dispatch(passwordChangeCompleted());
  };
}
