import type { AppThunk } from '../../app/store';
import { isAnswered, isTaken, send } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import type { ScanAnswer } from './scanGate';
import { huntLoad, leaderboardLoad } from './scavengerHuntReducer';

export function loadScavengerHunt(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('scavenger_hunt', dispatch, huntLoad);
}

export function loadScavengerHuntLeaderboard(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('leaderboard', dispatch, leaderboardLoad);
}

/**
 * Sends the text of a code read and resolves what became of it. A 200 counts whatever its body
 * (empty included) and reloads the hunt; any other answer, 401 and 403 included, is a refusal that
 * changes nothing (the scan never signs the user out: the status table names it); no answer at all
 * is a lost scan, which the scanner offers to send again.
 */
export function scanCode(text: string): AppThunk<Promise<ScanAnswer>> {
  return async (dispatch) => {
    const outcome = await send({ path: 'scavenger_hunt', method: 'POST', body: { scan: text }, answer: 'ignored' });
    if (isTaken(outcome)) {
      void dispatch(loadScavengerHunt());
      return 'taken';
    }
    return isAnswered(outcome) ? 'refused' : 'lost';
  };
}

export const scavengerHuntActions = { loadScavengerHunt, loadScavengerHuntLeaderboard, scanCode };
