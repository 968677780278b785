/** The height of the photo headers: the taller one on a window over 667.25 high. */
export function photoHeight(windowHeight: number, tall: number, short: number): number {
  return windowHeight / 250 > 2.669 ? tall : short;
}

/** A note cut to `max` characters followed by " ..." when longer; an absent one is empty. */
export function cutNote(text: string | null | undefined, max: number): string {
  if (typeof text !== 'string') return '';
  // By characters, so that a cut never splits a letter written with two code units.
  const characters = Array.from(text);
  return characters.length > max ? `${characters.slice(0, max).join('')} ...` : text;
}
