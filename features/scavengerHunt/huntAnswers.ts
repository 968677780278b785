import { readList, readNumber, readText } from '../../api/requestHelpers';
import type { HuntAnswer, HuntMission, HuntObject, LeaderboardAnswer, LeaderboardPlayer, LeaderboardRow } from './huntTypes';

// The hunt's answers as the screens draw them: odd entries dropped, missing numbers read as 0.

/** A mission is done once its score reaches the score to achieve; a mission without a readable target is not. */
export function missionDone(mission: Pick<HuntMission, 'current_score' | 'score_to_achieve'>): boolean {
  return readNumber(mission.current_score) >= readNumber(mission.score_to_achieve, Number.NaN);
}

/** The missions of a held hunt answer: entries that are not records, or have no id, are dropped. */
export function missionsOf(answer: HuntAnswer | null | undefined): HuntMission[] {
  return readList<HuntMission>(answer?.missions, { withId: 'id' });
}

/** A mission's objects: entries that are not records, or have no id, are dropped. */
export function objectsOf(value: unknown): HuntObject[] {
  return readList<HuntObject>(value, { withId: 'id' });
}

/** The rows of a held leaderboard answer: separators, and players that have an id. */
export function leaderboardRowsOf(answer: unknown): LeaderboardRow[] {
  const held = answer as LeaderboardAnswer | null | undefined;
  if (Array.isArray(held) || !held) return [];
  return readList<LeaderboardRow>(held.leaderboard).filter((row) => row.type === 'separator' || readText(row.id) !== '');
}

/** A player's score as drawn: a missing or unreadable one is 0. */
export const scoreText = (player: Pick<LeaderboardPlayer, 'score'>) => readText(player.score, '0');
