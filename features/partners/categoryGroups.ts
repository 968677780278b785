import type { CategoryGroups, CompanyCategory } from './partnerTypes';

/** Absent `z_index` first, then null, then numbers from highest to lowest. */
function rank(category: CompanyCategory | null | undefined): number {
  if (!category || typeof category !== 'object' || !('z_index' in category) || category.z_index === undefined) return Number.POSITIVE_INFINITY;
  if (category.z_index === null) return Number.MAX_VALUE;
  return typeof category.z_index === 'number' && !Number.isNaN(category.z_index) ? category.z_index : Number.NEGATIVE_INFINITY;
}

/**
 * The records grouped by their category's name, in `z_index` order (stable: equal ranks keep the
 * answer's order). Records without a category, or whose category is not visible, are left out.
 */
export function groupByCategory<T>(records: unknown, categoryOf: (record: T) => CompanyCategory | null | undefined): CategoryGroups<T> {
  if (!Array.isArray(records)) return [];
  const ranked = (records as T[]).map((record, position) => ({ record, position, rank: rank(record ? categoryOf(record) : null) }));
  ranked.sort((a, b) => (a.rank === b.rank ? a.position - b.position : b.rank - a.rank));
  const groups: CategoryGroups<T> = [];
  const byName = new Map<string, T[]>();
  for (const { record } of ranked) {
    const category = record ? categoryOf(record) : null;
    if (!category || category.visible !== true) continue;
    const name = String(category.name ?? '');
    let group = byName.get(name);
    if (!group) {
      group = [];
      byName.set(name, group);
      groups.push({ name, data: group });
    }
    group.push(record);
  }
  return groups;
}
