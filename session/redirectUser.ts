import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { logRefusal, platformAnswered, type RequestOutcome } from '../api/requestHelpers';
import type { AppDispatch, AppThunk } from '../app/store';
import { onBackOnline, onEnterForeground } from '../platform/appLifecycle';
import { waitAtMost } from '../platform/waitAtMost';
import type { AuthState, UserProfile } from './authReducer';
import { loadProfile, takeProfile } from './authActions';
import { checkVersion } from './appActions';
import { landingHandOff } from './landingHandOff';
import { PROFILE_PATH, sendProfileRequest, takeProfileAhead, takeProfileAheadAnswered } from './profileAhead';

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

function redirectTo(navigation: RedirectNavigation, profile: UserProfile | null | undefined): void {
  rootNavigator(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: redirectRouteFor(profile) }] }));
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
        redirectTo(navigation, profile);
        redirected = true;
      }),
    );
    return redirected;
  };
}

/** How long the start waits for the profile when one is held: a full hall's network hangs rather than fails. */
export const HELD_PROFILE_WAIT_MS = 5_000;
/** How often a profile that could not be loaded is asked for again, besides the app's returns. */
export const PROFILE_RELOAD_EVERY_MS = 30_000;

/**
 * How the landing screen's start ended: led on; not led on because the platform could not be reached
 * and no profile is held; or not led on because the platform refused the profile (a sign-out among
 * others, which the session has dealt with).
 */
export type StartResult = 'redirected' | 'unreachable' | 'refused';

/** The own profile the device holds from an earlier run, if it is one. */
function heldProfile(auth: AuthState): UserProfile | null {
  const profile = auth.userProfile;
  return profile && typeof profile === 'object' && profile.id !== undefined && profile.id !== null ? profile : null;
}

let reloadStop: (() => void) | null = null;

/** Ends the profile's reloads (signed out, loaded, or a test that is done). */
export function stopProfileReload(): void {
  reloadStop?.();
  reloadStop = null;
}

/**
 * The profile could not be loaded from the platform: it is asked for again when the app comes back to
 * the foreground or online, and every PROFILE_RELOAD_EVERY_MS meanwhile, until an answer comes.
 */
function reloadProfileWhenBack(): AppThunk {
  return (dispatch, getState) => {
    if (reloadStop) return;
    let sending = false;
    const attempt = async () => {
      if (getState().auth.isLogged !== true) {
        stopProfileReload();
        return;
      }
      if (sending) return;
      sending = true;
      const outcome = await sendProfileRequest();
      sending = false;
      if (outcome.ok) dispatch(takeProfile(outcome.answer));
      // The platform answered: a refusal is not mended by asking again (the next start does).
      if (outcome.ok || platformAnswered(outcome.problem)) stopProfileReload();
    };
    const again = () => void attempt();
    const timer = setInterval(again, PROFILE_RELOAD_EVERY_MS);
    const stops = [onEnterForeground(again), onBackOnline(again), () => clearInterval(timer)];
    reloadStop = () => stops.forEach((stop) => stop());
  };
}

/** The profile request sent ahead at start when it is still to be taken, else a new one. */
async function profileOutcome(): Promise<RequestOutcome> {
  return (await takeProfileAhead()) ?? sendProfileRequest();
}

/** An answer that came after the start led on by the held profile: taken, or asked for again later. */
function takeLateAnswer(dispatch: AppDispatch, outcome: RequestOutcome): void {
  if (outcome.ok) dispatch(takeProfile(outcome.answer));
  else if (!platformAnswered(outcome.problem)) dispatch(reloadProfileWhenBack());
}

/**
 * The landing screen's start for a signed-in user: the redirect rule over the profile loaded first.
 * When the platform cannot be reached (no answer, the time limit, a body that is not JSON) and the
 * device holds the profile, the start leads on by the held profile's rules, waiting at most
 * HELD_PROFILE_WAIT_MS, and the profile is loaded again once the network is back.
 */
export function startSignedIn(navigation: RedirectNavigation): AppThunk<Promise<StartResult>> {
  return async (dispatch, getState) => {
    const held = heldProfile(getState().auth);
    const answer = profileOutcome();
    const outcome = held ? await waitAtMost(answer, HELD_PROFILE_WAIT_MS) : await answer;
    if (outcome !== 'late' && outcome.ok) {
      redirectTo(navigation, dispatch(takeProfile(outcome.answer)));
      return 'redirected';
    }
    if (outcome !== 'late' && platformAnswered(outcome.problem)) {
      logRefusal(PROFILE_PATH, outcome.problem);
      return 'refused';
    }
    if (!held) return 'unreachable';
    redirectTo(navigation, held);
    if (outcome === 'late') void answer.then((late) => takeLateAnswer(dispatch, late));
    else dispatch(reloadProfileWhenBack());
    return 'redirected';
  };
}

/**
 * A start asked for on the first landing screen while the app arrived (web build), taken as the saved
 * tree comes back when the profile sent ahead has already come: the app then opens on the route the
 * profile calls for, as the landing screen would have led to at once, without drawing that screen and
 * the navigators a second time. Otherwise (no such start, signed out, no answer yet, a refusal) the
 * app's landing screen takes the start as before.
 */
export function startAtOnce(): AppThunk<RedirectRoute | null> {
  return (dispatch, getState) => {
    if (getState().auth.isLogged !== true || !landingHandOff.isStartPending()) return null;
    const outcome = takeProfileAheadAnswered();
    if (!outcome?.ok) return null;
    landingHandOff.takePendingStart();
    // The landing screen's own start-up request, which its screen would have sent.
    void dispatch(checkVersion());
    const route = redirectRouteFor(dispatch(takeProfile(outcome.answer)));
    landingHandOff.openOn(route);
    return route;
  };
}
