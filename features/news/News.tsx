/*
 * Draws one news article, chosen by the id in the route. `useRouteRecord` ties that id to the
 * `news` slice and to the load action, and gives back both the state of the load and the record.
 * The load states are dealt with first, then a missing record, so the layout below can rely on an
 * article being there, though each of its fields may still be empty.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ScreenFrame } from '../../components/ScreenFrame';
import { palette } from '../../config/palette';
import type { RootState } from '../../app/rootReducer';
import { ServerHtml } from '../../components/ServerHtml';
import { useRouteRecord } from '../../components/useRouteRecord';
import { getImage } from '../../config/assets';
import { TranslatedText } from '../../i18n/TranslatedText';
import type { ScreenProps } from '../../navigation/routeParams';
import { newsActions } from './newsActions';
import { publishDateParams } from './newsTime';
import type { NewsArticle } from './newsTypes';

/**
 * Kept outside the component so that the hook receives the same function at each render.
 */
const newsSlice = (state: RootState) => state.news;

/** One article: title, picture, publication date, author and the server's HTML text. */
export function News({ route }: Pick<ScreenProps<'News'>, 'route'>) {
  const frame = useRouteRecord<NewsArticle>(newsSlice, route.params?.id, newsActions.loadNewsData);
  const { record: article } = frame;

  // Must come before the null check: otherwise a load under way or failed would show as a blank
  // page, without spinner or retry. `held={false}` fits, since nothing of the article is drawn in
  // this branch.
  if (frame.loading || frame.failed || frame.refused) {
    return (
      <ScreenFrame
        load={frame}
        held={false}
        fetching={frame.loading}
        testID="screen-News"
        spinnerTestID="news-article-spinner"
        failedTestID="news-article-failed"
      />
    );
  }
  // Nothing held for this article (its load failed): an empty page rather than another article or
  // a date line without a date.
  if (article === null) return <View style={styles.page} testID="screen-News" />;

  // Title and author fall back to an empty text, and a null or empty image leaves no gap. The
  // author's second parameter is empty because the `byAuthor` text, shared with the list, has a
  // second place that the list fills with the relative time.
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
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 24 },
  title: { paddingHorizontal: 12, paddingVertical: 12 },
  image: { width: '100%', height: 260 },
  meta: { paddingHorizontal: 12, paddingTop: 8 },
  text: { paddingHorizontal: 12, paddingTop: 8 },
});

/**
 * Keyed by HTML element name, unlike the styles above: `p` applies to the paragraphs of the
 * server's text.
 */
const htmlStyles = StyleSheet.create({
  p: { marginTop: 3, marginBottom: 3 },
});
