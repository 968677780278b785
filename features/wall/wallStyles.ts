import { StyleSheet } from 'react-native';

import { palette } from '../../config/palette';

/** The look that every card of a wall shares: publications, and a room's polls and quiz results. */
export const wallStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    marginHorizontal: 8,
    marginVertical: 6,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hairline,
  },
});
