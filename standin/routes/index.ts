/*
 * Collects the `register` function of each route module and runs them against one router. The
 * modules export it under the same name, hence the aliases. Importing a module is not enough: its
 * routes exist only if its function is also in the list and `registerAll` has been called.
 */
import type { Router } from '../router';
import { register as registerAdvertising } from './advertising';
import { register as registerAnalytics } from './analytics';
import { register as registerCalendar } from './calendar';
import { register as registerConfiguration } from './configuration';
import { register as registerDashboard } from './dashboard';
import { register as registerDocuments } from './documents';
import { register as registerForum } from './forum';
import { register as registerHome } from './home';
import { register as registerHunt } from './hunt';
import { register as registerInformation } from './information';
import { register as registerMessages } from './messages';
import { register as registerNotes } from './notes';
import { register as registerNotifications } from './notifications';
import { register as registerPartners } from './partners';
import { register as registerPeople } from './people';
import { register as registerProgramme } from './programme';
import { register as registerReactions } from './reactions';
import { register as registerSession } from './session';
import { register as registerSpeakers } from './speakers';
import { register as registerSurveys } from './surveys';
import { register as registerTranslations } from './translations';
import { register as registerUploads } from './uploads';

/** Every area of the API; a new area adds its module here. */
const AREAS: ((router: Router) => void)[] = [
  registerSession,
  registerTranslations,
  registerNotifications,
  registerAdvertising,
  registerAnalytics,
  registerConfiguration,
  registerHome,
  registerDashboard,
  registerProgramme,
  registerCalendar,
  registerSpeakers,
  registerPartners,
  registerDocuments,
  registerInformation,
  registerUploads,
  registerPeople,
  registerMessages,
  registerNotes,
  registerReactions,
  registerForum,
  registerSurveys,
  registerHunt,
];

/**
 * Runs the areas one after the other in list order; an exception in one stops the loop and leaves
 * the later areas without routes. No state is passed in: the home, hunt and information handlers
 * look up their tables from `context.state` at each request, so a reseed needs no new
 * registration.
 */
export function registerAll(router: Router): void {
  for (const register of AREAS) register(router);
}
