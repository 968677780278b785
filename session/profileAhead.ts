import { send, type JsonAnswer, type RequestOutcome } from '../api/requestHelpers';
import { readStoredToken } from '../platform/tokenStore';

/*
 * The own profile asked for as soon as the app starts when a token is held, so that the start
 * button finds the answer there, or on its way, instead of sending only once the whole app has
 * arrived. The first script of the web build imports this module: it stays free of the store and
 * the control kit.
 */

/** The own profile's path; the profile load of the session sends the same request. */
export const PROFILE_PATH = 'user';

/** An answer older than this is asked for again rather than taken. */
export const PROFILE_AHEAD_FRESH_MS = 60_000;

interface Ahead {
  sentAt: number;
  /** Null when no token is held: nothing was sent. */
  outcome: Promise<RequestOutcome | null>;
  /** The outcome once it has come (undefined until then). */
  settled: RequestOutcome | null | undefined;
}

let ahead: Ahead | null = null;

/** GET of the own profile, as the session's profile load sends it (a 500 signs out as for `getData`). */
export function sendProfileRequest(): Promise<RequestOutcome<JsonAnswer>> {
  return send({ path: PROFILE_PATH, signOutTable: 'getData' });
}

/** Sends the profile request now when a token is held; its outcome waits for `takeProfileAhead`. */
export function sendProfileAhead(now: () => number = Date.now): void {
  const sent: Ahead = {
    sentAt: now(),
    settled: undefined,
    outcome: readStoredToken().then(
      (token) => (token ? sendProfileRequest() : null),
      () => null,
    ),
  };
  void sent.outcome.then((outcome) => {
    sent.settled = outcome;
  });
  ahead = sent;
}

/** The answer of the request sent ahead when it has already come with a 200 and is fresh: taken, once. */
export function takeProfileAheadAnswered(now: () => number = Date.now): RequestOutcome | null {
  const taken = ahead;
  if (!taken?.settled?.ok || now() - taken.sentAt > PROFILE_AHEAD_FRESH_MS) return null;
  ahead = null;
  return taken.settled;
}

/**
 * The outcome of the request sent ahead, once: its answer, or the request still on its way. Null when
 * none is to be taken (none sent, no token, too old, or one that has already failed: a failure seen
 * before anyone asked, a sign-out included, is better asked for again by the caller).
 */
export function takeProfileAhead(now: () => number = Date.now): Promise<RequestOutcome | null> | null {
  const taken = ahead;
  ahead = null;
  if (!taken || now() - taken.sentAt > PROFILE_AHEAD_FRESH_MS) return null;
  if (taken.settled === undefined) return taken.outcome;
  return taken.settled?.ok ? Promise.resolve(taken.settled) : null;
}
