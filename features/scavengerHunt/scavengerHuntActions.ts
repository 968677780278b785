import type { AppThunk } from '../../app/store';
import { isTaken, send } from '../../api/requestHelpers';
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
 * body (empty included) and reloads the hunt; any other outcome, 401 and 403 included, changes
 * nothing: the scan never signs the user out (the status table names it). A lost transfer is written
 * to the console by the request layer.
 */
export function scanCode(text: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const accepted = isTaken(await send({ path: 'scavenger_hunt', method: 'POST', body: { scan: text }, answer: 'ignored' }));
    if (accepted) void dispatch(loadScavengerHunt());
    return accepted;
  };
}

export const scavengerHuntActions = { loadScavengerHunt, loadScavengerHuntLeaderboard, scanCode };
