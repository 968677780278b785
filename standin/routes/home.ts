import { seedWidgets, type WidgetTables } from '../data/widgets';
import type { HandlerContext, Router } from '../router';
import type { StandinState } from '../state';
import { ok } from './helpers';

// Kept beside the seeded state rather than in it: a reseed (a new state object) starts afresh.
const tables = new WeakMap<StandinState, WidgetTables>();

/** The widget lists of this seed; tests change them through this. */
export function widgetTables(state: StandinState): WidgetTables {
  let found = tables.get(state);
  if (!found) {
    found = seedWidgets();
    tables.set(state, found);
  }
  return found;
}

/** The event named by the `Event` header, or null when the header is absent or names no number. */
function eventOf(context: HandlerContext): number | null {
  const header = context.headers.event;
  if (header === undefined || header.trim() === '') return null;
  const id = Number(header);
  return Number.isInteger(id) ? id : null;
}

/** The home widgets: the organisation's without an `Event` header, else the event's (none for an event without any). */
export function register(router: Router): void {
  router.get('widgets', (context) => {
    const { organisation, events } = widgetTables(context.state);
    const eventId = eventOf(context);
    if (eventId === null) return ok(organisation);
    return ok(Object.prototype.hasOwnProperty.call(events, eventId) ? events[eventId] : []);
  });
}
