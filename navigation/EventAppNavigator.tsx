import { eventAppDrawerTable, eventAppTabTable } from './routeTables';
import { drawerNavigatorFor, tabNavigatorFor } from './tableNavigators';

/**
 * The event-mode navigator (root route `EventApp`): the side drawer over the five event tabs. The
 * event's home screen asks for the event's tab list when it is mounted.
 */
export const EventAppNavigator = drawerNavigatorFor(eventAppDrawerTable);

/** The event-mode tabs (drawer route `Home`). */
export const EventAppTabNavigator = tabNavigatorFor(eventAppTabTable);
