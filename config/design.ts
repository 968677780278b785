/** The accent colour of buttons, spinners, rules and accents throughout the app. */
export const design = {
  btnColor: '#518BDB',
} as const;
