// Elements that start a block of their own: white space next to them draws nothing.
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'blockquote',
  'br',
  'div',
  'dl',
  'dt',
  'dd',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

// A run of white space holding a line break, between the end of one tag and the start of the next.
const BREAK_BETWEEN_TAGS = /(<\/?([a-z][a-z0-9]*)\b[^<>]*>)([ \t\f\v]*(?:\r\n|\r|\n)\s*)(?=<\/?([a-z][a-z0-9]*)\b)/gi;
const LINE_BREAK = /\r\n|\r|\n/g;

/**
 * The description as one text flow. A line break inside the text becomes a space, so that the
 * words on either side stay apart; one that only separates block elements (list items, paragraphs)
 * is dropped, so that no empty text slips in among the items (the element drawer places a list
 * item by its position among its siblings). The given text is not changed.
 */
export function flattenLineBreaks(description: string | null | undefined): string {
  if (typeof description !== 'string') return '';
  return description
    .replace(BREAK_BETWEEN_TAGS, (whole, tag: string, before: string, _space: string, after: string) =>
      BLOCK_TAGS.has(before.toLowerCase()) || BLOCK_TAGS.has(after.toLowerCase()) ? tag : whole,
    )
    .replace(LINE_BREAK, ' ');
}
