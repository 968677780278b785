import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../config/palette';
import type { VideoPlayerProps } from './videoPlayerTypes';
import { originOf } from './webOrigin';

export type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

/** The browser's video element, driven by the same properties as the phone's player. */
export function VideoPlayer({
  source,
  paused,
  muted,
  volume = 1,
  resizeMode,
  thumbnailAtEnd,
  controls = false,
  onLoad,
  onProgress,
  onEnd,
  style,
  testID,
  ref,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  // Only web addresses are handed to the element.
  const address = originOf(source) !== null ? source : undefined;

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        if (element.current) element.current.currentTime = seconds;
      },
      presentFullscreen() {
        void element.current?.requestFullscreen?.().catch(() => undefined);
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    video.volume = Math.min(1, Math.max(0, volume));
  }, [muted, volume]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    // Browsers refuse a start with sound without a gesture; the state stays as the screen set it.
    else void video.play()?.catch(() => undefined);
  }, [paused, address]);

  return (
    <View style={[styles.player, style]}>
      <video
        ref={element}
        src={address}
        playsInline
        controls={controls}
        controlsList={controls ? 'nofullscreen noremoteplayback nodownload' : undefined}
        disablePictureInPicture={controls}
        autoPlay={!paused}
        muted={muted}
        preload="auto"
        onLoadedMetadata={(event) => onLoad?.(event.currentTarget.duration)}
        onTimeUpdate={(event) => onProgress?.(event.currentTarget.currentTime)}
        onEnded={(event) => {
          // Back on the first picture, as the phone's player shows the thumbnail.
          if (thumbnailAtEnd) event.currentTarget.currentTime = 0;
          onEnd?.();
        }}
        data-testid={testID}
        style={{ width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: palette.black }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: palette.black, overflow: 'hidden' },
});
