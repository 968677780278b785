import type { WidgetItem } from '../widgetTypes';

/** The records of a list widget's `data`; anything else counts as no items. */
export function itemsOf(data: unknown): WidgetItem[] {
  return Array.isArray(data) ? data.filter((item): item is WidgetItem => typeof item === 'object' && item !== null) : [];
}
