import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { design } from './design';

/** The kit's own font family, which the drawer reads too. */
export const fontFamily: string = MD3LightTheme.fonts.bodyMedium.fontFamily;

/** Theme variables of the control kit: the brand colour and the font family. */
export const themeVariables = {
  brandPrimary: design.btnColor,
  fontFamily,
} as const;

/** The control kit's theme: its light theme with the accent as the brand colour. */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: themeVariables.brandPrimary,
  },
  fonts: configureFonts({ config: { fontFamily: themeVariables.fontFamily } }),
};
