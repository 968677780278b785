/*
 * Serves partners and exhibitors as short list rows and as full records by id. The partner list
 * depends on the `Event` header: lists of ids choose the partners and their order, and the records
 * come from one shared table. Answers are cloned, so they stay detached from the tables that tests
 * may change.
 */
import { PARTNER_LISTS, seedExhibitors, seedPartners, type StandinExhibitor, type StandinPartner } from '../data/partners';
import type { HandlerContext, Router } from '../router';
import type { StandinState } from '../state';
import { eventOf, hasEventHeader, ok, perSeed } from './helpers';

export interface PartnerTables {
  partners: StandinPartner[];
  exhibitors: StandinExhibitor[];
  lists: typeof PARTNER_LISTS;
}

/** The partners and exhibitors of this seed; tests change them through this. */
export const partnerTables: (state: StandinState) => PartnerTables = perSeed(() => ({
  partners: seedPartners(),
  exhibitors: seedExhibitors(),
  lists: structuredClone(PARTNER_LISTS),
}));

/** The partner ids of the event named by the `Event` header, the organisation's without it. */
function partnerIdsOf(context: HandlerContext, lists: PartnerTables['lists']): number[] {
  // Three cases: no header gives the organisation's list, a header that yields no id gives an
  // empty one, and so does an event without a list of its own.
  if (!hasEventHeader(context)) return lists.organisation;
  const id = eventOf(context);
  return id === null ? [] : (lists.events[id] ?? []);
}

const notFound = (message: string) => ({ status: 404, json: { message } });

export function register(router: Router): void {
  router.get('partners', (context) => {
    const { partners, lists } = partnerTables(context.state);
    // Rows follow the order of the ids, not of the table, and an id without a partner is dropped.
    const rows = partnerIdsOf(context, lists)
      .map((id) => partners.find((partner) => partner.id === id))
      .filter((partner): partner is StandinPartner => partner !== undefined)
      .map(({ id, name, image_url, label, partner_category }) => ({ id, name, image_url, label, partner_category }));
    return ok(structuredClone(rows));
  });

  router.get('partner/:id', (context) => {
    // Text that is not a number becomes NaN, which equals no id, so it ends in the 404 as well.
    const found = partnerTables(context.state).partners.find((partner) => partner.id === Number(context.params.id));
    if (!found) return notFound('Partenaire inconnu');
    // The category belongs to the list rows and is left out of the detail.
    const { partner_category: _category, ...detail } = found;
    return ok(structuredClone(detail));
  });

  // One list for the organisation and every event: the platform reads no `Event` header here.
  router.get('exhibitors', (context) =>
    ok(
      structuredClone(
        partnerTables(context.state).exhibitors.map(({ id, name, image_url, kiosk, exhibitor_category }) => ({
          id,
          name,
          image_url,
          kiosk,
          exhibitor_category,
        })),
      ),
    ),
  );

  router.get('exhibitor/:id', (context) => {
    const found = partnerTables(context.state).exhibitors.find((exhibitor) => exhibitor.id === Number(context.params.id));
    if (!found) return notFound('Exposant inconnu');
    const { exhibitor_category: _category, ...detail } = found;
    return ok(structuredClone(detail));
  });
}
