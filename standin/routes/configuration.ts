import { seedConfiguration, type ConfigurationTables } from '../data/configuration';
import type { HandlerContext, Router } from '../router';
import type { StandinState } from '../state';
import { ok } from './helpers';

// Kept beside the seeded state rather than in it: a reseed (a new state object) starts afresh.
const tables = new WeakMap<StandinState, ConfigurationTables>();

/** The configuration tables of this seed; tests change them through this. */
export function configurationTables(state: StandinState): ConfigurationTables {
  let found = tables.get(state);
  if (!found) {
    found = seedConfiguration();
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

/** The event's own value when it has one, else the organisation's. */
function answerFor(context: HandlerContext, table: { organisation: unknown; events: Record<number, unknown> }) {
  const eventId = eventOf(context);
  const own = eventId !== null && Object.prototype.hasOwnProperty.call(table.events, eventId);
  return ok(own ? table.events[eventId] : table.organisation);
}

/** The tab list and the More-menu configuration, organisation-wide or for the event of the `Event` header. */
export function register(router: Router): void {
  // The application asks for the tab list at its first drawing, before anyone has signed in: the
  // platform answers it without a token.
  router.get('tab-configuration/get', (context) => answerFor(context, configurationTables(context.state).tabs), { public: true });
  router.get('drawer-configuration/get', (context) => answerFor(context, configurationTables(context.state).menu));
}
