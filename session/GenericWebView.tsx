import { StyleSheet, View } from 'react-native';

import { palette } from '../config/palette';
import { buildUrl } from '../api/requestHelpers';
import { WebPage } from '../platform/WebPage';
import { parsePageMessage } from './webMessages';

// Build setting: the page of the "more" menu entry; the platform's account page unless told.
// Metro inlines EXPO_PUBLIC_* only when written out literally like this.
const MENU_PAGE_URL = process.env.EXPO_PUBLIC_MENU_WEB_PAGE_URL || '';

export function menuPageAddress(): string {
  return MENU_PAGE_URL || buildUrl('embedded/register');
}

function logMessage(text: string) {
  const message = parsePageMessage(text);
  if (message !== undefined) console.log('Page message:', message);
}

/** The web page of the "more" menu; its messages are only written to the console. */
export function GenericWebView() {
  return (
    <View style={styles.page} testID="screen-GenericWebView">
      <WebPage uri={menuPageAddress()} onMessage={logMessage} testID="menu-web-page" />
    </View>
  );
}

export default GenericWebView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
