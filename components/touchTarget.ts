import { StyleSheet } from 'react-native';

/**
 * Touch targets of 44 by 44 points at least. The control kit's buttons are 40 high, and the web
 * build does not enlarge a control by its hit slop: the buttons' content takes this height.
 */
export const touchTarget = StyleSheet.create({
  button: { minHeight: 44 },
});
