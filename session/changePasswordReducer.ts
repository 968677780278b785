import { createCaseReducer } from '../store';

export const ON_CHANGE_PASSWORD = 'ON_CHANGE_PASSWORD';
export const ON_CHANGE_PASSWORD_SUCCESS = 'ON_CHANGE_PASSWORD_SUCCESS';
export const ON_CHANGE_PASSWORD_FAILURE = 'ON_CHANGE_PASSWORD_FAILURE';
export const ON_PASSWORD_CHANGE_COMPLETED = 'ON_PASSWORD_CHANGE_COMPLETED';
export const ON_PASSWORD_ERROR_SEEN = 'ON_PASSWORD_ERROR_SEEN';

/** Replace cases leave only their own field, so every field is optional. */
export interface ChangePasswordState {
  changeFailed?: boolean;
  passwordChanged?: boolean;
  errorMessage?: string | null;
}

export const changePasswordInitialState: ChangePasswordState = {
  changeFailed: false,
  passwordChanged: false,
  errorMessage: null,
};

export type ChangePasswordAction =
  | { type: typeof ON_CHANGE_PASSWORD }
  | { type: typeof ON_CHANGE_PASSWORD_SUCCESS }
  | { type: typeof ON_CHANGE_PASSWORD_FAILURE; errorMessage?: string | null }
  | { type: typeof ON_PASSWORD_CHANGE_COMPLETED }
  | { type: typeof ON_PASSWORD_ERROR_SEEN };

export const changePasswordReducer = createCaseReducer<ChangePasswordState>(changePasswordInitialState, {
  [ON_CHANGE_PASSWORD]: (state) => ({ ...state, errorMessage: null, changeFailed: false }),
  [ON_CHANGE_PASSWORD_SUCCESS]: (state) => ({ ...state, passwordChanged: true }),
  [ON_CHANGE_PASSWORD_FAILURE]: (state, action) => ({ ...state, errorMessage: action.errorMessage, passwordChanged: false, changeFailed: true }),
  [ON_PASSWORD_CHANGE_COMPLETED]: () => ({ passwordChanged: false }),
  [ON_PASSWORD_ERROR_SEEN]: () => ({ changeFailed: false }),
});

/** Every action the module's slices take. */
export type ChangePasswordSliceAction = ChangePasswordAction;
