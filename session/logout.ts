import type { AppThunk } from '../app/store';
import { appConfig } from '../config/appConfig';
import { ON_LOGOUT } from './authReducer';

/**
 * Signs the user out: forgets the token and resets the session. Kept apart from the other
 * session operations because the request layer itself calls it on 401 and 403.
 */
export function onLogout(): AppThunk {
  return (dispatch) => {
    appConfig.RELEASE_JWT_TOKEN();
    dispatch({ type: ON_LOGOUT });
  };
}
