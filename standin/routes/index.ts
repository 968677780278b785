import type { Router } from '../router';
import { register as registerSession } from './session';
import { register as registerTranslations } from './translations';

/** Every area of the API; a new area adds its module here. */
const AREAS: ((router: Router) => void)[] = [registerSession, registerTranslations];

export function registerAll(router: Router): void {
  for (const register of AREAS) register(router);
}
