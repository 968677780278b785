/*
 * Shows the video library as a list and plays the pressed row. The load is started through
 * useScreenLoad, and the rows come back through the store's videos slice. Which video plays is
 * local state: a row's press sets it, closing the player resets it to null, and VideoPlayer
 * derives its visibility, title and page from that one value.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import { ScreenFrame } from '../../components/ScreenFrame';
import { palette } from '../../config/palette';
import { useAppSelector } from '../../app/hooks';
import { useScreenLoad } from '../../components/useScreenLoad';
import { getImage } from '../../config/assets';
import { TranslatedText } from '../../i18n/TranslatedText';
import type { ScreenProps } from '../../navigation/routeParams';
import { VideoPlayer, type PlayingVideo } from './VideoPlayer';
import { loadVideosData } from './videosActions';
import type { VideoRecord } from './videosReducer';

/**
 * FlatList keys must be strings while an id may be a number, so ids 1 and "1" would collide.
 */
const keyOf = (item: VideoRecord) => String(item.id);

// The library is the organisation's in both modes.
const loadVideos = () => loadVideosData();

/**
 * A null, missing or empty thumbnail address gives a plain box in the same 80 by 80 style, so the
 * titles stay aligned.
 */
function VideoRow({ item, onOpen }: { item: VideoRecord; onOpen: (video: VideoRecord) => void }) {
  return (
    <Pressable onPress={() => onOpen(item)} style={styles.row} testID={`video-row-${item.id}`}>
      {item.thumbnail_image_url ? (
        <Image source={getImage(item.thumbnail_image_url)} style={styles.thumbnail} resizeMode="cover" />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <Text variant="titleMedium" style={styles.title}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/** The video library; a row plays its video in a full-screen player. */
export function Videos({ navigation }: Pick<ScreenProps<'Videos'>, 'navigation'>) {
  // loadVideos is defined at module level, so the hook receives the same function on every render.
  const load = useScreenLoad({ load: loadVideos });
  const fetching = useAppSelector((state) => state.videos.fetching);
  const data = useAppSelector((state) => state.videos.data);
  const [playing, setPlaying] = useState<PlayingVideo | null>(null);

  // Copies only the two fields the player needs. Each press makes a new object, which makes
  // VideoPlayer's memo build the page again.
  const onOpen = useCallback((video: VideoRecord) => setPlaying({ url: video.video_url, title: video.title }), []);
  const onClose = useCallback(() => setPlaying(null), []);
  // onOpen never changes, so renderItem keeps its identity and opening or closing the player does
  // not hand the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<VideoRecord>>(({ item }) => <VideoRow item={item} onOpen={onOpen} />, [onOpen]);

  // Data is null until a list has arrived; anything that is not an array counts as no rows, so the
  // list and the empty check never fail on it.
  const rows = Array.isArray(data) ? data : [];
  // The player is a sibling of ScreenFrame, not its child, so what the frame draws in place of the
  // list does not decide whether the player stays mounted.
  return (
    <View style={styles.page} testID="screen-Videos">
      <ScreenFrame
        load={load}
        empty={rows.length === 0}
        fetching={fetching}
        spinnerTestID="videos-spinner"
        failedTestID="videos-failed"
        emptyText={
          <TranslatedText tkey="noVideo" style={styles.empty} testID="videos-empty">
            Aucun vidéo.
          </TranslatedText>
        }
      >
        <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} style={styles.list} testID="videos-list" />
      </ScreenFrame>
      <VideoPlayer video={playing} onClose={onClose} />
    </View>
  );
}

export default Videos;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  empty: { fontSize: 22, marginTop: 25, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
  },
  thumbnail: { width: 80, height: 80, backgroundColor: palette.paleGrey },
  title: { flex: 1, marginLeft: 12 },
});
