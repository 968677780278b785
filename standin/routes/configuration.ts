import { seedConfiguration, type ConfigurationTables } from '../data/configuration';
import type { HandlerContext, Router } from '../router';
import type { StandinState } from '../state';
import { eventOf, ok, perSeed } from './helpers';

/** The configuration tables of this seed; tests change them through this. */
export const configurationTables: (state: StandinState) => ConfigurationTables = perSeed(() => seedConfiguration());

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
