import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { AppThunk } from '../app/store';
import type { UserProfile } from './authReducer';
import { loadProfile } from './authActions';

export type RedirectRoute = 'Terms' | 'ChangePassword' | 'Main';

/** The part of a screen's navigation object that the redirect needs. */
export interface RedirectNavigation {
  dispatch(action: NavigationAction): void;
  getParent(): RedirectNavigation | undefined;
}

/** Where a signed-in user goes: the terms first, then the forced password change, then the organisation. */
export function redirectRouteFor(profile: UserProfile | null | undefined): RedirectRoute {
  if (!profile?.terms_of_use_accepted) return 'Terms';
  if (profile.force_reset_password) return 'ChangePassword';
  return 'Main';
}

function rootNavigator(navigation: RedirectNavigation): RedirectNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * The redirect rule: loads the own profile and makes the route it calls for the one route of the
 * root stack. Resolves true once it has redirected; false when the profile did not come (no 200).
 */
export function RedirectUser(navigation: RedirectNavigation): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let redirected = false;
    await dispatch(
      loadProfile((profile) => {
        rootNavigator(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: redirectRouteFor(profile) }] }));
        redirected = true;
      }),
    );
    return redirected;
  };
}
