/*
 * Plays a video by building an HTML page around it and showing that page in a web view. Commands
 * go in as injected scripts that call the page's `player` object; reports come back as JSON
 * messages, which are parsed and handed to `onLoad`, `onProgress` or `onEnd`. The page must have
 * loaded before a command has any effect, so the playback settings are sent both when they change
 * and when loading ends.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { palette } from '../config/palette';
import { parsePlayerReport, type VideoPlayerProps } from './videoPlayerTypes';
import { isInlineDocument } from './webPageTypes';
import { originOf } from './webOrigin';

export type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

/**
 * The ampersand is replaced first; done later, it would escape the entities made by the other
 * steps, turning `&lt;` into `&amp;lt;`.
 */
function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The player page: one video element that reports its duration, position and end to the
 * application; the application drives it through the `player` object of the page.
 */
export function playerPage(source: string, resizeMode: 'contain' | 'cover', thumbnailAtEnd: boolean, controls = false): string {
  // A source for which `originOf` gives null never reaches the page; its `src` stays empty.
  const address = originOf(source) !== null ? attribute(source) : '';
  // The page's own controls, without their full-screen button: the player already fills the screen.
  const controlAttributes = controls ? ' controls controlslist="nofullscreen noremoteplayback nodownload" disablepictureinpicture' : '';
  // The video starts muted because web views commonly refuse to autoplay with sound; `player.set`
  // applies the wanted sound later. Positions are not reported while paused, so a seek in a paused
  // video brings no progress.
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}video{width:100%;height:100%;object-fit:${resizeMode}}</style></head>
<body><video id="v" src="${address}" playsinline webkit-playsinline muted autoplay preload="auto"${controlAttributes}></video>
<script>
var v = document.getElementById('v');
function report(r) { window.ReactNativeWebView.postMessage(JSON.stringify(r)); }
v.addEventListener('loadedmetadata', function () { report({ kind: 'load', duration: v.duration }); });
v.addEventListener('timeupdate', function () { if (!v.paused) report({ kind: 'progress', position: v.currentTime }); });
v.addEventListener('ended', function () { if (${thumbnailAtEnd ? 'true' : 'false'}) v.currentTime = 0; report({ kind: 'end' }); });
window.player = {
  set: function (paused, muted, volume) { v.muted = muted; v.volume = volume; if (paused) v.pause(); else v.play().catch(function () {}); },
  seek: function (s) { v.currentTime = s; },
  fullscreen: function () { if (v.webkitEnterFullscreen) v.webkitEnterFullscreen(); else if (v.requestFullscreen) v.requestFullscreen(); }
};
</script></body></html>`;
}

/** A video file played in the system's web view, driven like a native player. */
export function VideoPlayer({
  source,
  paused,
  muted,
  volume = 1,
  resizeMode,
  thumbnailAtEnd = false,
  controls = false,
  onLoad,
  onProgress,
  onEnd,
  style,
  testID,
  ref,
}: VideoPlayerProps) {
  const view = useRef<WebView | null>(null);
  // A new HTML text makes the web view load afresh and playback start over, so the text is rebuilt
  // only when an input written into it changes. Pausing, muting and volume go through scripts
  // instead.
  const html = useMemo(() => playerPage(source, resizeMode, thumbnailAtEnd, controls), [source, resizeMode, thumbnailAtEnd, controls]);
  // The `window.player` check turns a command sent before the page is ready into a no-op. The
  // closing `true` gives the script a plain result, as the web view library advises for injected
  // code.
  const run = useCallback((script: string) => view.current?.injectJavaScript(`window.player && ${script}; true;`), []);

  useImperativeHandle(
    ref,
    () => ({
      // The number is written into script text, so NaN and the infinities become 0.
      seek: (seconds: number) => run(`player.seek(${Number.isFinite(seconds) ? seconds : 0})`),
      presentFullscreen: () => run('player.fullscreen()'),
    }),
    [run],
  );

  // A media element throws on a volume outside 0 to 1, so 1.5 becomes 1 and -0.2 becomes 0.
  const level = Math.min(1, Math.max(0, volume));
  useEffect(() => {
    // On the first render this usually runs before the page exists and is lost; `onLoadEnd`
    // repeats it with the current values.
    run(`player.set(${paused}, ${muted}, ${level})`);
  }, [run, paused, muted, level]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the player page itself reports.
      if (!isInlineDocument(event.nativeEvent.url)) return;
      const report = parsePlayerReport(event.nativeEvent.data);
      if (report?.kind === 'load') onLoad?.(report.duration);
      else if (report?.kind === 'progress') onProgress?.(report.position);
      else if (report?.kind === 'end') onEnd?.();
    },
    [onLoad, onProgress, onEnd],
  );

  // The top frame must stay on the inline document: another page would have no `player` object,
  // and commands would do nothing.
  const staysOnPage = useCallback((request: ShouldStartLoadRequest) => isInlineDocument(request.url) || request.isTopFrame === false, []);

  return (
    <View style={[styles.player, style]}>
      <WebView
        ref={view}
        source={{ html }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={staysOnPage}
        onMessage={onMessage}
        onLoadEnd={() => run(`player.set(${paused}, ${muted}, ${level})`)}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        setSupportMultipleWindows={false}
        scrollEnabled={false}
        style={styles.page}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: palette.black, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: palette.black },
});
