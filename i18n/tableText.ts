import { format, type FormatParam } from './format';
import type { TranslationTable } from './langReducer';

/** Shared so that selectors hand out the same object while no table is held. */
export const EMPTY_TABLE: TranslationTable = Object.freeze({}) as TranslationTable;

/** The server's text for a key, or undefined when the table lacks it or holds an empty text. */
export function lookup(table: TranslationTable | null | undefined, key: string): string | undefined {
  const value = table?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A text read straight from the table: the server's value, else the French default. Placeholders
 * are filled only when `params` are given. Writes nothing to the console.
 */
export function translate(table: TranslationTable | null | undefined, key: string, frenchDefault = '', params?: readonly FormatParam[]): string {
  const text = lookup(table, key) ?? frenchDefault;
  return params ? format(text, params) : text;
}
