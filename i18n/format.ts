export type FormatParam = string | number | boolean | null | undefined;

const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Replaces each placeholder "{0}", "{1}" … by the parameter at that position; a placeholder
 * without a value at its position is left as it stands.
 */
export function format(text: string, params: readonly FormatParam[] = []): string {
  if (params.length === 0) return text;
  return text.replace(PLACEHOLDER, (placeholder, digits: string) => {
    const value = params[Number(digits)];
    return value === undefined || value === null ? placeholder : String(value);
  });
}
