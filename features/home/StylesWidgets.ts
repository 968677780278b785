import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { themeVariables } from '../../config/theme';

type Side = 't' | 'b' | 'l' | 'r' | 'h' | 'v' | '';
type Size = 5 | 10 | 15;

const SIDES: Record<Side, string[]> = {
  t: ['Top'],
  b: ['Bottom'],
  l: ['Left'],
  r: ['Right'],
  h: ['Horizontal'],
  v: ['Vertical'],
  '': [''],
};
const SIZES: Size[] = [5, 10, 15];

type SpacingKey = `${'m' | 'p'}${Side}${Size}`;

// m5, mt10, ph15 ... : margin or padding by side and size, as the widgets lay themselves out.
function spacing(): Record<SpacingKey, ViewStyle> {
  const classes = {} as Record<SpacingKey, ViewStyle>;
  for (const [prefix, property] of [
    ['m', 'margin'],
    ['p', 'padding'],
  ] as const) {
    for (const [side, names] of Object.entries(SIDES)) {
      for (const size of SIZES) {
        const style: Record<string, number> = {};
        for (const name of names) style[`${property}${name}`] = size;
        classes[`${prefix}${side as Side}${size}`] = style as ViewStyle;
      }
    }
  }
  return classes;
}

const textImageNote: TextStyle = { fontWeight: 'bold', color: themeVariables.brandPrimary };

/** The shared style sheet of the home widgets. */
export const StylesWidgets = {
  ...StyleSheet.create(spacing()),
  /** Highlighted footnotes: bold, in the kit's brand colour. */
  ...StyleSheet.create({ textImageNote }),
};

/** A footnote cut to `max` characters, `suffix` marking the cut; a shorter one stays whole. */
export function cutText(text: string, max: number, suffix: string): string {
  return text.length > max ? text.slice(0, max) + suffix : text;
}

/** A text field of the server's content, with an empty text counted as absent. */
export function presentText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
