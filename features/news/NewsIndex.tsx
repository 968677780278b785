import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import { Advertising } from '../../advertising/Advertising';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AccessDenied } from '../../components/AccessDenied';
import { usePermission } from '../../components/PermissionGate';
import { getImage } from '../../config/assets';
import { design } from '../../config/design';
import { TranslatedText } from '../../i18n/TranslatedText';
import { timeAgo } from '../../notifications/timeAgo';
import { newsIndexActions } from './newsActions';
import type { NewsRecord } from './newsTypes';

export const NEWS_SLOTS = ['top_banner_news', 'popup_news'];

export interface NewsIndexNavigation {
  navigate(name: string, params?: object): void;
}

const keyOf = (item: NewsRecord) => String(item.id);

function NewsRow({ item, navigation }: { item: NewsRecord; navigation: NewsIndexNavigation }) {
  return (
    <Pressable
      onPress={() => navigation.navigate('News', { id: item.id, customHeaderText: item.title })}
      style={styles.row}
      testID={`news-row-${item.id}`}
    >
      {item.thumbnail_image ? <Image source={getImage(item.thumbnail_image)} style={styles.thumbnail} resizeMode="cover" /> : <View style={styles.thumbnail} />}
      <View style={styles.body}>
        <Text variant="titleMedium">{item.title}</Text>
        <TranslatedText tkey="byAuthor" note params={[item.author ?? '', timeAgo(item.publication_date)]} testID={`news-row-${item.id}-byline`}>
          {'Par {0} {1}'}
        </TranslatedText>
      </View>
    </Pressable>
  );
}

function NewsIndexContent({ navigation }: { navigation: NewsIndexNavigation }) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.news_index.fetching);
  const data = useAppSelector((state) => state.news_index.data);

  useEffect(() => {
    void dispatch(newsIndexActions.loadNewsData());
  }, [dispatch]);

  const renderItem = useCallback<ListRenderItem<NewsRecord>>(({ item }) => <NewsRow item={item} navigation={navigation} />, [navigation]);

  const rows = Array.isArray(data) ? data : [];
  if (fetching && rows.length === 0) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={design.btnColor} testID="news-spinner" />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <TranslatedText tkey="noNews" style={styles.empty} testID="news-empty">
        Aucune nouvelle.
      </TranslatedText>
    );
  }
  return (
    <>
      <Advertising types={NEWS_SLOTS} navigation={navigation} />
      <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} style={styles.list} testID="news-list" />
    </>
  );
}

/** The organisation's news, the same list in both modes. */
export function NewsIndex({ navigation }: { navigation: NewsIndexNavigation }) {
  const allowed = usePermission('can_view_menu_newsindex');
  return <View style={styles.page} testID="screen-NewsIndex">{allowed ? <NewsIndexContent navigation={navigation} /> : <AccessDenied />}</View>;
}

export default NewsIndex;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 22, marginTop: 25, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#cecece' },
  thumbnail: { width: 80, height: 80 },
  body: { flex: 1, marginLeft: 12 },
  list: { flex: 1 },
});
