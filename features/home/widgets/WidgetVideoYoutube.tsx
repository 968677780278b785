/*
 * Shows a tappable heading and thumbnail, and plays the video in a dialog. The whole flow hangs on
 * one `open` flag: a press sets it, which builds the page for the web view, and closing clears it,
 * which removes the web view and the playing video with it. The record in `content.data` is
 * untyped, so it is narrowed before its fields are read.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../../config/palette';
import { embeddedVideoPage } from '../../../components/embeddedVideoPage';
import { VideoModal } from '../../../components/VideoModal';
import { assets, getImage } from '../../../config/assets';
import { WebPage } from '../../../platform/WebPage';
import { cutText, presentText, StylesWidgets } from '../StylesWidgets';
import type { WidgetViewProps } from '../widgetTypes';
import { WidgetHeading } from './WidgetHeading';

/**
 * Applies to the dialog's title only; the heading on the block gets the title uncut.
 */
const TITLE_LENGTH = 27;

interface VideoRecord {
  thumbnail_image_url?: string | null;
  video_url?: string | null;
}

/**
 * Null, arrays and plain values become an empty record, so the field reads below give undefined
 * and do not throw. The fields themselves are not checked, only cast.
 */
function videoOf(data: unknown): VideoRecord {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as VideoRecord) : {};
}

/** `video_youtube`: a title and a thumbnail with the play overlay; a tap plays the video in a full-screen dialog. */
export function WidgetVideoYoutube({ content, navigation }: WidgetViewProps) {
  const [open, setOpen] = useState(false);
  const video = videoOf(content.data);
  // When this is null the block still draws: the play overlay then sits on the black background of
  // the thumbnail style.
  const thumbnail = presentText(video.thumbnail_image_url);
  const title = presentText(content.widget_title);
  // Built only while the dialog is open, so nothing loads or autoplays before the tap. A null page
  // leaves the dialog without a web view.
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
          On phones only the back arrow closes it: the system back button is ignored. */}
      <VideoModal
        visible={open}
        onClose={() => setOpen(false)}
        title={title !== null ? cutText(title, TITLE_LENGTH, ' ...') : null}
        look="light"
        testID="widget-video_youtube-dialog"
        closeTestID="widget-video_youtube-close"
      >
        {page !== null ? <WebPage html={page} allowsAutoplay style={styles.page} testID="widget-video_youtube-page" /> : null}
      </VideoModal>
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: '100%', height: 195, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.black },
  overlay: { width: 75, height: 52.5 },
  page: { flex: 1 },
});
