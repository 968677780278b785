import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebPageProps } from './webPageTypes';
import { isSameOrigin, originOf } from './webOrigin';

export type { WebPageProps } from './webPageTypes';

/**
 * A remote page in the system's web view. Only messages whose page address is on the allowed
 * origin are passed on, and the main frame cannot be led off that origin.
 */
export function WebPage({ uri, allowedOrigin, onMessage, style, testID }: WebPageProps) {
  const origin = allowedOrigin ?? originOf(uri);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url, data } = event.nativeEvent;
      if (!isSameOrigin(url, origin)) {
        console.warn(`Message from ${originOf(url) ?? 'an unknown page'} ignored`);
        return;
      }
      onMessage?.(data);
    },
    [origin, onMessage],
  );

  const staysOnOrigin = useCallback(
    // Frames inside the page may come from elsewhere; only the page itself is kept on its origin.
    (request: ShouldStartLoadRequest) => request.isTopFrame === false || isSameOrigin(request.url, origin),
    [origin],
  );

  return (
    <WebView
      source={{ uri }}
      style={[styles.page, style]}
      // Every load goes through staysOnOrigin: an address outside a narrower list would be handed
      // to the system instead, whatever its scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={staysOnOrigin}
      onMessage={handleMessage}
      setSupportMultipleWindows={false}
      scalesPageToFit
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
