import { useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VideoModal } from '../../components/VideoModal';
import { VideoPlayer } from '../../platform/VideoPlayer';

// The room the header takes from the player's height.
const HEADER_ROOM = Platform.OS === 'ios' ? 64 : 56;

export interface DashboardVideoDialogProps {
  /** The video shown; null keeps the dialog closed. */
  videoUrl: string | null;
  onClose: () => void;
}

/** The full-screen player of a "video" square; only its back arrow closes it. */
export function DashboardVideoDialog({ videoUrl, onClose }: DashboardVideoDialogProps) {
  const { width, height } = useWindowDimensions();
  const [paused, setPaused] = useState(false);
  const close = () => {
    setPaused(false);
    onClose();
  };
  return (
    <VideoModal
      visible={videoUrl !== null}
      onClose={close}
      look="accent"
      headerHeight={HEADER_ROOM}
      testID="dashboard-video-dialog"
      closeTestID="dashboard-video-close"
    >
      {videoUrl !== null ? (
        <View style={{ width, height: height - HEADER_ROOM }}>
          <VideoPlayer
            source={videoUrl}
            paused={paused}
            muted={false}
            resizeMode="cover"
            thumbnailAtEnd
            style={StyleSheet.absoluteFill}
            testID="dashboard-video-player"
          />
          {/* A press on the video pauses it. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setPaused(true)} testID="dashboard-video-surface" />
        </View>
      ) : null}
    </VideoModal>
  );
}
