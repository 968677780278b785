import { seedDashboards, type DashboardTables } from '../data/dashboard';
import type { Router } from '../router';
import type { StandinState } from '../state';
import { eventOf, ok, perSeed } from './helpers';

/** The dashboard records of this seed; tests change them through this. */
export const dashboardTables: (state: StandinState) => DashboardTables = perSeed(() => seedDashboards());

/** The dashboard: the organisation's without an `Event` header, else the event's (an empty record for an event without one). */
export function register(router: Router): void {
  router.get('dashboard', (context) => {
    const { organisation, events } = dashboardTables(context.state);
    const eventId = eventOf(context);
    if (eventId === null) return ok(organisation);
    return ok(
      Object.prototype.hasOwnProperty.call(events, eventId)
        ? events[eventId]
        : { sections: { CAROUSEL: [], squares_rows: [] }, randomUsers: [], nb_participants: 0 },
    );
  });
}
