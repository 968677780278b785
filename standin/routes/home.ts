import { seedWidgets, type WidgetTables } from '../data/widgets';
import type { Router } from '../router';
import type { StandinState } from '../state';
import { eventOf, ok, perSeed } from './helpers';

/** The widget lists of this seed; tests change them through this. */
export const widgetTables: (state: StandinState) => WidgetTables = perSeed(() => seedWidgets());

/** The home widgets: the organisation's without an `Event` header, else the event's (none for an event without any). */
export function register(router: Router): void {
  router.get('widgets', (context) => {
    const { organisation, events } = widgetTables(context.state);
    const eventId = eventOf(context);
    if (eventId === null) return ok(organisation);
    return ok(Object.prototype.hasOwnProperty.call(events, eventId) ? events[eventId] : []);
  });
}
