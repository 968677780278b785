import type { Router } from '../router';
import { register as registerAdvertising } from './advertising';
import { register as registerConfiguration } from './configuration';
import { register as registerHome } from './home';
import { register as registerNotifications } from './notifications';
import { register as registerProgramme } from './programme';
import { register as registerSession } from './session';
import { register as registerTranslations } from './translations';

/** Every area of the API; a new area adds its module here. */
const AREAS: ((router: Router) => void)[] = [registerSession, registerTranslations, registerNotifications, registerAdvertising, registerConfiguration, registerHome, registerProgramme];

export function registerAll(router: Router): void {
  for (const register of AREAS) register(router);
}
