import type { Router } from '../router';
import { register as registerAdvertising } from './advertising';
import { register as registerAnalytics } from './analytics';
import { register as registerCalendar } from './calendar';
import { register as registerConfiguration } from './configuration';
import { register as registerDashboard } from './dashboard';
import { register as registerDocuments } from './documents';
import { register as registerHome } from './home';
import { register as registerInformation } from './information';
import { register as registerNotifications } from './notifications';
import { register as registerPartners } from './partners';
import { register as registerProgramme } from './programme';
import { register as registerSession } from './session';
import { register as registerSpeakers } from './speakers';
import { register as registerTranslations } from './translations';

/** Every area of the API; a new area adds its module here. */
const AREAS: ((router: Router) => void)[] = [registerSession, registerTranslations, registerNotifications, registerAdvertising, registerAnalytics, registerConfiguration, registerHome, registerDashboard, registerProgramme, registerCalendar, registerSpeakers, registerPartners, registerDocuments, registerInformation];

export function registerAll(router: Router): void {
  for (const register of AREAS) register(router);
}
