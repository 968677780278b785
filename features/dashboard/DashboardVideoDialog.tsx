import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { NotificationBell } from '../../notifications/NotificationBell';
import { VideoPlayer } from '../../platform/VideoPlayer';

// The room the header takes from the player's height.
const HEADER_ROOM = Platform.OS === 'ios' ? 64 : 56;

export interface DashboardVideoDialogProps {
  /** The video shown; null keeps the dialog closed. */
  videoUrl: string | null;
  onClose: () => void;
  navigation: unknown;
}

/** The full-screen player of a "video" square; only its back arrow closes it. */
export function DashboardVideoDialog({ videoUrl, onClose, navigation }: DashboardVideoDialogProps) {
  const { width, height } = useWindowDimensions();
  const [paused, setPaused] = useState(false);
  const close = () => {
    setPaused(false);
    onClose();
  };
  return (
    <Modal visible={videoUrl !== null} animationType="slide" onRequestClose={() => undefined} testID="dashboard-video-dialog">
      <SafeAreaView style={styles.dialog}>
        <View style={styles.header}>
          <Pressable onPress={close} hitSlop={10} accessibilityRole="button" testID="dashboard-video-close">
            <SimpleLineIcons name="arrow-left" size={20} color={palette.white} />
          </Pressable>
          <View style={styles.middle} />
          <NotificationBell navigation={navigation} />
        </View>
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
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, backgroundColor: palette.black },
  header: { flexDirection: 'row', alignItems: 'center', height: HEADER_ROOM, paddingHorizontal: 10, backgroundColor: design.btnColor },
  middle: { flex: 1 },
});
