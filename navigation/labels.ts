import { strings } from '../i18n/strings';
import type { TabRoute } from './routeTables';

/** Text of a key of the fixed table, or the fallback when the table has no such key. */
export function fixedLabel(key: string, fallback = ''): string {
  return (strings as Partial<Record<string, string>>)[key] ?? fallback;
}

export function tabLabel(entry: Pick<TabRoute, 'labelKey' | 'labelFallback'>): string {
  return fixedLabel(entry.labelKey, entry.labelFallback);
}
