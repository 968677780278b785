/*
 * Lists the organisation's news and opens an article when its row is pressed. The outer component
 * checks the permission, and the inner one loads the list and reads it from the `news_index`
 * slice. What is drawn depends first on whether rows are held: if so they stay on screen whatever
 * the load does, and only an empty list gives way to the spinner, the failure view or the "no
 * news" text.
 */
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import { ScreenFrame } from '../../components/ScreenFrame';
import { palette } from '../../config/palette';
import { Advertising } from '../../advertising/Advertising';
import { useAppSelector } from '../../app/hooks';
import { useScreenLoad } from '../../components/useScreenLoad';
import { getImage } from '../../config/assets';
import { TranslatedText } from '../../i18n/TranslatedText';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import { timeAgo } from '../../i18n/timeAgo';
import { newsIndexActions } from './newsActions';
import type { NewsRecord } from './newsTypes';

/**
 * Advertising slots handed to `Advertising` above the list.
 */
export const NEWS_SLOTS = ['top_banner_news', 'popup_news'];

/**
 * `FlatList` wants text keys, hence the conversion of the id.
 */
const keyOf = (item: NewsRecord) => String(item.id);

// The news are the organisation's in both modes.
const loadNews = () => newsIndexActions.loadNewsData();

function NewsRow({ item, navigation }: { item: NewsRecord; navigation: AppNavigation }) {
  // The title travels with the id, so the article's header has its text before the article is
  // loaded. A row without a picture gets an empty box of the same 80 by 80 size, which keeps the
  // texts aligned.
  return (
    <Pressable
      onPress={() => navigation.navigate('News', { id: item.id, customHeaderText: item.title })}
      style={styles.row}
      testID={`news-row-${item.id}`}
    >
      {item.thumbnail_image ? (
        <Image source={getImage(item.thumbnail_image)} style={styles.thumbnail} resizeMode="cover" />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <View style={styles.body}>
        <Text variant="titleMedium">{item.title}</Text>
        <TranslatedText tkey="byAuthor" note params={[item.author ?? '', timeAgo(item.publication_date)]} testID={`news-row-${item.id}-byline`}>
          {'Par {0} {1}'}
        </TranslatedText>
      </View>
    </Pressable>
  );
}

/**
 * A component of its own so that its hooks, and with them the request, run only once `ScreenFrame`
 * has let the user through. Moving `useScreenLoad` up into `NewsIndex` would send the request
 * without the permission.
 */
function NewsIndexContent({ navigation }: ScreenProps<'NewsIndex'>) {
  const load = useScreenLoad({ load: loadNews });
  const fetching = useAppSelector((state) => state.news_index.fetching);
  const data = useAppSelector((state) => state.news_index.data);

  // Keeps its identity between renders, so a change of `fetching` alone does not hand the list a
  // new row renderer.
  const renderItem = useCallback<ListRenderItem<NewsRecord>>(({ item }) => <NewsRow item={item} navigation={navigation} />, [navigation]);

  // Null before the first answer, or anything else that is not a list, counts as no rows.
  const rows = Array.isArray(data) ? data : [];
  // Tested before the "no news" text, which would otherwise claim there is none while the first
  // answer is still awaited or after a failure.
  if (rows.length === 0 && (fetching || load.failed || load.refused))
    return <ScreenFrame load={load} empty fetching={fetching} spinnerTestID="news-spinner" failedTestID="news-failed" />;
  if (rows.length === 0) {
    return (
      <TranslatedText tkey="noNews" style={styles.empty} testID="news-empty">
        Aucune nouvelle.
      </TranslatedText>
    );
  }
  // Rows held from before stay here during a reload and after a failed one, with no notice of
  // either from this component.
  return (
    <>
      <Advertising types={NEWS_SLOTS} navigation={navigation} />
      <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} style={styles.list} testID="news-list" />
    </>
  );
}

/** The organisation's news, the same list in both modes. */
export function NewsIndex(props: ScreenProps<'NewsIndex'>) {
  return (
    <View style={styles.page} testID="screen-NewsIndex">
      <ScreenFrame permission="can_view_menu_newsindex">
        <NewsIndexContent {...props} />
      </ScreenFrame>
    </View>
  );
}

export default NewsIndex;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 22, marginTop: 25, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
  },
  thumbnail: { width: 80, height: 80 },
  body: { flex: 1, marginLeft: 12 },
  list: { flex: 1 },
});
