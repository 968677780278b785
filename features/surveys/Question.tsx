/*
 * Takes the user through a survey one question at a time and ends with a thanks page that sends
 * the answers. Progress lives in the `question` slice, keyed by survey id, while the answer being
 * chosen stays in the page until Next is pressed. On focus the route's survey is taken up in the
 * store; the screen then draws from the store's copy, and only if that copy is this route's
 * survey. Answers are collected in the store and posted together at the end.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Button, Text, TextInput } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { sameId } from '../../api/requestHelpers';
import { ChoiceRow, RadioMark } from '../../components/ChoiceRow';
import { ScreenFrame } from '../../components/ScreenFrame';
import { showAlert } from '../../components/dialogs';
import { ServerHtml } from '../../components/ServerHtml';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { TranslatedText } from '../../i18n/TranslatedText';
import { translate, useTranslation } from '../../i18n/translate';
import { resetRoot } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routeParams';
import { answerQuestion, postAnswers, setNextQuestion } from './surveysActions';
import { choicesOf, questionsOf } from './surveyLists';
import type { SurveyAnswer, SurveyAnswers, SurveyQuestion, SurveyRecord } from './surveyTypes';
import { touchTarget } from '../../components/touchTarget';

/**
 * A shared constant, because a new object made in the selector would differ on each run and cause
 * needless renders.
 */
const NO_ANSWERS: SurveyAnswers = {};

/**
 * Shown once the survey is complete; nothing is posted until its button is pressed.
 */
function ThanksPage({ survey }: { survey: SurveyRecord }) {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  const answers = useAppSelector((state) => state.question.answersBySurvey[String(survey.id)] ?? NO_ANSWERS);
  // The root stack is replaced at once, but a second press can land before the screen is gone.
  const sent = useRef(false);
  const submit = () => {
    // A ref changes at once, where a state value would still be false for a second press handled
    // before the next render.
    if (sent.current) return;
    sent.current = true;
    // The post isn't awaited: the user goes to the main screen straight away, whatever the
    // outcome.
    void dispatch(postAnswers(survey.id, answers));
    resetRoot('Main');
  };
  return (
    <View style={[styles.page, styles.content]} testID="screen-Question">
      <TranslatedText tkey="surverCompletedThanks" h1 testID="question-thanks">
        {"Merci d'avoir répondu à nos questions!"}
      </TranslatedText>
      <Button
        contentStyle={touchTarget.button}
        mode="contained"
        buttonColor={design.btnColor}
        style={styles.button}
        onPress={submit}
        testID="question-submit"
      >
        {translate(table, 'submit', 'Soumettre')}
      </Button>
    </View>
  );
}

/**
 * Has no state of its own: the parent holds the chosen id and gets the new one through `onChoose`.
 * Undefined means nothing is chosen, so it is tested explicitly and an id of 0 still counts.
 */
function ChoiceArea({ question, chosen, onChoose }: { question: SurveyQuestion; chosen: SurveyAnswer | undefined; onChoose: (id: SurveyAnswer) => void }) {
  const choices = choicesOf(question);
  return (
    <View role="radiogroup" aria-label={question.question} testID="question-choices">
      {choices.map((choice) => (
        <ChoiceRow
          key={String(choice.id)}
          kind="radio"
          // A choice whose id is 0 is a choice like any other.
          checked={chosen !== undefined && sameId(chosen, choice.id)}
          label={choice.choice}
          onPress={() => onChoose(choice.id)}
          style={styles.choice}
          testID={`question-choice-${choice.id}`}
        >
          <Text variant="bodyLarge" style={styles.choiceText}>
            {choice.choice}
          </Text>
          <RadioMark checked={chosen !== undefined && sameId(chosen, choice.id)} color={design.btnColor} />
        </ChoiceRow>
      ))}
    </View>
  );
}

function QuestionPage({ survey, question, index }: { survey: SurveyRecord; question: SurveyQuestion; index: number }) {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  // The answer being chosen lives here only, and starts empty for each question.
  const [chosen, setChosen] = useState<SurveyAnswer | undefined>(undefined);
  const type = question.question_type?.name;

  const next = () => {
    // A text question may be left blank, in which case undefined is passed on as its answer; the
    // other types need a choice first.
    if (type !== 'text' && chosen === undefined) {
      showAlert(translate(table, 'error', 'Erreur'), translate(table, 'surveyValueInvalid', 'Veuillez choisir une des réponses.'));
      return;
    }
    // The answer is recorded before the move to the next question, while `question` is still the
    // one on screen.
    dispatch(answerQuestion(chosen, survey.id, question.id));
    dispatch(setNextQuestion(survey, true));
    // Clears the choice in case this page stays mounted; a change of index remounts it anyway
    // through its key.
    setChosen(undefined);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="screen-Question">
      <Text style={styles.counter} testID="question-counter">
        {`${index + 1} / ${questionsOf(survey).length}`}
      </Text>
      <Text variant="headlineSmall" role="heading" testID="question-text">
        {question.question}
      </Text>
      <View style={styles.intro} testID="question-intro">
        <ServerHtml value={question.intro} addLineBreaks={false} stylesheet={htmlStyles} />
      </View>
      {type === 'radio' || type === 'list' ? <ChoiceArea question={question} chosen={chosen} onChoose={setChosen} /> : null}
      {type === 'text' ? (
        <TextInput
          mode="outlined"
          multiline
          numberOfLines={40}
          placeholder="Écrivez ..."
          accessibilityLabel={question.question}
          value={typeof chosen === 'string' ? chosen : ''}
          onChangeText={setChosen}
          style={styles.input}
          testID="question-input"
        />
      ) : null}
      <Button contentStyle={touchTarget.button} mode="contained" buttonColor={design.btnColor} style={styles.button} onPress={next} testID="question-next">
        {translate(table, 'nextQuestion', 'Next question')}
      </Button>
    </ScrollView>
  );
}

/** A survey answered one question at a time; it resumes where it was left. */
export function Question({ route }: ScreenProps<'Question'>) {
  const dispatch = useAppDispatch();
  const survey = route.params?.survey;
  // Progress is stored under string keys, so a survey with id 7 is looked up as "7"; without a
  // survey the key is empty.
  const key = survey ? String(survey.id) : '';
  // The store holds one survey at a time, perhaps another route's. The Boolean check makes this
  // false when the route has no survey, however two undefined ids compare.
  const own = useAppSelector((state) => Boolean(survey) && sameId(state.question.survey?.id, survey?.id));
  const stored = useAppSelector((state) => (own ? state.question.survey : undefined));
  const index = useAppSelector((state) => state.question.questionIndexBySurvey[key] ?? 0);
  // Both this and `stored` are undefined while another survey is in hand, so its question never
  // appears under this route.
  const current = useAppSelector((state) => (own ? state.question.currentQuestion : undefined));
  const completed = useAppSelector((state) => own && state.question.surveyCompletedBySurvey[key] === true);
  const fetching = useAppSelector((state) => state.question.fetching);
  // The selector builds a new object on each run; `shallowEqual` compares its two fields, so a
  // render follows only when one of them changes.
  const mirror = useAppSelector((state) => ({ id: state.question.survey?.id, hasQuestion: state.question.currentQuestion !== undefined }), shallowEqual);
  // Read by the focus listener at the moment of focus.
  const now = useRef(mirror);
  // Has no dependency list, so it runs after each render. It stands before the focus effect so
  // that in a shared commit the ref is up to date when that effect reads it.
  useEffect(() => {
    now.current = mirror;
  });

  // On mount, and on a return while another survey is in hand: this route's survey is taken up
  // where it was left (or registered at its first question).
  useFocusEffect(
    useCallback(() => {
      // The held values come from the ref and not from dependencies; otherwise the effect would
      // run again, while the screen is focused, at each change of question.
      if (!survey) return;
      const held = now.current;
      // With survey 5 held and 7 on the route, 7 is taken up; with 7 held along with a question,
      // nothing is dispatched and the place is kept. The `false` sets this apart from the `true`
      // that Next passes.
      if ((held.id !== undefined && !sameId(held.id, survey.id)) || !held.hasQuestion) dispatch(setNextQuestion(survey, false));
    }, [dispatch, survey]),
  );

  // Tested before the question, so a finished survey gets its thanks page even when no current
  // question is left.
  if (completed && stored) return <ThanksPage survey={stored} />;
  if (fetching || !stored || !current) return <ScreenFrame held={false} fetching testID="screen-Question" spinnerTestID="question-spinner" />;
  // The key joins survey and index, for instance "7-2". A change in either remounts the page, so a
  // choice made for one question can't show up under the next.
  return <QuestionPage key={`${key}-${index}`} survey={stored} question={current} index={index} />;
}

export default Question;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  counter: { alignSelf: 'flex-end', color: palette.noteGrey, marginBottom: 8 },
  intro: { marginVertical: 8 },
  choice: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  choiceText: { flex: 1, marginRight: 12 },
  input: { minHeight: 160, marginVertical: 8 },
  button: { alignSelf: 'stretch', marginTop: 16, minHeight: 44, justifyContent: 'center' },
});

const htmlStyles = StyleSheet.create({
  p: { marginTop: 3, marginBottom: 3 },
});
