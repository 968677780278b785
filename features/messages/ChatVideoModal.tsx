import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import { NotificationBell } from '../../notifications/NotificationBell';
import { VideoPlayer } from '../../platform/VideoPlayer';

export interface ChatVideoModalProps {
  /** The video's link; the modal is open while it is set. */
  link: string | null;
  onClose: () => void;
  navigation: unknown;
}

// The system's back request leaves the player open: the arrow closes it.
const ignoreBack = () => {};

/** A video message played full screen: a header with the back arrow and the bell, the player below. */
export function ChatVideoModal({ link, onClose, navigation }: ChatVideoModalProps) {
  const translation = useTranslation();
  return (
    <Modal visible={link !== null} animationType="slide" onRequestClose={ignoreBack} testID="chat-video">
      {link !== null ? (
        <SafeAreaView style={styles.page}>
          <View style={styles.header}>
            <Pressable
              onPress={onClose}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel={translate(translation, 'back', 'Retour')}
              testID="chat-video-close"
            >
              <Feather name="arrow-left" size={24} color={palette.white} />
            </Pressable>
            <View style={styles.middle} />
            <NotificationBell navigation={navigation} />
          </View>
          <VideoPlayer source={link} paused={false} muted={false} resizeMode="contain" style={styles.player} testID="chat-video-player" />
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: palette.black },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  middle: { flex: 1 },
  player: { flex: 1 },
});
