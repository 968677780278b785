/*
 * Plays one video file in a block as wide as the window and lays a tap surface and a control bar
 * over it. Pause, mute and progress live in this component's state: the buttons change it and the
 * player receives pause and mute as props. Seeking and full screen have no state and go straight
 * to the player through its ref. In the other direction the player reports its duration, position
 * and end, which move the progress bar, reveal the controls and pause the video.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { palette } from '../../../config/palette';
import { accessibleName, type AccessibleNameKey } from '../../../i18n/accessibleNames';
import { useTranslation } from '../../../i18n/translate';
import { VideoPlayer, type VideoPlayerHandle } from '../../../platform/VideoPlayer';
import type { WidgetViewProps } from '../widgetTypes';
import { PROGRESS_BAR_WIDTH, progressOf, seekPosition } from './videoControls';

/** `video_uploaded`: a video file played muted as soon as it is drawn, with a control bar a tap shows. */
export function WidgetVideoUploaded({ content }: WidgetViewProps) {
  // The block's height is 0.5625 of this width, so a 400-wide window gives 225; it follows the
  // window when that is resized or turned.
  const { width } = useWindowDimensions();
  // Null until the player is mounted, hence the optional calls below.
  const player = useRef<VideoPlayerHandle | null>(null);
  const [paused, setPaused] = useState(false);
  // Web engines commonly refuse to autoplay with sound, so the first play has to be muted.
  const [muted, setMuted] = useState(true);
  // Fraction of the duration played, moving in whole-second steps. It is stored as computed; the
  // drawn fill and the accessibility value clamp it to 0 to 1.
  const [progress, setProgress] = useState(0);
  // Seconds, 0 until the player reports its load. Until then progress stays 0 and a seek asks for
  // 0.
  const [duration, setDuration] = useState(0);
  const [showControls, setShowControls] = useState(false);

  // Must be rebuilt when the duration arrives: a callback holding the initial 0 would compute a
  // progress of 0 for the whole video.
  const onProgress = useCallback(
    (position: number) => {
      const next = progressOf(position, duration);
      setProgress(next);
      // Reached once the whole seconds match: 30.2 of 30.6 gives 30/30. The bar is only ever shown
      // here, never hidden, so the viewer finds the play button at the end.
      if (next === 1) setShowControls(true);
    },
    [duration],
  );

  const playOrPause = () => {
    // At the end the video is already paused, so the toggle below starts it; without this rewind
    // it would start from its last position.
    if (progress >= 1) player.current?.seek(0);
    setPaused((value) => !value);
  };
  // A touch at 87.5 on the 175-wide bar of a 120 s video asks for 60 s. The drawn progress is not
  // changed here; it moves with the player's next report.
  const seek = (event: GestureResponderEvent) => player.current?.seek(seekPosition(event.nativeEvent.locationX, duration));
  // Full screen comes with sound. Nothing here mutes the video again afterwards, so the sound
  // button then shows it as on.
  const fullScreen = () => {
    setMuted(false);
    player.current?.presentFullscreen();
  };

  // A control reached by the keyboard shows the bar, which a tap would show.
  const reveal = () => setShowControls(true);
  const table = useTranslation();
  const names = (key: AccessibleNameKey) => accessibleName(table, key);

  // A missing or non-text address becomes an empty string, so the player is mounted with a string
  // in every case.
  const source = typeof content.video_url === 'string' ? content.video_url : '';
  // The order of the children matters, since later ones lie on top: the surface takes the taps
  // meant for the video, and the bar, above the surface, keeps its buttons' presses from toggling
  // it.
  return (
    <View style={{ width, height: width * 0.5625 }} testID="widget-video_uploaded">
      <VideoPlayer
        ref={player}
        source={source}
        paused={paused}
        muted={muted}
        volume={1}
        resizeMode="contain"
        onLoad={setDuration}
        onProgress={onProgress}
        onEnd={() => setPaused(true)}
        style={StyleSheet.absoluteFill}
        testID="widget-video_uploaded-player"
      />
      <Pressable style={StyleSheet.absoluteFill} onPress={() => setShowControls((shown) => !shown)} testID="widget-video_uploaded-surface" />
      {/* Always there: hidden only by its opacity, its buttons still answer. */}
      <View style={[styles.bar, { opacity: showControls ? 1 : 0 }]} testID="widget-video_uploaded-controls">
        <Pressable
          onPress={playOrPause}
          onFocus={reveal}
          hitSlop={8}
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel={names(paused ? 'a11yPlay' : 'a11yPause')}
          testID="widget-video_uploaded-play"
        >
          <Feather name={paused ? 'play' : 'pause'} size={20} color={palette.white} />
        </Pressable>
        <Pressable
          onPress={seek}
          onFocus={reveal}
          style={styles.trackTarget}
          accessibilityRole="adjustable"
          accessibilityLabel={names('a11ySeek')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(Math.min(1, Math.max(0, progress)) * 100)}
          testID="widget-video_uploaded-progress"
        >
          <View style={styles.track}>
            <View style={[styles.filled, { width: `${Math.min(1, Math.max(0, progress)) * 100}%` }]} testID="widget-video_uploaded-filled" />
          </View>
        </Pressable>
        <Pressable
          onPress={() => setMuted((value) => !value)}
          onFocus={reveal}
          hitSlop={8}
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel={names('a11yMute')}
          accessibilityState={{ selected: muted }}
          aria-pressed={muted}
          testID="widget-video_uploaded-sound"
        >
          <Feather name={muted ? 'volume-x' : 'volume-2'} size={20} color={palette.white} />
        </Pressable>
        <Pressable
          onPress={fullScreen}
          onFocus={reveal}
          hitSlop={8}
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel={names('a11yFullScreen')}
          testID="widget-video_uploaded-fullscreen"
        >
          <Feather name="maximize" size={20} color={palette.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The track's width must remain the constant that `seekPosition` divides by; with a different
 * width here, a touch would ask for a position other than the one under the finger.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    backgroundColor: palette.videoBar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  // 44 by 44 touch targets round the bar's drawn glyphs and track (the web build has no hit slop).
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  trackTarget: { minHeight: 44, justifyContent: 'center' },
  track: {
    width: PROGRESS_BAR_WIDTH,
    height: 10,
    borderWidth: 1,
    borderColor: palette.videoProgress,
    backgroundColor: palette.videoTrack,
    overflow: 'hidden',
  },
  filled: { height: '100%', backgroundColor: palette.videoProgress },
});
