import { useDispatch, useSelector } from 'react-redux';

import { ownHeld } from './heldData';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Reads a personal slice's held value, or `empty` while it is not the signed-in person's (a sign-in
 * whose profile is on its way, another person's data not yet emptied): a screen never draws someone
 * else's rows. `empty` must be a constant, so that the selector gives the same value each time.
 */
export function useOwnSelector<T, E>(select: (state: RootState) => T, empty: E): T | E {
  return useAppSelector((state) => ownHeld(state, select(state), empty));
}
