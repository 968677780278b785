import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';
import {
  Bubble,
  Composer,
  MessageImage,
  type BubbleProps,
  type ComposerProps,
  type MessageImageProps,
  type MessageVideoProps,
} from 'react-native-gifted-chat';

import { getImage } from '../../config/assets';
import { palette } from '../../config/palette';
import { accessibleName } from '../../i18n/accessibleNames';
import { TranslatedText } from '../../i18n/TranslatedText';
import type { TranslationTable } from '../../i18n/langReducer';
import { translate } from '../../i18n/translate';
import { originOf } from '../../platform/webOrigin';
import type { ShownMessage } from './shownMessages';

/*
 * Pieces of the chat view shared by the conversations and the organisation chat.
 *
 * The chat view's message row is at most 70 % of the screen wide, but its bubble keeps the width of
 * its text on the web build (views do not shrink there unless told), so a long message ran past the
 * screen's edge. The bubble and its text container shrink to the row, and a long unbroken word is
 * cut rather than pushed out.
 */
const bubbleStyles = StyleSheet.create({
  container: { flexShrink: 1, minWidth: 0 },
  wrapper: { flexShrink: 1, minWidth: 0 },
});
const bubbleContainer = { left: bubbleStyles.container, right: bubbleStyles.container };
const bubbleWrapper = { left: bubbleStyles.wrapper, right: bubbleStyles.wrapper };
// The browser's own word breaking, for a run of letters wider than the bubble (a link, a code).
const textWrap = StyleSheet.create({ text: Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as object) : {} });
const messageTextProps = { textStyle: { left: textWrap.text, right: textWrap.text } };

/** The chat view's bubble, made to wrap within the screen. */
export function renderWrappingBubble(props: BubbleProps<ShownMessage>) {
  return <Bubble {...props} containerStyle={bubbleContainer} wrapperStyle={bubbleWrapper} messageTextProps={messageTextProps} />;
}

/**
 * The composer, and a way to fit it to its text again after a send or a text given back. The web
 * build's text area keeps the height its longest text gave it (only typing measures it again), so it
 * is drawn anew, and measures its text as it mounts; phones size their text fields themselves.
 */
export function useResettingComposer() {
  const [generation, setGeneration] = useState(0);
  const redrawComposer = useCallback(() => {
    if (Platform.OS === 'web') setGeneration((value) => value + 1);
  }, []);
  const renderComposer = useCallback((props: ComposerProps) => <Composer key={generation} {...props} />, [generation]);
  return { renderComposer, redrawComposer };
}

/**
 * One send per press: the texts of a send are taken before anything else, and the same texts are
 * refused until that send has ended. A second press in the same frame (a double click, the composer
 * not yet cleared) would otherwise send them twice. `take` gives the release, or null when refused.
 */
export function useSendGuard() {
  const sending = useRef(new Set<string>());
  return useCallback((texts: readonly string[]): (() => void) | null => {
    const key = JSON.stringify(texts);
    if (sending.current.has(key)) return null;
    sending.current.add(key);
    return () => sending.current.delete(key);
  }, []);
}

/** The link a video message plays: web addresses only. */
export function videoLinkOf(message: Pick<ShownMessage, 'video'>): string | null {
  return typeof message.video === 'string' && originOf(message.video) !== null ? message.video : null;
}

interface VideoThumbnailProps {
  message: ShownMessage;
  label: string;
  onPlay: (link: string) => void;
  translation: TranslationTable;
}

/** A video message's picture, which opens the player on its link (none without a web address). */
export function VideoThumbnail({ message, label, onPlay, translation }: VideoThumbnailProps) {
  const link = videoLinkOf(message);
  return (
    <Pressable
      onPress={() => link && onPlay(link)}
      disabled={link === null}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`chat-video-${String(message._id)}`}
    >
      <Image
        source={getImage(message.image ?? '')}
        style={styles.videoThumbnail}
        resizeMode="cover"
        accessibilityLabel={accessibleName(translation, 'a11yVideo')}
      />
    </Pressable>
  );
}

/**
 * The chat view's renderers of a video message: the video renderer draws the thumbnail (without
 * it the chat view draws its own placeholder in place of every video), and the image renderer
 * leaves the message's picture to it, drawing the thumbnail itself only for a video message
 * without a video field, which the video renderer never sees.
 */
export function useVideoRenderers(translation: TranslationTable, onPlay: (link: string) => void) {
  const label = translate(translation, 'playVideo', 'Lire la vidéo');
  const zoomLabel = translate(translation, 'zoomPhoto', 'Agrandir la photo');
  return useMemo(() => {
    const renderMessageVideo = (videoProps: MessageVideoProps<ShownMessage>) => (
      <VideoThumbnail message={videoProps.currentMessage} label={label} onPlay={onPlay} translation={translation} />
    );
    const renderMessageImage = (imageProps: MessageImageProps<ShownMessage>) => {
      const message = imageProps.currentMessage;
      // The picture names the chat view's button around it, which opens it large.
      if (message.message_type !== 'video')
        return <MessageImage {...imageProps} imageProps={{ ...imageProps.imageProps, accessibilityLabel: zoomLabel }} />;
      return message.video ? null : <VideoThumbnail message={message} label={label} onPlay={onPlay} translation={translation} />;
    };
    return { renderMessageVideo, renderMessageImage };
  }, [label, zoomLabel, onPlay, translation]);
}

/** Said while a send the server took is not shown yet: the conversation is refreshed when the network returns. */
export function NotRefreshedNotice() {
  return (
    <TranslatedText tkey="conversationNotRefreshed" style={styles.notice} testID="chat-not-refreshed">
      {"Envoyé, mais la conversation n'a pas pu être actualisée : elle le sera au retour du réseau."}
    </TranslatedText>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 14, textAlign: 'center', padding: 8, color: palette.noteGrey },
  videoThumbnail: { width: 150, height: 100, borderRadius: 13, margin: 3 },
});
