import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../../config/palette';
import { useAccessibleName } from '../../i18n/accessibleNames';
import { embeddedVideoPage } from '../../components/embeddedVideoPage';
import { NotificationBell } from '../../notifications/NotificationBell';
import { WebPage } from '../../platform/WebPage';

const TITLE_LENGTH = 27;

/** The title cut to its first 27 characters (UTF-16 units) and " ..." when longer. */
export function playerTitle(title: string | null | undefined): string {
  const text = title ?? '';
  return text.length > TITLE_LENGTH ? `${text.slice(0, TITLE_LENGTH)} ...` : text;
}

export interface PlayingVideo {
  url: string;
  title: string;
}

export interface VideoPlayerProps {
  video: PlayingVideo | null;
  onClose: () => void;
  navigation: unknown;
}

// The system's back request leaves the player open: only the arrow closes it.
const ignoreBack = () => {};

/** The full-screen player of one video: header with the back arrow, the title and the bell, then the video page. */
export function VideoPlayer({ video, onClose, navigation }: VideoPlayerProps) {
  // An address that is not a web address plays nothing: an empty page.
  const closeName = useAccessibleName('a11yBack');
  const html = useMemo(() => (video ? (embeddedVideoPage(video.url) ?? '') : ''), [video]);
  return (
    <Modal visible={video !== null} animationType="slide" onRequestClose={ignoreBack} testID="video-player">
      {video ? (
        <SafeAreaView style={styles.page}>
          <View style={styles.header}>
            <Pressable onPress={onClose} style={styles.back} accessibilityRole="button" accessibilityLabel={closeName} testID="video-player-close">
              <SimpleLineIcons name="arrow-left" size={20} color={palette.black} />
            </Pressable>
            <Text style={styles.title} numberOfLines={1} testID="video-player-title">
              {playerTitle(video.title)}
            </Text>
            <NotificationBell navigation={navigation} />
          </View>
          <WebPage html={html} testID="video-player-page" />
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: palette.rule },
  back: { padding: 12 },
  title: { flex: 1, color: palette.black, fontSize: 15 },
});
