import type { AppAction } from '../app/actions';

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

export function changePasswordReducer(state: ChangePasswordState = changePasswordInitialState, action: AppAction): ChangePasswordState {
  switch (action.type) {
    case ON_CHANGE_PASSWORD:
      return { ...state, errorMessage: null, changeFailed: false };
    case ON_CHANGE_PASSWORD_SUCCESS:
      return { ...state, passwordChanged: true };
    case ON_CHANGE_PASSWORD_FAILURE:
      return { ...state, errorMessage: action.errorMessage as string, passwordChanged: false, changeFailed: true };
    case ON_PASSWORD_CHANGE_COMPLETED:
      return { passwordChanged: false };
    case ON_PASSWORD_ERROR_SEEN:
      return { changeFailed: false };
    default:
      return state;
  }
}
