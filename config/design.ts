import { palette } from './palette';

/** The accent colour of buttons, spinners, rules and accents throughout the app. */
export const design = {
  btnColor: palette.accent,
} as const;
