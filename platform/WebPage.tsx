import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebPageProps } from './webPageTypes';
import { isSameOrigin, originOf } from './webOrigin';

export type { WebPageProps } from './webPageTypes';

/**
 * Whether an inline text's view may make this load: its top frame stays on the text itself
 * (reported as about:blank), a frame inside it may load its own address.
 */
export function inlinePageMayLoad(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  return request.isTopFrame === false || request.url === 'about:blank';
}

/**
 * A remote page, or an inline HTML text, in the system's web view. Only messages whose page
 * address is on the allowed origin (for an inline text: the inline document itself) are passed on,
 * and the main frame cannot be led off it.
 */
export function WebPage({ uri, html, allowedOrigin, onMessage, allowsAutoplay = false, style, testID }: WebPageProps) {
  const inline = html !== undefined;
  const origin = inline ? null : (allowedOrigin ?? originOf(uri));
  // An inline text speaks only for itself; a remote page for its origin.
  const isOwnPage = useCallback((url: string) => (inline ? url === 'about:blank' : isSameOrigin(url, origin)), [inline, origin]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url, data } = event.nativeEvent;
      if (!isOwnPage(url)) {
        console.warn(`Message from ${originOf(url) ?? 'an unknown page'} ignored`);
        return;
      }
      onMessage?.(data);
    },
    [isOwnPage, onMessage],
  );

  const staysOnOrigin = useCallback(
    // Frames inside the page may come from elsewhere; only the page itself is kept on its origin.
    (request: ShouldStartLoadRequest) => (inline ? inlinePageMayLoad(request) : request.isTopFrame === false || isOwnPage(request.url)),
    [inline, isOwnPage],
  );

  return (
    <WebView
      source={html !== undefined ? { html } : { uri: uri ?? '' }}
      style={[styles.page, style]}
      // Every load goes through staysOnOrigin: an address outside a narrower list would be handed
      // to the system instead, whatever its scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={staysOnOrigin}
      onMessage={handleMessage}
      setSupportMultipleWindows={false}
      scalesPageToFit
      // An inline text is a player page of the application's own: its video plays in the page.
      allowsInlineMediaPlayback={inline || allowsAutoplay}
      mediaPlaybackRequiresUserAction={!allowsAutoplay}
      allowsFullscreenVideo
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
