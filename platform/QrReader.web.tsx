import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../config/palette';
import { CameraRefused } from './CameraRefused';
import type { QrReaderProps } from './qrReaderTypes';

export type { QrReaderProps } from './qrReaderTypes';

/**
 * The browser's camera read frame by frame with a decoder bundled with the app: the camera
 * library's web reader fetches a WebAssembly decoder from the network where the browser has no
 * barcode detector of its own. The decoder is a file of its own on the web build, fetched when a
 * reader first opens. The camera is released when the reader unmounts.
 */
export function QrReader({ onRead, refusedText, retryText, label, testID }: QrReaderProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [refused, setRefused] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const reader = useRef(onRead);
  useEffect(() => {
    reader.current = onRead;
  });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let frame = 0;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let decode: typeof import('jsqr').default | null = null;

    const readFrame = () => {
      if (stopped) return;
      const element = video.current;
      if (decode && context && element && element.readyState >= element.HAVE_CURRENT_DATA && element.videoWidth > 0) {
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        context.drawImage(element, 0, 0, canvas.width, canvas.height);
        const image = context.getImageData(0, 0, canvas.width, canvas.height);
        const code = decode(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' });
        if (code && code.data !== '') reader.current(code.data);
      }
      frame = requestAnimationFrame(readFrame);
    };

    const start = async () => {
      try {
        // Asked for with the camera; a decoder that cannot be fetched ends the start as a refused camera does (with its retry).
        const decoder = import('jsqr');
        const media = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        if (stopped) {
          for (const track of media.getTracks()) track.stop();
          return;
        }
        stream = media;
        decode = (await decoder).default;
        if (stopped) return;
        const element = video.current;
        if (!element) return;
        element.srcObject = media;
        await element.play().catch(() => undefined);
        frame = requestAnimationFrame(readFrame);
      } catch {
        if (!stopped) setRefused(true);
      }
    };
    void start();

    const element = video.current;
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      for (const track of stream?.getTracks() ?? []) track.stop();
      if (element) element.srcObject = null;
    };
  }, [attempt]);

  if (refused) {
    const retry = () => {
      setRefused(false);
      setAttempt((count) => count + 1);
    };
    return <CameraRefused text={refusedText} retryText={retryText} onRetry={retry} testID={testID} />;
  }
  return (
    <View style={styles.fill} testID={testID}>
      <video ref={video} autoPlay muted playsInline aria-label={label} style={videoStyle} data-testid={testID ? `${testID}-camera` : undefined} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' as const, backgroundColor: palette.black };

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.black },
});
