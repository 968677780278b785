import { sameId } from '../../api/requestHelpers';
import type { AttributeDefinition, UserAttributeValue } from './profileTypes';

/** The whole number at the start of a `display_order` (base 10), or null when it gives none. */
export function displayOrderOf(value: unknown): number | null {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** Ascending by `display_order`, stable; an order that gives no number goes after those that give one. */
export function byDisplayOrder<T>(items: readonly T[], orderOf: (item: T) => unknown): T[] {
  return items
    .map((item, position) => ({ item, position, order: displayOrderOf(orderOf(item)) }))
    .sort((a, b) => {
      if (a.order === null || b.order === null) return a.order === b.order ? a.position - b.position : a.order === null ? 1 : -1;
      return a.order - b.order || a.position - b.position;
    })
    .map(({ item }) => item);
}

/**
 * The rows of the attribute editor list. With fewer values than definitions: one row per definition, the
 * user's value or a made-up empty one; otherwise the user's values as they are. Ordered by the rows'
 * definitions.
 */
export function attributeRows(
  values: readonly UserAttributeValue[] | null | undefined,
  definitions: readonly AttributeDefinition[] | null | undefined,
): UserAttributeValue[] {
  const own = Array.isArray(values) ? values : [];
  const defined = Array.isArray(definitions) ? definitions : [];
  const rows =
    own.length < defined.length
      ? defined.map(
          (definition) =>
            own.find((value) => sameId(value.attribute_id, definition.id)) ?? {
              id: undefined,
              attribute_id: definition.id,
              value: '',
              attribute: definition,
            },
        )
      : [...own];
  return byDisplayOrder(rows, (row) => row.attribute?.display_order);
}
