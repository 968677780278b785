/*
 * Checks the answering slice and the survey slice as pure reducers, without screens or requests.
 * Tests of the answering slice fold a list of actions over its initial state, so the order of that
 * list is the story being told. They cover separate progress per survey, completion and
 * forgetting; the survey slice's tests cover which survey a record or a check belongs to. One last
 * test goes through the root reducer to show that the slices don't react to each other's actions.
 */
import { rootReducer } from '../../app/rootReducer';
import type { AppAction } from '../../app/actions';
import { answerQuestion, clearState, setNextQuestion, surveySubmitted } from './surveysActions';
import { activeSurveyLoad, questionInitialState, questionReducer, surveyLoad, surveyReducer } from './surveysReducer';
import type { SurveyRecord } from './surveyTypes';
import { tableAction } from '../../test/actions';

/**
 * The single choice has ten times the question's id: question 11 offers choice 110, which is also
 * the default answer in `step`.
 */
const radio = (id: number) => ({ id, question: `Q${id}`, question_type: { name: 'radio' }, question_choice: [{ id: id * 10, choice: 'Oui' }] });
const A: SurveyRecord = { id: 1, title: 'A', question: [radio(11), radio(12), radio(13)] };
const B: SurveyRecord = { id: 2, title: 'B', question: [radio(21), radio(22)] };

/**
 * Starts from the initial state each time, so a survey must be registered with `setNextQuestion`
 * before its steps count.
 */
const fold = (actions: AppAction[]) => actions.reduce(questionReducer, questionInitialState);
/** Answers the question on screen of `survey` and moves on. */
const step = (survey: SurveyRecord, questionId: number, answer: number | string | undefined = questionId * 10): AppAction[] => [
  answerQuestion(answer, survey.id, questionId),
  setNextQuestion(survey, true),
];

describe('question slice', () => {
  it('registers a survey at its first question and ignores the increment then; later copies of the record are not used', () => {
    const changed = { ...A, title: 'A changé', question: [radio(99)] };
    // The first call asks for an increment but only registers the survey, so the index stays 0.
    // The second brings a changed record under the same id, which must not replace the first.
    const state = fold([setNextQuestion(A, true), setNextQuestion(changed, false)]);
    expect(state).toMatchObject({ questionIndex: 0, currentQuestion: A.question![0], surveyCompleted: false, survey: A, fetching: false });
    expect(state.surveys).toEqual({ 1: A });
  });

  it('keeps each survey at its own index and its own answers when two are interleaved', () => {
    // Survey 1 is registered at 0 and steps to 1; survey 2 is registered and steps to 1; returning
    // to survey 1 without an increment leaves it at 1, and its second step takes it to 2.
    const state = fold([setNextQuestion(A, false), ...step(A, 11), setNextQuestion(B, false), ...step(B, 21), setNextQuestion(A, false), ...step(A, 12)]);
    expect(state.questionIndexBySurvey).toEqual({ 1: 2, 2: 1 });
    expect(state.answersBySurvey).toEqual({ 1: { 11: 110, 12: 120 }, 2: { 21: 210 } });
    expect(state).toMatchObject({ survey: A, questionIndex: 2, currentQuestion: A.question![2] });
  });

  it('stores an answer under the survey and question it was given for, whatever survey is in hand', () => {
    // Survey 2 is in hand when the answer for survey 1 arrives, so the action's own survey id must
    // decide where it goes. The answer 0 also shows that a falsy id is stored.
    const state = fold([setNextQuestion(A, false), setNextQuestion(B, false), answerQuestion(0, A.id, 11)]);
    // Survey 2 has an empty record because registering a survey creates one.
    expect(state.answersBySurvey).toEqual({ 1: { 11: 0 }, 2: {} });
    expect(state.answers).toEqual({ 11: 0 });
    // An answer turns `fetching` on; the `setNextQuestion` that normally follows turns it off
    // again.
    expect(state.fetching).toBe(true);
  });

  it('leaves no entry for a text question passed without typing, and keeps an erased text as ""', () => {
    const state = fold([setNextQuestion(A, false), answerQuestion(undefined, A.id, 11), answerQuestion('', A.id, 12)]);
    expect(state.answersBySurvey[1]).toEqual({ 12: '' });
    // Checks the form that is sent: the erased text survives as "" and the question passed untyped
    // has no key.
    expect(JSON.stringify({ answers: state.answersBySurvey[1] })).toBe('{"answers":{"12":""}}');
  });

  it.each([
    ['an empty list', { id: 3, title: 'Vide', question: [] }],
    ['no list', { id: 3, title: 'Vide' }],
  ])('completes a survey with %s at once', (_name, survey: SurveyRecord) => {
    // Index 0 isn't below a length of 0, so registering the survey completes it in the same step.
    expect(fold([setNextQuestion(survey, false)])).toMatchObject({
      surveyCompleted: true,
      currentQuestion: undefined,
      surveyCompletedBySurvey: { 3: true },
    });
  });

  it('completes past the last question and stays completed', () => {
    // Two steps bring the index to 2, the number of questions. The last call, without an
    // increment, shows that coming back neither moves the index nor reopens the survey.
    const state = fold([setNextQuestion(B, false), ...step(B, 21), ...step(B, 22), setNextQuestion(B, false)]);
    expect(state).toMatchObject({ surveyCompleted: true, currentQuestion: undefined, questionIndex: 2, answersBySurvey: { 2: { 21: 210, 22: 220 } } });
  });

  it('forgets a submitted survey alone, and "ON_CLEAR_STATE" forgets them all', () => {
    // Leaves survey 1 halfway and survey 2 complete, with survey 2 in hand.
    const both = fold([setNextQuestion(A, false), ...step(A, 11), setNextQuestion(B, false), ...step(B, 21), ...step(B, 22)]);
    const afterB = questionReducer(both, surveySubmitted(2));
    expect(afterB.surveys).toEqual({ 1: A });
    expect(afterB.questionIndexBySurvey).toEqual({ 1: 1 });
    expect(afterB.answersBySurvey).toEqual({ 1: { 11: 110 } });
    // Survey 2 was in hand when it was submitted, so the mirrored fields are emptied along with
    // its own entries.
    expect(afterB).toMatchObject({ survey: undefined, currentQuestion: undefined, surveyCompleted: false, answers: {} });
    // Submitting a survey that is not in hand leaves the one in hand as it was.
    const afterA = questionReducer(questionReducer(both, setNextQuestion(A, false)), surveySubmitted(2));
    expect(afterA).toMatchObject({ survey: A, questionIndex: 1, currentQuestion: A.question![1] });
    expect(questionReducer(both, clearState())).toEqual(questionInitialState);
  });

  it('is left unchanged by the other slices’ actions', () => {
    const state = fold([setNextQuestion(A, false)]);
    // `toBe` asks for the same object, not an equal one: an action the slice doesn't handle must
    // not cause a new state.
    expect(questionReducer(state, tableAction('ON_LOAD_SURVEY_DATA_SUCCESS', { data: B }))).toBe(state);
  });
});

describe('survey slice', () => {
  it('ties the record and the already-answered check to their survey, whichever lands first', () => {
    let state = surveyReducer(undefined, surveyLoad.forRecord(1).start());
    state = surveyReducer(state, { type: 'ON_HAS_ALREADY_ANSWERED_SUCCESS', alreadyAnswered: true, surveyId: 1 });
    state = surveyReducer(state, surveyLoad.forRecord(2).start());
    // Starting the load of survey 2 keeps the check of survey 1, and `alreadyAnsweredFor` still
    // names survey 1, so a reader can tell that it says nothing about survey 2.
    expect(state).toMatchObject({ fetching: true, alreadyAnswered: true, alreadyAnsweredFor: 1 });
    state = surveyReducer(state, surveyLoad.forRecord(2).success(B));
    expect(state).toMatchObject({ fetching: false, data: B, recordId: 2, alreadyAnsweredFor: 1 });
    // A failed reload ends the fetching but keeps the record already held.
    state = surveyReducer(state, surveyLoad.forRecord(2).failure());
    expect(state).toMatchObject({ fetching: false, data: B, recordId: 2 });
  });

  it('takes the active survey with its check, both for that survey', () => {
    const state = surveyReducer(undefined, activeSurveyLoad.success({ survey: A, alreadyAnswered: 1 }) as AppAction);
    // The check is stored as received, 1 and not true; both ids come from the record of the active
    // survey.
    expect(state).toMatchObject({ data: A, alreadyAnswered: 1, fetching: false, recordId: 1, alreadyAnsweredFor: 1 });
  });

  it('is combined with the list and the answering state, each owning its own actions', () => {
    const state = rootReducer(undefined, { type: 'ON_LOAD_SURVEYS_DATA_FAILURE', fetching: false, error: 'hors ligne' });
    // The failure's `error` is stored as `errorMessage`. The other two slices keep their starting
    // values, though all three receive the action.
    expect(state.surveys).toEqual({ fetching: false, errorMessage: 'hors ligne' });
    expect(state.survey.fetching).toBe(true);
    expect(state.question).toBe(questionInitialState);
  });
});
