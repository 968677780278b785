import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { design } from '../config/design';
import { DialogFrame } from './dialogs/DialogFrame';
import { palette } from '../config/palette';
import { useAccessibleName } from '../i18n/accessibleNames';
import { NotificationBell } from '../notifications/NotificationBell';
import { VideoPlayer } from '../platform/VideoPlayer';

/** `light`: white page, black arrow and title; `dark`: black page and header, white arrow; `accent`: black page under a header in the accent colour. */
export type VideoModalLook = 'light' | 'dark' | 'accent';

export interface VideoModalProps {
  visible: boolean;
  onClose: () => void;
  /** A video link played by the device's player, the picture fitted inside; leave it out to give the body as children. */
  uri?: string | null;
  /** The header's title, as it is drawn; none leaves the middle empty. */
  title?: string | null;
  look?: VideoModalLook;
  headerHeight?: number;
  testID: string;
  /** `${testID}-close` unless given. */
  closeTestID?: string;
  children?: ReactNode;
}

// On phones the system's back request leaves the player open: only the arrow closes it. On the web build the
// Escape key closes it, as it closes any dialog there.
const ignoreBack = () => {};

/** A video played full screen: a header with the back arrow, the title or an empty middle and the bell, the video below. */
export function VideoModal({ visible, onClose, uri, title, look = 'dark', headerHeight = 56, testID, closeTestID, children }: VideoModalProps) {
  const closeName = useAccessibleName('a11yBack');
  const videoName = useAccessibleName('a11yVideo');
  const light = look === 'light';
  const body =
    children ??
    (uri ? <VideoPlayer source={uri} paused={false} muted={false} resizeMode="contain" controls style={styles.fill} testID={`${testID}-player`} /> : null);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={Platform.OS === 'web' ? onClose : ignoreBack}
      // A dialog named by its title, else as a video: the web build's modal holds the keyboard's focus inside.
      aria-label={title || videoName}
      accessibilityViewIsModal
      testID={testID}
    >
      {visible ? (
        <DialogFrame label={title || videoName} inModal frameStyle={styles.fill}>
          <SafeAreaView style={[styles.fill, light ? styles.lightPage : styles.darkPage]}>
            <View style={[styles.header, { height: headerHeight }, HEADER_LOOKS[look]]} testID={`${testID}-header`}>
              <Pressable
                onPress={onClose}
                style={styles.back}
                accessibilityRole="button"
                accessibilityLabel={closeName}
                testID={closeTestID ?? `${testID}-close`}
              >
                <SimpleLineIcons name="arrow-left" size={20} color={light ? palette.black : palette.white} />
              </Pressable>
              {title ? (
                <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
                  {title}
                </Text>
              ) : (
                <View style={styles.fill} />
              )}
              {/* In the header's text colour, as the arrow: a black bell would not show on a dark header. */}
              <NotificationBell navigation={null} color={light ? palette.black : palette.white} />
            </View>
            {body}
          </SafeAreaView>
        </DialogFrame>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lightPage: { backgroundColor: palette.white },
  darkPage: { backgroundColor: palette.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  title: { flex: 1, color: palette.black, fontSize: 15, marginHorizontal: 6 },
});

const HEADER_LOOKS = StyleSheet.create({
  light: { backgroundColor: palette.white, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: palette.rule },
  dark: { backgroundColor: palette.black },
  accent: { backgroundColor: design.btnColor },
});
