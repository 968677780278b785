import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { LoadingScreen } from '../../components/LoadingScreen';
import { ServerHtml } from '../../components/ServerHtml';
import { getImage } from '../../config/assets';
import { TranslatedText } from '../../i18n/TranslatedText';
import { newsActions } from './newsActions';
import { publishDateParams } from './newsTime';
import type { Id } from './newsTypes';

export interface NewsProps {
  route: { params?: { id?: Id; customHeaderText?: string } };
}

/** One article: title, picture, publication date, author and the server's HTML text. */
export function News({ route }: NewsProps) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const fetching = useAppSelector((state) => state.news.fetching);
  const article = useAppSelector((state) => state.news.data);
  const articleId = useAppSelector((state) => state.news.articleId);

  useEffect(() => {
    if (id !== undefined && id !== null) void dispatch(newsActions.loadNewsData(id));
  }, [dispatch, id]);

  if (fetching) {
    return <LoadingScreen testID="screen-News" spinnerTestID="news-article-spinner" />;
  }
  // Nothing held for this article (its load failed): an empty page rather than another article or
  // a date line without a date.
  const held = article && id !== undefined && id !== null && articleId !== null && String(articleId) === String(id);
  if (!held) return <View style={styles.page} testID="screen-News" />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-News">
      <Text variant="headlineMedium" role="heading" style={styles.title} testID="news-title">
        {article.title ?? ''}
      </Text>
      {article.image ? <Image source={getImage(article.image)} style={styles.image} resizeMode="cover" testID="news-image" /> : null}
      <View style={styles.meta}>
        <TranslatedText tkey="publishDate" note params={publishDateParams(article.publication_date)} testID="news-publish-date">
          {'Publié le {0} à {1}'}
        </TranslatedText>
        <TranslatedText tkey="byAuthor" note params={[article.author ?? '', '']} testID="news-author">
          {'Par {0}{1}'}
        </TranslatedText>
      </View>
      <View style={styles.text} testID="news-text">
        <ServerHtml value={article.text} addLineBreaks={false} stylesheet={htmlStyles} />
      </View>
    </ScrollView>
  );
}

export default News;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  title: { paddingHorizontal: 12, paddingVertical: 12 },
  image: { width: '100%', height: 260 },
  meta: { paddingHorizontal: 12, paddingTop: 8 },
  text: { paddingHorizontal: 12, paddingTop: 8 },
});

const htmlStyles = StyleSheet.create({
  p: { marginTop: 3, marginBottom: 3 },
});
