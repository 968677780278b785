import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { InlineWebPageProps } from './inlineWebPageTypes';

export type { InlineWebPageProps } from './inlineWebPageTypes';

/** The inline page itself; a frame inside it may load its own address. */
export function isOwnPage(request: ShouldStartLoadRequest): boolean {
  return request.isTopFrame === false || request.url === 'about:blank';
}

/**
 * An HTML text of the application's own in the system's web view, scaled to fit. The page is never
 * replaced by another: a link or a script of a frame inside it cannot lead the view elsewhere.
 */
export function InlineWebPage({ html, style, testID }: InlineWebPageProps) {
  return (
    <WebView
      source={{ html }}
      style={[styles.page, style]}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={isOwnPage}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      scalesPageToFit
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
