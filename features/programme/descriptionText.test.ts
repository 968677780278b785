/*
 * Checks `flattenLineBreaks` on plain text, inline elements, block elements, text without breaks
 * and a missing description.
 */
import { flattenLineBreaks } from './descriptionText';

describe('flattenLineBreaks', () => {
  // `\r\n` must count as one break, giving one space and not two. Double spaces already on a line
  // are kept.
  it.each([
    ['words on two lines stay two words', 'Une matinée\r\npour\nessayer\rensemble', 'Une matinée pour essayer ensemble'],
    [
      'a break inside an inline element reads as a space',
      'pour<strong>\nessayer</strong>\r\n<em>vite</em>',
      'pour<strong> essayer</strong> <em>vite</em>',
    ],
    [
      'breaks between list items and paragraphs are dropped',
      '<p>Un</p>\r\n<ul>\r\n  <li>A</li>\r\n<li>B</li>\n</ul>',
      '<p>Un</p><ul><li>A</li><li>B</li></ul>',
    ],
    ['nothing else changes', '<p>Déjà  sur une ligne</p>', '<p>Déjà  sur une ligne</p>'],
    ['no description', null, ''],
  ])('%s', (_, given, expected) => {
    expect(flattenLineBreaks(given)).toBe(expected);
  });
});
