/*
 * Shows the way into a survey: its title, intro and start button, or a notice when the user has
 * already answered it. The route's id selects the record, which a shared hook loads into the
 * `survey` slice and hands back. The answered check comes from the same slice and is tested first,
 * then loading and absence, so the intro is drawn only with a record in hand. Start passes the
 * whole record on to the question screen, which doesn't load it again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { RootState } from '../../app/rootReducer';
import { useAppSelector } from '../../app/hooks';
import { sameId } from '../../api/requestHelpers';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ServerHtml } from '../../components/ServerHtml';
import { useRouteRecord } from '../../components/useRouteRecord';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { TranslatedText } from '../../i18n/TranslatedText';
import { translate, useTranslation } from '../../i18n/translate';
import { resetRoot } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routeParams';
import { loadSurveyIntro } from './surveysActions';
import { NoActiveSurvey } from './Surveys';
import { countsAsAnswered, type SurveyRecord } from './surveyTypes';
import { touchTarget } from '../../components/touchTarget';

/**
 * Defined outside the component so that the hook gets the same selector function on each render.
 */
const surveySlice = (state: RootState) => state.survey;

/** A survey's intro: the already-answered page, or its title, intro and start button. */
export function Survey({ navigation, route }: ScreenProps<'Survey'>) {
  const surveyId = route.params?.id;
  const table = useTranslation();
  // The record and the check count only for this route's survey, never for one opened before.
  const load = useRouteRecord<SurveyRecord>(surveySlice, surveyId, loadSurveyIntro);
  const { record } = load;
  const fetching = useAppSelector((state) => state.survey.fetching);
  // The flag is stored with the id it was fetched for, and both must fit: an answered survey 5
  // doesn't block survey 7.
  const answered = useAppSelector((state) => sameId(state.survey.alreadyAnsweredFor, surveyId) && countsAsAnswered(state.survey.alreadyAnswered));

  // Comes before the loading test, so the notice appears as soon as the check is known, even if
  // the intro is still on its way.
  if (answered) {
    return (
      <View style={[styles.page, styles.content]} testID="screen-Survey">
        <TranslatedText tkey="sorry" h1 testID="survey-sorry">
          Désolé!
        </TranslatedText>
        <TranslatedText tkey="surveyAlreadyAnswered" style={styles.text}>
          Vous avez déjà répondu au sondage.
        </TranslatedText>
        <Button
          contentStyle={touchTarget.button}
          mode="contained"
          buttonColor={design.btnColor}
          style={styles.button}
          onPress={() => resetRoot('Main')}
          testID="survey-home"
        >
          {translate(table, 'accueil', 'Accueil')}
        </Button>
      </View>
    );
  }
  // A failed load never says that no survey is active.
  if (fetching || record === null) {
    // Reached in two cases: while fetching, `held` is false and the frame can show its spinner;
    // once fetching is over without a record, `held` is true and the frame has the failure state
    // in `load` and the text for no active survey to choose from.
    return (
      <ScreenFrame
        load={load}
        held={!fetching}
        empty
        fetching={fetching}
        testID="screen-Survey"
        spinnerTestID="survey-spinner"
        emptyText={<NoActiveSurvey testID="screen-Survey" />}
      />
    );
  }
  // From here `record` is known not to be null, so its fields can be read without checks.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-Survey">
      <Text variant="headlineMedium" role="heading" testID="survey-title">
        {record.title}
      </Text>
      <View style={styles.text} testID="survey-intro">
        <ServerHtml value={record.intro} addLineBreaks={false} stylesheet={htmlStyles} />
      </View>
      <Button
        contentStyle={touchTarget.button}
        mode="contained"
        buttonColor={design.btnColor}
        style={styles.button}
        onPress={() => navigation.navigate('Question', { survey: record, customHeaderText: record.title })}
        testID="survey-start"
      >
        {translate(table, 'start_survey', 'Débuter')}
      </Button>
    </ScrollView>
  );
}

export default Survey;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  text: { marginVertical: 12 },
  button: { alignSelf: 'stretch', marginTop: 12, minHeight: 44, justifyContent: 'center' },
});

/**
 * Applies to the paragraphs of the server's HTML, which the page styles above don't reach.
 */
const htmlStyles = StyleSheet.create({
  p: { marginTop: 3, marginBottom: 3 },
});
