/** The six hexadecimal digits of a colour text ("#abc", "abc", "#aabbcc" or "aabbcc"). */
function normaliseHex(colour: string): string {
  let hex = colour.startsWith('#') ? colour.slice(1) : colour;
  if (hex.length === 3) hex = hex[0] + hex[0] + hex[1] + hex[1] + hex[2] + hex[2];
  if (hex.length !== 6) throw new Error('Invalid HEX color.');
  return hex;
}

/** The colour opposite to the given one on each channel. */
export function invertColor(colour: string): string {
  const hex = normaliseHex(colour);
  const pairs = [hex.slice(0, 2), hex.slice(2, 4), hex.slice(4, 6)];
  return `#${pairs.map((pair) => (255 - parseInt(pair, 16)).toString(16).padStart(2, '0')).join('')}`;
}

const HEX_DIGIT = /^[0-9a-fA-F]$/;

/** Reads hexadecimal digits up to the first character that is not one (0 when none is read). */
function leadingHexValue(text: string): number {
  let value = 0;
  for (const char of text) {
    if (!HEX_DIGIT.test(char)) break;
    value = value * 16 + parseInt(char, 16);
  }
  return value;
}

const THRESHOLD = 0x7fffff;

/**
 * The text colour to draw on a background. The channels are weighed blue first, so the blue
 * channel alone decides unless it sits right at the middle.
 */
export function whiteOrBlackFromBackground(colour: string): '#000' | '#fff' {
  const hex = normaliseHex(colour);
  const blueGreenRed = hex.slice(4, 6) + hex.slice(2, 4) + hex.slice(0, 2);
  return leadingHexValue(blueGreenRed) >= THRESHOLD ? '#000' : '#fff';
}
