/*
 * Names the organisation chat's colours from the shared palette and builds a navigation bar style
 * from them.
 */
import { palette } from '../../config/palette';

/** The organisation chat's colours. */
export const Colors = {
  mainColor: palette.chatMain,
  tintColor: palette.chatTint,
  secondaryColor: palette.chatSecondary,
  grayColor: palette.chatGrey,
} as const;

export const Styles = {
  NavBarStyles: { backgroundColor: Colors.mainColor, tintColor: Colors.tintColor },
} as const;
