/*
 * Pins the exact results of the two colour helpers with tables of cases, placed closely around the
 * black-or-white threshold, and checks that both refuse the same malformed texts.
 */
import { invertColor, whiteOrBlackFromBackground } from './colorUtils';

describe('whiteOrBlackFromBackground', () => {
  // The pairs are compared as blue, green, red: "#ffff7f" becomes 7fffff, equal to the threshold,
  // so black; "#fffe7f" becomes 7ffeff, just below it, so white.
  it.each([
    ['pure blue', '#0000ff', '#000'],
    ['blue pair 80, red and green 00', '#000080', '#000'],
    ['blue pair 80 without "#"', '000080', '#000'],
    ['pure yellow', '#ffff00', '#fff'],
    ['blue pair 7e with red and green ff', '#ffff7e', '#fff'],
    ['blue pair 7f with red and green ff', '#ffff7f', '#000'],
    ['blue pair 7f with green fe', '#fffe7f', '#fff'],
    ['blue pair 7f with red fe', '#feff7f', '#fff'],
    ['white in three digits', '#fff', '#000'],
    ['black in three digits', '000', '#fff'],
    ['upper-case digits', '#0000FF', '#000'],
    ['no hexadecimal digit at all', '#zzzzzz', '#fff'],
    ['reading stops at the blue pair', '#0000zz', '#fff'],
    ['digits read before a bad one', '#zz00ff', '#fff'],
  ])('%s (%s) gives %s', (_case, colour, expected) => {
    expect(whiteOrBlackFromBackground(colour)).toBe(expected);
  });
});

describe('invertColor', () => {
  // Digits may lack "#" and results are padded: f5 is 245, and 255 - 245 = 10 gives "0a".
  it.each([
    ['#000', '#ffffff'],
    ['#ffffff', '#000000'],
    ['f5f5f5', '#0a0a0a'],
    ['#0a0b0c', '#f5f4f3'],
    ['#518BDB', '#ae7424'],
  ])('%s gives %s', (colour, expected) => {
    expect(invertColor(colour)).toBe(expected);
  });
});

describe('both', () => {
  // One "#" is stripped at most, so "##fff" leaves four characters.
  it.each(['#12345', '1234567', '#', '', '##fff', '#abcd'])('reject %j with "Invalid HEX color."', (colour) => {
    expect(() => invertColor(colour)).toThrow(new Error('Invalid HEX color.'));
    expect(() => whiteOrBlackFromBackground(colour)).toThrow(new Error('Invalid HEX color.'));
  });
});
