import { seedAdvertising } from '../data/advertising';
import type { Router } from '../router';
import type { StandinState } from '../state';
import { ok } from './helpers';

const slotsByState = new WeakMap<StandinState, ReturnType<typeof seedAdvertising>>();

/** The banners of the platform, by slot key; tests change them through this. */
export function advertisingSlots(state: StandinState): ReturnType<typeof seedAdvertising> {
  let slots = slotsByState.get(state);
  if (!slots) {
    slots = seedAdvertising();
    slotsByState.set(state, slots);
  }
  return slots;
}

/** The sponsored banners, the same for every user and in both modes. */
export function register(router: Router): void {
  router.get('advertising', ({ state }) => ok(advertisingSlots(state)));
}
