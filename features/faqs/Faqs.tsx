import { SimpleLineIcons } from '@expo/vector-icons';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import { Advertising } from '../../advertising/Advertising';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AccessDenied } from '../../components/AccessDenied';
import { usePermission } from '../../components/PermissionGate';
import { design } from '../../config/design';
import { TranslatedText } from '../../i18n/TranslatedText';
import { loadData, refresh } from './faqsActions';
import type { FaqRecord } from './faqsReducer';

export const FAQ_SLOTS = ['top_banner_faq', 'popup_faq'];

export interface FaqsNavigation {
  navigate(name: string, params?: object): void;
}

const keyOf = (item: FaqRecord) => String(item.id);

function FaqRow({ item, navigation }: { item: FaqRecord; navigation: FaqsNavigation }) {
  return (
    // The answer's header is this fixed text in every language.
    <Pressable onPress={() => navigation.navigate('Faq', { faq: item, customHeaderText: 'FAQ' })} style={styles.row} testID={`faq-row-${item.id}`}>
      <View style={styles.question}>
        <Text variant="titleMedium">{item.title}</Text>
      </View>
      <View style={styles.arrow}>
        <SimpleLineIcons name="arrow-right" color="#6A6F7B" size={14} />
      </View>
    </Pressable>
  );
}

function FaqsContent({ navigation }: { navigation: FaqsNavigation }) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.faqs.fetching);
  const refreshing = useAppSelector((state) => state.faqs.refreshing);
  const data = useAppSelector((state) => state.faqs.data);
  const eventId = useAppSelector((state) => state.multiEvent.event_id ?? null);

  useEffect(() => {
    void dispatch(loadData(eventId));
    // Loaded once per mount, for the event selected then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const onRefresh = useCallback(() => void dispatch(refresh(eventId)), [dispatch, eventId]);
  const renderItem = useCallback<ListRenderItem<FaqRecord>>(({ item }) => <FaqRow item={item} navigation={navigation} />, [navigation]);

  const rows = Array.isArray(data) ? data : [];
  if (fetching && rows.length === 0) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={design.btnColor} testID="faqs-spinner" />
      </View>
    );
  }
  const pull = <RefreshControl refreshing={refreshing === true} onRefresh={onRefresh} colors={[design.btnColor]} tintColor={design.btnColor} />;
  if (rows.length === 0) {
    return (
      <ScrollView style={styles.list} refreshControl={pull} testID="faqs-empty-page">
        <TranslatedText tkey="noFaqs" style={styles.empty} testID="faqs-empty">
          Aucune Faq.
        </TranslatedText>
      </ScrollView>
    );
  }
  return (
    <>
      <Advertising types={FAQ_SLOTS} navigation={navigation} />
      <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} refreshControl={pull} style={styles.list} testID="faqs-list" />
    </>
  );
}

/** The questions of the organisation or of the selected event. */
export function Faqs({ navigation }: { navigation: FaqsNavigation }) {
  const allowed = usePermission('can_view_menu_faqs');
  return (
    <View style={styles.page} testID="screen-Faqs">
      {allowed ? <FaqsContent navigation={navigation} /> : <AccessDenied />}
    </View>
  );
}

export default Faqs;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  empty: { fontSize: 22, marginTop: 25, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#cecece' },
  question: { flex: 95 },
  arrow: { flex: 5, alignItems: 'flex-end' },
});
