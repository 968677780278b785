import { rootReducer } from '../../app/rootReducer';
import { huntLoad, leaderboardLoad, scavengerHuntInitialState, scavengerHuntReducer } from './scavengerHuntReducer';
import { createScanGate, REFUSED_CODE_PAUSE_MS } from './scanGate';
import type { AppAction } from '../../app/actions';
import type { HuntAnswer, LeaderboardAnswer } from './huntTypes';
import { tableAction } from '../../test/actions';

const HUNT: HuntAnswer = { missions: [{ id: 1, name: 'Mer', current_score: 1, score_to_achieve: 3, scanning_objects: [] }] };
const BOARD: LeaderboardAnswer = { leaderboard: [{ type: 'separator', title: 'Top 50' }] };
const fold = (actions: AppAction[]) => actions.reduce(scavengerHuntReducer, scavengerHuntInitialState);

describe('scavengerHunt slice', () => {
  it('holds the hunt answer and the leaderboard answer side by side', () => {
    const state = fold([huntLoad.start(), huntLoad.success(HUNT), leaderboardLoad.start(), leaderboardLoad.success(BOARD)]);
    expect(state).toEqual({ fetching: false, error: false, data: HUNT, leaderboard: BOARD });
  });

  it.each([
    ['the hunt', huntLoad],
    ['the leaderboard', leaderboardLoad],
  ])('a failure of %s says so, ends fetching and keeps both answers', (_name, load) => {
    const state = fold([huntLoad.success(HUNT), leaderboardLoad.success(BOARD), load.start(), load.failure()]);
    expect(state).toEqual({ fetching: false, error: true, data: HUNT, leaderboard: BOARD });
  });

  it('starts with an empty leaderboard and no hunt answer, and is left alone by other features', () => {
    const state = rootReducer(undefined, tableAction('ON_LOAD_SURVEYS_DATA_FAILURE', { fetching: false }));
    expect(state.scavengerHunt).toEqual({ fetching: true, error: false, leaderboard: [] });
  });
});

describe('scan gate', () => {
  type Step = [string, 'read' | 'taken' | 'refused', number, boolean?];
  it.each<[string, Step[]]>([
    [
      'ignores reads while a scan is unanswered',
      [
        ['A', 'read', 0, true],
        ['A', 'read', 10, false],
        ['B', 'read', 20, false],
      ],
    ],
    [
      'does not send a refused text again before the pause, but another text at once',
      [
        ['A', 'read', 0, true],
        ['A', 'refused', 100],
        ['A', 'read', 100 + REFUSED_CODE_PAUSE_MS - 1, false],
        ['B', 'read', 200, true],
        ['B', 'refused', 300],
        ['A', 'read', 100 + REFUSED_CODE_PAUSE_MS, true],
      ],
    ],
    [
      'stays shut once a scan is taken',
      [
        ['A', 'read', 0, true],
        ['A', 'taken', 50],
        ['B', 'read', 60_000, false],
      ],
    ],
  ])('%s', (_name, steps) => {
    const gate = createScanGate();
    for (const [text, kind, at, expected] of steps) {
      if (kind === 'read') expect([text, at, gate.open(text, at)]).toEqual([text, at, expected]);
      else gate.answered(text, kind === 'taken', at);
    }
  });
});
