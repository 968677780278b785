import { savedForm } from '../../store/savedForm';
import type { ScavengerHuntState } from './scavengerHuntReducer';

/** The person's progress and the scores. */
export const scavengerHuntSavedForm = savedForm<ScavengerHuntState>({
  owner: 'person',
  version: 1,
  fields: { error: 'flag', data: 'record?', leaderboard: 'any' },
});
