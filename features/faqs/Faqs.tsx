/*
 * Lists the questions and opens the answer of a tapped one. `Faqs` checks the permission around
 * `FaqsContent`, which starts the load and reads the `faqs` slice back. The content then draws one
 * of three pages: the loading or failure frame, the empty text, or the rows. The last two share
 * the same pull-to-refresh control.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useCallback } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import { Advertising } from '../../advertising/Advertising';
import { useAppSelector } from '../../app/hooks';
import { listRefresh, ScreenFrame } from '../../components/ScreenFrame';
import { useScreenLoad } from '../../components/useScreenLoad';
import { palette } from '../../config/palette';
import { TranslatedText } from '../../i18n/TranslatedText';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import { loadData, refresh } from './faqsActions';
import type { FaqRecord } from './faqsReducer';

/**
 * Requested only along with the rows; the loading, failure and empty pages mount no advertising.
 */
export const FAQ_SLOTS = ['top_banner_faq', 'popup_faq'];

const keyOf = (item: FaqRecord) => String(item.id);

/**
 * Passes the whole record in the route parameters, so the answer's screen has nothing to load.
 */
function FaqRow({ item, navigation }: { item: FaqRecord; navigation: AppNavigation }) {
  return (
    // The answer's header is this fixed text in every language.
    <Pressable onPress={() => navigation.navigate('Faq', { faq: item, customHeaderText: 'FAQ' })} style={styles.row} testID={`faq-row-${item.id}`}>
      <View style={styles.question}>
        <Text variant="titleMedium">{item.title}</Text>
      </View>
      <View style={styles.arrow}>
        <SimpleLineIcons name="arrow-right" color={palette.arrowGrey} size={14} />
      </View>
    </Pressable>
  );
}

function FaqsContent({ navigation }: ScreenProps<'Faqs'>) {
  // The first load and the pull are separate actions and the slice has a flag for each, so a pull
  // can show its own indicator without bringing back the spinner.
  const load = useScreenLoad({ load: loadData, refresh });
  const { onRefresh } = load;
  const fetching = useAppSelector((state) => state.faqs.fetching);
  const refreshing = useAppSelector((state) => state.faqs.refreshing);
  const data = useAppSelector((state) => state.faqs.data);
  const renderItem = useCallback<ListRenderItem<FaqRecord>>(({ item }) => <FaqRow item={item} navigation={navigation} />, [navigation]);

  // Null or any other value that is not an array counts as no rows, which keeps `FlatList` from
  // receiving it.
  const rows = Array.isArray(data) ? data : [];
  // The row count is part of the test, so the spinner and the failure view appear only when there
  // is nothing to show. With two rows held, a failed refresh falls through to the list.
  if (rows.length === 0 && (fetching || load.failed || load.refused))
    return <ScreenFrame load={load} empty fetching={fetching} spinnerTestID="faqs-spinner" failedTestID="faqs-failed" />;
  // Anything other than true, such as an unset flag, becomes false.
  const pull = listRefresh(refreshing === true, onRefresh);
  // The load ended with no rows. The text sits in a `ScrollView` because the pull gesture needs a
  // scrollable page, so an empty list can still be refreshed.
  if (rows.length === 0) {
    return (
      <ScreenFrame onRefresh={onRefresh}>
        <ScrollView style={styles.list} refreshControl={pull} testID="faqs-empty-page">
          <TranslatedText tkey="noFaqs" style={styles.empty} testID="faqs-empty">
            Aucune Faq.
          </TranslatedText>
        </ScrollView>
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame onRefresh={onRefresh}>
      <Advertising types={FAQ_SLOTS} navigation={navigation} />
      <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} refreshControl={pull} style={styles.list} testID="faqs-list" />
    </ScreenFrame>
  );
}

/** The questions of the organisation or of the selected event. */
export function Faqs(props: ScreenProps<'Faqs'>) {
  // The outer view stays outside the permission frame, so the page background is there when access
  // is denied too.
  return (
    <View style={styles.page} testID="screen-Faqs">
      <ScreenFrame permission="can_view_menu_faqs">
        <FaqsContent {...props} />
      </ScreenFrame>
    </View>
  );
}

export default Faqs;

/**
 * The flex values 95 and 5 share the width left by the padding: on a screen 424 wide, 400 remain,
 * 380 for the question and 20 for the arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  empty: { fontSize: 22, marginTop: 25, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
  },
  question: { flex: 95 },
  arrow: { flex: 5, alignItems: 'flex-end' },
});
