import { seedAdvertising } from '../data/advertising';
import type { Router } from '../router';
import type { StandinState } from '../state';
import { ok, perSeed } from './helpers';

/** The banners of the platform, by slot key; tests change them through this. */
export const advertisingSlots: (state: StandinState) => ReturnType<typeof seedAdvertising> = perSeed(() => seedAdvertising());

/** The sponsored banners, the same for every user and in both modes. */
export function register(router: Router): void {
  router.get('advertising', ({ state }) => ok(advertisingSlots(state)));
}
