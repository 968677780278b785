const MAX_UNITS = 27;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * A wall's name as listed and passed on: over 27 UTF-16 units it is cut to 27 and followed by " ...";
 * a character written with two units that the cut would split is left out whole.
 */
export function shortWallName(name: string | null | undefined): string {
  const text = typeof name === 'string' ? name : '';
  if (text.length <= MAX_UNITS) return text;
  const end = isHighSurrogate(text.charCodeAt(MAX_UNITS - 1)) ? MAX_UNITS - 1 : MAX_UNITS;
  return `${text.slice(0, end)} ...`;
}
