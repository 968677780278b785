import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { openExternalLink } from './links';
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
 * Whether a server document's view may make this load itself. Until the document has come up, its
 * own redirects lead it anywhere on the web; afterwards a page of another site (a link) is not
 * opened in the view but handed to the link opener. Frames inside it load freely.
 */
export function documentMayLoad(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>, shownOrigin: string | null): boolean {
  if (request.isTopFrame === false) return true;
  const target = originOf(request.url);
  if (shownOrigin === null) return target !== null;
  if (target !== null && target === shownOrigin) return true;
  void openExternalLink(request.url);
  return false;
}

/**
 * A remote page, or an inline HTML text, in the system's web view. Only messages whose page
 * address is on the allowed origin (for an inline text: the inline document itself) are passed on,
 * and the main frame cannot be led off it.
 */
export function WebPage({ uri, html, allowedOrigin, onMessage, allowsAutoplay = false, isDocument = false, style, testID }: WebPageProps) {
  const inline = html !== undefined;
  const origin = inline ? null : (allowedOrigin ?? originOf(uri));
  // The origin of the document's page once it has come up (see documentMayLoad).
  const shownOrigin = useRef<string | null>(null);
  useEffect(() => {
    shownOrigin.current = null;
  }, [uri]);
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
    (request: ShouldStartLoadRequest) => {
      if (inline) return inlinePageMayLoad(request);
      if (isDocument) return documentMayLoad(request, shownOrigin.current);
      return request.isTopFrame === false || isOwnPage(request.url);
    },
    [inline, isDocument, isOwnPage],
  );

  const onLoadEnd = useCallback((event: WebViewNavigationEvent | { nativeEvent: { url?: string } }) => {
    shownOrigin.current = originOf(event.nativeEvent.url) ?? shownOrigin.current;
  }, []);

  // Checked here rather than left to the view: a script, file or data address never loads.
  if (!inline && originOf(uri) === null) {
    console.warn('Web page refused: not an http(s) address');
    return <View style={[styles.page, style]} testID={testID} />;
  }

  return (
    <WebView
      key={inline ? undefined : uri}
      source={html !== undefined ? { html } : { uri: uri ?? '' }}
      style={[styles.page, style]}
      // Every load goes through staysOnOrigin: an address outside a narrower list would be handed
      // to the system instead, whatever its scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={staysOnOrigin}
      onMessage={handleMessage}
      onLoadEnd={isDocument ? onLoadEnd : undefined}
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
