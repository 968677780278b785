import type { Id } from '../../api/requestHelpers';

export type { Id };

/** A point of interest to find, by scanning the QR code of its kiosk. */
export interface HuntObject {
  id: Id;
  image?: string | null;
  name: string;
  subtitle?: string | null;
  /** Already found. */
  scanned?: boolean | null;
  /** The exhibitor that the object opens; absent for an object of no exhibitor. */
  json_navigation_action?: { id: Id } | null;
}

export interface HuntMission {
  id: Id;
  name: string;
  current_score: number;
  score_to_achieve: number;
  scanning_objects?: HuntObject[] | null;
}

/** The answer of GET `scavenger_hunt`. */
export interface HuntAnswer {
  missions?: HuntMission[] | null;
}

export interface LeaderboardSeparator {
  type: 'separator';
  title: string;
}

export interface LeaderboardPlayer {
  type?: undefined;
  id: Id;
  image?: string | null;
  name: string;
  subtitle?: string | null;
  score: number | string;
}

export type LeaderboardRow = LeaderboardSeparator | LeaderboardPlayer;

/** The answer of GET `leaderboard`. */
export interface LeaderboardAnswer {
  leaderboard?: LeaderboardRow[] | null;
}
