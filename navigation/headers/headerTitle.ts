export const TITLE_MAX_LENGTH = 23;

/** The opener's title as the stack header shows it: longer than 23 characters, cut and " ..." added. */
export function headerTitle(customHeaderText: unknown): string {
  if (typeof customHeaderText !== 'string') return '';
  // By characters, so that a letter outside the basic plane is never cut in half.
  const characters = Array.from(customHeaderText);
  return characters.length > TITLE_MAX_LENGTH ? `${characters.slice(0, TITLE_MAX_LENGTH).join('')} ...` : customHeaderText;
}
