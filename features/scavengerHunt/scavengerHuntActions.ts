import type { AppThunk } from '../../app/store';
import { buildAuthenticateRequestPromise, handleResponseHelper } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import { huntLoad, leaderboardLoad } from './scavengerHuntReducer';

export function loadScavengerHunt(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('scavenger_hunt', dispatch, huntLoad);
}

export function loadScavengerHuntLeaderboard(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('leaderboard', dispatch, leaderboardLoad);
}

/**
 * Sends the text of a code read and resolves whether the server took it. A 200 counts whatever its
 * body (empty included) and reloads the hunt; any other answer, 401 and 403 included, changes
 * nothing: the scan never signs the user out. A transfer error is written to the console.
 */
export function scanCode(text: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let accepted = false;
    await buildAuthenticateRequestPromise(
      'scavenger_hunt',
      (response) =>
        handleResponseHelper(response, {
          unhandled: (answer) => {
            accepted = answer.status === 200;
          },
        }),
      (error) => console.warn('Scavenger-hunt scan failed:', error instanceof Error ? error.message : error),
      { method: 'POST', body: { scan: text } },
    );
    if (accepted) void dispatch(loadScavengerHunt());
    return accepted;
  };
}

export const scavengerHuntActions = { loadScavengerHunt, loadScavengerHuntLeaderboard, scanCode };
