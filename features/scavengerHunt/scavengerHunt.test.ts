/*
 * Checks the hunt's slice and the scan gate with no screen and no request. The slice tests run
 * load actions through the reducer and compare the whole state; the gate tests play a list of
 * steps on a fresh gate, where each result depends on the steps before it.
 */
import { rootReducer } from '../../app/rootReducer';
import { huntLoad, leaderboardLoad, scavengerHuntInitialState, scavengerHuntReducer } from './scavengerHuntReducer';
import { createScanGate, type ScanAnswer } from './scanGate';
import type { AppAction } from '../../app/actions';
import type { HuntAnswer, LeaderboardAnswer } from './huntTypes';
import { tableAction } from '../../test/actions';

const HUNT: HuntAnswer = { missions: [{ id: 1, name: 'Mer', current_score: 1, score_to_achieve: 3, scanning_objects: [] }] };
const BOARD: LeaderboardAnswer = { leaderboard: [{ type: 'separator', title: 'Top 50' }] };
/**
 * Starts from the initial state, where `fetching` is true, so a final false comes from one of the
 * actions.
 */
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
    // Both answers land first, so a failure that dropped either would show. The failure's message
    // travels under `data`, the hunt answer's own field: finding `HUNT` there proves that the
    // message was not stored over it.
    const state = fold([huntLoad.success(HUNT), leaderboardLoad.success(BOARD), load.start(), load.failure()]);
    expect(state).toEqual({ fetching: false, error: true, data: HUNT, leaderboard: BOARD });
  });

  it('starts with an empty leaderboard and no hunt answer, and is left alone by other features', () => {
    // Going through the root reducer from undefined also checks that the slice is mounted under
    // `scavengerHunt`.
    const state = rootReducer(undefined, tableAction('ON_LOAD_SURVEYS_DATA_FAILURE', { fetching: false }));
    expect(state.scavengerHunt).toEqual({ fetching: true, error: false, leaderboard: [] });
  });
});

describe('scan gate', () => {
  // Text, kind, expected result. An answer step expects nothing, as `answered` returns nothing,
  // and a retry step ignores its text.
  type Step = [string, 'read' | 'retry' | ScanAnswer, (boolean | string | null)?];
  it.each<[string, Step[]]>([
    [
      'ignores reads while a scan is unanswered',
      [
        ['A', 'read', true],
        ['A', 'read', false],
        ['B', 'read', false],
      ],
    ],
    [
      'never sends a refused text again, but another text at once',
      [
        ['A', 'read', true],
        ['A', 'refused'],
        ['A', 'read', false],
        ['B', 'read', true],
        ['B', 'refused'],
        ['A', 'read', false],
        ['', 'retry', null],
      ],
    ],
    [
      'keeps a lost text for the retry, which sends it once',
      [
        ['A', 'read', true],
        ['A', 'lost'],
        ['A', 'read', false],
        ['', 'retry', 'A'],
        ['', 'retry', null],
        ['A', 'read', false],
        ['A', 'refused'],
        ['', 'retry', null],
      ],
    ],
    [
      'stays shut once a scan is taken',
      [
        ['A', 'read', true],
        ['A', 'taken'],
        ['B', 'read', false],
      ],
    ],
  ])('%s', (_name, steps) => {
    const gate = createScanGate();
    // The index stands on both sides of the comparison, so a failure names the step that broke:
    // `[3, null]` against `[3, 'A']` points to the fourth.
    steps.forEach(([text, kind, expected], index) => {
      if (kind === 'read') expect([index, gate.open(text)]).toEqual([index, expected]);
      else if (kind === 'retry') expect([index, gate.retry()]).toEqual([index, expected]);
      else gate.answered(text, kind);
    });
  });
});
