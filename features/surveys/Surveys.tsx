/*
 * Shows the list of active surveys and opens the intro of the one pressed. The outer component
 * only checks the permission; the inner one starts the load, reads the held answer from the store
 * and filters it into rows. With no rows, the frame gets the load state, the fetching flag and an
 * empty text to choose from. With rows, the list is drawn under the advertising slots.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import { Advertising } from '../../advertising/Advertising';
import { useAppSelector } from '../../app/hooks';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useScreenLoad } from '../../components/useScreenLoad';
import { palette } from '../../config/palette';
import { TranslatedText } from '../../i18n/TranslatedText';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import { loadSurveys } from './surveysActions';
import { surveysOf } from './surveyLists';
import type { SurveySummary } from './surveyTypes';

/**
 * Kept outside the components so that `Advertising` receives the same array on every render.
 */
export const SURVEYS_SLOTS = ['top_banner_survey', 'popup_survey'];

/**
 * Memoised: a row is drawn again only when its item or `navigation` changes. The title goes along
 * as `customHeaderText`, so the next screen has a header before its record is loaded.
 */
const SurveyRow = memo(function SurveyRow({ item, navigation }: { item: SurveySummary; navigation: AppNavigation }) {
  return (
    <Pressable
      onPress={() => navigation.navigate('Survey', { id: item.id, customHeaderText: item.title })}
      style={styles.row}
      accessibilityRole="button"
      testID={`survey-row-${item.id}`}
    >
      <Text variant="titleMedium" style={styles.title}>
        {item.title}
      </Text>
    </Pressable>
  );
});

/** The centred text of a survey list or intro that has nothing to show. */
export function NoActiveSurvey({ testID }: { testID: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <TranslatedText tkey="noActiveSurvey" style={styles.noSurvey}>
        {"Aucun sondage actif pour l'instant."}
      </TranslatedText>
    </View>
  );
}

/**
 * Kept apart from `Surveys` so that its hooks, and with them the load, run only once the
 * permission frame renders its children.
 */
function SurveysContent({ navigation }: Pick<ScreenProps<'Surveys'>, 'navigation'>) {
  const load = useScreenLoad({ load: loadSurveys });
  const fetching = useAppSelector((state) => state.surveys.fetching);
  const held = useAppSelector((state) => state.surveys.data);
  // Recomputed only when the held answer changes, so the list gets the same array through renders
  // caused by other state.
  const data = useMemo(() => surveysOf(held), [held]);

  // Stays the same function while `navigation` does, which keeps the list from being given a new
  // renderer on each render.
  const renderItem: ListRenderItem<SurveySummary> = useCallback(({ item }) => <SurveyRow item={item} navigation={navigation} />, [navigation]);

  // A failed load never says that no survey is active.
  if (data.length === 0)
    return (
      <ScreenFrame
        load={load}
        held={Array.isArray(held)}
        empty
        fetching={fetching}
        emptyText={<NoActiveSurvey testID="screen-Surveys" />}
        testID="screen-Surveys"
        spinnerTestID="surveys-spinner"
      />
    );
  // Reached whenever there are rows, whatever `fetching` or `load` say, so a reload in progress or
  // a failed one leaves the held rows on screen.
  return (
    <View style={styles.page} testID="screen-Surveys">
      <Advertising types={SURVEYS_SLOTS} navigation={navigation} />
      <FlatList data={data} keyExtractor={(item) => String(item.id)} renderItem={renderItem} style={styles.page} />
    </View>
  );
}

/** The active surveys. */
export function Surveys({ navigation }: Pick<ScreenProps<'Surveys'>, 'navigation'>) {
  return (
    <ScreenFrame permission="can_view_menu_survey">
      <SurveysContent navigation={navigation} />
    </ScreenFrame>
  );
}

export default Surveys;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rule,
  },
  title: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, backgroundColor: palette.white },
  noSurvey: { fontSize: 22, textAlign: 'center' },
});
