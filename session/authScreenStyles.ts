import { StyleSheet } from 'react-native';

import { palette } from '../config/palette';

/** Shared by the landing, login and forced password-change screens. */
export const authScreenStyles = StyleSheet.create({
  /** The full-size background image, its content centred on black. */
  imageContainer: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.black,
  },
});
