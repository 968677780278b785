import { useNavigation } from '@react-navigation/native';

import type { LabelsNavigation } from '../../components/LabelsList';

/** What the speakers' rows use of the stack screen that contains them. */
export interface SpeakerNavigation extends LabelsNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
}

/** The navigation of the screen that draws the row. */
export function useSpeakerNavigation(): SpeakerNavigation {
  return useNavigation() as unknown as SpeakerNavigation;
}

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
