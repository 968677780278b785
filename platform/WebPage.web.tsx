import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameMessageText, inlineFrameMessageText } from './webFrameMessage';
import { remoteSandbox } from './webFrameSandbox';
import type { WebPageProps } from './webPageTypes';
import { isSameOrigin, originOf } from './webOrigin';

export type { WebPageProps } from './webPageTypes';

// An inline text is drawn in a frame of its own (srcdoc), never as DOM of the application's page.
// Without allow-same-origin it gets an opaque origin: even a script in it cannot reach the
// application's page or storage.
const INLINE_SANDBOX = 'allow-scripts allow-presentation';

/**
 * The browser's stand-in for the phone's web view: the page in a frame. Only messages that the
 * frame's own page posts from the allowed origin are passed on, and a frame found off that origin
 * after a load is put back on its address.
 */
export function WebPage({ uri, html, allowedOrigin, onMessage, allowsAutoplay = false, isDocument = false, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const inline = html !== undefined;
  const origin = inline ? null : (allowedOrigin ?? originOf(uri));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = inline ? inlineFrameMessageText(event, frame.current?.contentWindow) : frameMessageText(event, frame.current?.contentWindow, origin);
      if (text === null) {
        if (event.source === frame.current?.contentWindow) console.warn(`Message from ${event.origin || 'an unknown page'} ignored`);
        return;
      }
      onMessage?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [inline, origin, onMessage]);

  const keepOnOrigin = useCallback(() => {
    const element = frame.current;
    // A document may redirect and link elsewhere: only pages that talk with the app are kept on their origin.
    if (isDocument || !element || uri === undefined || !isSameOrigin(uri, origin)) return;
    let address: string | null;
    try {
      // Readable only while the frame shows a page of the application's own origin.
      address = element.contentWindow?.location.href ?? null;
    } catch {
      address = null;
    }
    const offOrigin = address !== null ? address !== 'about:blank' && !isSameOrigin(address, origin) : isSameOrigin(window.location.href, origin);
    if (offOrigin) {
      console.warn('The page left its origin: shown again from its address');
      element.src = uri;
    }
  }, [uri, origin, isDocument]);

  if (html !== undefined) {
    return (
      <View style={[styles.page, style]}>
        <iframe
          ref={frame}
          srcDoc={html}
          sandbox={INLINE_SANDBOX}
          allow={allowsAutoplay ? 'autoplay; fullscreen' : 'fullscreen'}
          style={frameStyle}
          data-testid={testID}
          title={testID ?? 'page'}
        />
      </View>
    );
  }

  // Checked here rather than left to React: a script, file or data address never reaches the frame.
  if (originOf(uri) === null) {
    console.warn('Web page refused: not an http(s) address');
    return <View style={[styles.page, style]} testID={testID} />;
  }

  return (
    <View style={[styles.page, style]}>
      <iframe
        key={uri}
        ref={frame}
        src={uri}
        sandbox={remoteSandbox(uri, isDocument, window.location.href)}
        onLoad={keepOnOrigin}
        style={frameStyle}
        data-testid={testID}
        title={testID ?? uri}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
