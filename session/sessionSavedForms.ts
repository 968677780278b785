import { savedForm } from '../store/savedForm';
import type { AppVersionState } from './appReducer';
import type { AuthState } from './authReducer';
import type { ChangePasswordState } from './changePasswordReducer';
import type { MultiEventState } from './multiEventReducer';

/** The version check's result: the same for everyone on the device. */
export const appSavedForm = savedForm<AppVersionState>({ owner: 'event', version: 1, fields: { needUpdate: 'flag?' } });

/** The sign-in state, permissions and own profile. The token stays in memory only. */
export const authSavedForm = savedForm<AuthState>({
  owner: 'person',
  version: 1,
  fields: {
    isLogged: 'flag?',
    loginFailed: 'flag?',
    errorMessage: 'any',
    permissions: 'list?',
    errorPermissionsMessage: 'any',
    userProfile: 'record?',
    termsAccepted: 'flag?',
    terms: 'text?',
  },
});

export const changePasswordSavedForm = savedForm<ChangePasswordState>({
  owner: 'person',
  version: 1,
  fields: { changeFailed: 'flag?', passwordChanged: 'flag?', errorMessage: 'any' },
});

/** The selected event and its tab list. */
export const multiEventSavedForm = savedForm<MultiEventState>({ owner: 'event', version: 1, fields: { event_id: 'id?', tabConfiguration: 'record' } });
