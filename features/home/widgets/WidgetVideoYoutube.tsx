import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useState } from 'react';
import { Image, ImageBackground, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../../../config/palette';
import { embeddedVideoPage } from '../../../components/embeddedVideoPage';
import { assets, getImage } from '../../../config/assets';
import { NotificationBell } from '../../../notifications/NotificationBell';
import { WebPage } from '../../../platform/WebPage';
import { cutText, presentText, StylesWidgets } from '../StylesWidgets';
import type { WidgetViewProps } from '../widgetTypes';
import { WidgetHeading } from './WidgetHeading';

const TITLE_LENGTH = 27;

interface VideoRecord {
  thumbnail_image_url?: string | null;
  video_url?: string | null;
}

function videoOf(data: unknown): VideoRecord {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as VideoRecord) : {};
}

/** `video_youtube`: a title and a thumbnail with the play overlay; a tap plays the video in a full-screen dialog. */
export function WidgetVideoYoutube({ content, navigation }: WidgetViewProps) {
  const [open, setOpen] = useState(false);
  const video = videoOf(content.data);
  const thumbnail = presentText(video.thumbnail_image_url);
  const title = presentText(content.widget_title);
  const page = open ? embeddedVideoPage(video.video_url, { allowAutoplay: true }) : null;
  return (
    <View style={StylesWidgets.mb10}>
      <Pressable onPress={() => setOpen(true)} testID="widget-video_youtube">
        <View style={[StylesWidgets.mh10, StylesWidgets.mv5]}>
          <WidgetHeading>{content.widget_title ?? ''}</WidgetHeading>
        </View>
        <ImageBackground
          source={thumbnail !== null ? getImage(thumbnail) : undefined}
          style={styles.thumbnail}
          resizeMode="cover"
          testID="widget-video_youtube-thumbnail"
        >
          <Image source={getImage(assets.video.overlay)} style={styles.overlay} resizeMode="contain" />
        </ImageBackground>
      </Pressable>
      {/* Beside the block, not in it: presses in the dialog must not reach the block's own press.
          Only the back arrow closes it: the system back button is ignored. */}
      <Modal visible={open} animationType="slide" onRequestClose={() => undefined} testID="widget-video_youtube-dialog">
        <SafeAreaView style={styles.dialog}>
          <View style={styles.header}>
            <Pressable onPress={() => setOpen(false)} hitSlop={10} accessibilityRole="button" testID="widget-video_youtube-close">
              <SimpleLineIcons name="arrow-left" size={20} color={palette.black} />
            </Pressable>
            <Text style={styles.headerTitle} numberOfLines={1} testID="widget-video_youtube-dialog-title">
              {title !== null ? cutText(title, TITLE_LENGTH, ' ...') : ' '}
            </Text>
            <NotificationBell navigation={navigation} />
          </View>
          {page !== null ? <WebPage html={page} allowsAutoplay style={styles.page} testID="widget-video_youtube-page" /> : null}
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: '100%', height: 195, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.black },
  overlay: { width: 75, height: 52.5 },
  dialog: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, height: 56 },
  headerTitle: { flex: 1, fontSize: 15, marginHorizontal: 10 },
  page: { flex: 1 },
});
