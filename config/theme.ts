import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { design } from './design';
import { palette } from './palette';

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
    // Dialogs are drawn white: on the kit's tinted surface the accent's text buttons fell to a contrast of 2.9.
    elevation: { ...MD3LightTheme.colors.elevation, level3: palette.white },
  },
  fonts: configureFonts({ config: { fontFamily: themeVariables.fontFamily } }),
};
