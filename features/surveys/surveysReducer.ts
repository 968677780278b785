/*
 * Holds three slices of state: the survey list, one survey's intro, and the progress through the
 * questions. The first two are built from load triples, whose start, success and failure actions
 * drive them; the intro slice also records which survey its already-answered check is for. The
 * third keeps record, index, completion and answers per survey id, plus a mirror of the survey in
 * hand for the screen to read. A survey is registered by its first next-question action, moves on
 * with later ones, and is dropped once submitted or when everything is cleared.
 */
import {
  createCaseReducer,
  createLoadReducer,
  createLoadTriple,
  detailSliceInitial,
  type DetailSlice,
  type LoadActionTriple,
  type LoadActionOf,
} from '../../store';
import {
  ON_ANSWER_QUESTION,
  ON_CLEAR_STATE,
  ON_HAS_ALREADY_ANSWERED_SUCCESS,
  ON_LOAD_ACTIVE_SURVEY_SUCCESS,
  ON_LOAD_SURVEY_DATA,
  ON_LOAD_SURVEY_DATA_FAILURE,
  ON_LOAD_SURVEY_DATA_SUCCESS,
  ON_LOAD_SURVEYS_DATA,
  ON_LOAD_SURVEYS_DATA_FAILURE,
  ON_LOAD_SURVEYS_DATA_SUCCESS,
  ON_POST_ANSWERS,
  ON_SET_NEXT_QUESTION,
  ON_SURVEY_SUBMITTED,
} from './surveysActionTypes';
import { questionsOf } from './surveyLists';
import type { Id, SurveyAnswer, SurveyAnswers, SurveyQuestion, SurveyRecord, SurveySummary } from './surveyTypes';

// ---------------------------------------------------------------------------------------------
// The survey list.

export interface SurveysState {
  fetching: boolean;
  /**
   * Absent until a load has succeeded. The screen filters it before use, since the answer may hold
   * entries that aren't usable rows.
   */
  data?: SurveySummary[];
  errorMessage?: string | null;
}

/**
 * Starts as fetching, so an empty list before the first answer can be told from a loaded list with
 * no surveys.
 */
export const surveysInitialState: SurveysState = { fetching: true };

/**
 * The type argument is given in a first, empty call so that the types of the second call's
 * arguments can be inferred. The message travels as `error` in the failure action and is stored as
 * `errorMessage`.
 */
export const surveysLoad = createLoadTriple<SurveySummary[]>()(
  { start: ON_LOAD_SURVEYS_DATA, success: ON_LOAD_SURVEYS_DATA_SUCCESS, failure: ON_LOAD_SURVEYS_DATA_FAILURE },
  { messageField: 'error', storeMessageAs: 'errorMessage' },
);

export const surveysReducer = createLoadReducer(surveysLoad, surveysInitialState);

// ---------------------------------------------------------------------------------------------
// One survey's intro.

export interface SurveyState extends DetailSlice {
  fetching: boolean;
  /** The record of the survey named by `recordId`. */
  data: SurveyRecord | null | undefined;
  /** The server's answer to "already answered?", as received, for the survey `alreadyAnsweredFor`. */
  alreadyAnswered: unknown;
  /**
   * Null until a check has landed. Compare it with the survey on screen before reading
   * `alreadyAnswered`, which may still be about the survey seen before.
   */
  alreadyAnsweredFor: Id | null;
  errorMessage?: string | null;
}

export const surveyInitialState: SurveyState = {
  fetching: true,
  data: undefined,
  alreadyAnswered: false,
  alreadyAnsweredFor: null,
  ...detailSliceInitial,
};

/**
 * All surveys share these three action types. A load that must be tied to one survey goes through
 * `forRecord(id)`, so that the slice can store `recordId` with the record.
 */
export const surveyLoad = createLoadTriple<SurveyRecord>()(
  { start: ON_LOAD_SURVEY_DATA, success: ON_LOAD_SURVEY_DATA_SUCCESS, failure: ON_LOAD_SURVEY_DATA_FAILURE },
  { messageField: 'error', storeMessageAs: 'errorMessage' },
);

/** The answer of `get_active_survey`. */
export interface ActiveSurveyAnswer {
  survey?: SurveyRecord | null;
  alreadyAnswered?: unknown;
}

export type ActiveSurveyAction = {
  type: typeof ON_LOAD_ACTIVE_SURVEY_SUCCESS;
  data: SurveyRecord | null | undefined;
  alreadyAnswered: unknown;
  fetching: false;
};

/** The survey load's start and failure, with the active survey's own success. */
export const activeSurveyLoad: LoadActionTriple<ActiveSurveyAnswer> = {
  // Reuses the survey load's start and failure without a record id, because the id is known only
  // once the answer arrives.
  start: () => surveyLoad.start(),
  // A null or missing answer gives an undefined record and check instead of throwing.
  success: (answer): ActiveSurveyAction => ({
    type: ON_LOAD_ACTIVE_SURVEY_SUCCESS,
    data: answer?.survey,
    alreadyAnswered: answer?.alreadyAnswered,
    fetching: false,
  }),
  failure: () => surveyLoad.failure(),
};

export type AlreadyAnsweredAction = { type: typeof ON_HAS_ALREADY_ANSWERED_SUCCESS; alreadyAnswered: unknown; surveyId: Id };

/**
 * Null for a missing survey or one without an id. An id of 0 is kept, since the test is against
 * undefined and not for truthiness.
 */
const idOfRecord = (survey: SurveyRecord | null | undefined): Id | null => (survey && survey.id !== undefined ? survey.id : null);

export const surveyReducer = createLoadReducer(surveyLoad, surveyInitialState, {
  // Both the record and the check name the active survey, so neither answers for another one.
  [ON_LOAD_ACTIVE_SURVEY_SUCCESS]: (state, action: ActiveSurveyAction) => ({
    ...state,
    data: action.data,
    alreadyAnswered: action.alreadyAnswered,
    fetching: false,
    recordId: idOfRecord(action.data),
    alreadyAnsweredFor: idOfRecord(action.data),
  }),
  // Leaves `fetching` and the record alone: the check may land before the record, whose load then
  // goes on.
  [ON_HAS_ALREADY_ANSWERED_SUCCESS]: (state, action: AlreadyAnsweredAction) => ({
    ...state,
    alreadyAnswered: action.alreadyAnswered,
    alreadyAnsweredFor: action.surveyId,
  }),
});

// ---------------------------------------------------------------------------------------------
// Answering, question by question: kept per survey id.

export interface QuestionState {
  /** survey id → the record first given for it; later steps of that survey use this copy. */
  surveys: Record<string, SurveyRecord>;
  /**
   * Zero-based. It equals the number of questions once the last one has been passed: 2 for a
   * completed survey of two questions.
   */
  questionIndexBySurvey: Record<string, number>;
  surveyCompletedBySurvey: Record<string, boolean>;
  /**
   * Registering a survey puts an empty record here; untyped text questions have no key in it.
   */
  answersBySurvey: Record<string, SurveyAnswers>;
  /** The mirror of the survey last passed to "ON_SET_NEXT_QUESTION". */
  survey?: SurveyRecord;
  questionIndex?: number;
  /** Absent past the last question. */
  currentQuestion?: SurveyQuestion;
  /**
   * Belongs to the survey in hand, while `surveyCompletedBySurvey` holds the flag of each
   * registered survey.
   */
  surveyCompleted: boolean;
  /** The answer record of the survey that received the last answer. */
  answers: SurveyAnswers;
  /**
   * An answer sets it to true and the next-question step sets it to false; a post sets the value
   * its action carries.
   */
  fetching: boolean;
  errorMessage?: string | null;
}

export const questionInitialState: QuestionState = {
  surveys: {},
  questionIndexBySurvey: {},
  surveyCompletedBySurvey: {},
  answersBySurvey: {},
  surveyCompleted: false,
  answers: {},
  fetching: true,
};

/**
 * `incrementIndex` has no effect on the action that registers a survey, which always starts at
 * index 0.
 */
export type SetNextQuestionAction = { type: typeof ON_SET_NEXT_QUESTION; survey: SurveyRecord; incrementIndex: boolean };
/** `answer` undefined: a text question passed without typing, which leaves no entry. */
export type AnswerQuestionAction = { type: typeof ON_ANSWER_QUESTION; answer: SurveyAnswer | undefined; surveyId: Id; questionId: Id };
export type PostAnswersAction = { type: typeof ON_POST_ANSWERS; fetching: boolean };
export type SurveySubmittedAction = { type: typeof ON_SURVEY_SUBMITTED; surveyId: Id };
export type ClearStateAction = { type: typeof ON_CLEAR_STATE };

export type SurveysAction =
  SetNextQuestionAction | AnswerQuestionAction | PostAnswersAction | SurveySubmittedAction | ClearStateAction | AlreadyAnsweredAction;

/**
 * Deletes from a copy, so the state passed in is never changed. A key that isn't there simply
 * gives an equal copy.
 */
function withoutKey<T>(record: Record<string, T>, key: string): Record<string, T> {
  const rest = { ...record };
  delete rest[key];
  return rest;
}

/**
 * Registers a survey on first sight, otherwise moves its index on if asked, then rebuilds the
 * mirror from the stored entries. For a survey of two questions, the first call gives index 0, a
 * call with an increment gives 1, and another gives 2, which has no question and marks it
 * completed. Calling it without an increment resumes the survey where it was.
 */
function setNextQuestion(state: QuestionState, { survey, incrementIndex }: SetNextQuestionAction): QuestionState {
  // Without an id there is no key to store the survey under, so the state is returned as it is. An
  // id of 0 is accepted.
  if (!survey || survey.id === undefined || survey.id === null) return state;
  const key = String(survey.id);
  // Each map is replaced by a changed copy only where needed; an untouched one keeps its reference
  // in the new state.
  let { surveys, questionIndexBySurvey, surveyCompletedBySurvey, answersBySurvey } = state;
  // Looks for an own key, so that an id matching an inherited property name isn't taken for a
  // registered survey.
  if (!Object.prototype.hasOwnProperty.call(surveys, key)) {
    surveys = { ...surveys, [key]: survey };
    questionIndexBySurvey = { ...questionIndexBySurvey, [key]: 0 };
    surveyCompletedBySurvey = { ...surveyCompletedBySurvey, [key]: false };
    answersBySurvey = { ...answersBySurvey, [key]: {} };
  } else if (incrementIndex) {
    questionIndexBySurvey = { ...questionIndexBySurvey, [key]: (questionIndexBySurvey[key] ?? 0) + 1 };
  }
  // Uses the copy from registration, not the one in the action, so that the index and the stored
  // answers keep referring to the same list of questions.
  const stored = surveys[key];
  const index = questionIndexBySurvey[key] ?? 0;
  const questions = questionsOf(stored);
  // The filtered list is what the index counts in, so entries without an id are never asked and
  // take up no step.
  const currentQuestion = index < questions.length ? questions[index] : undefined;
  // This step only ever sets the flag to true. It goes away when the survey is submitted or the
  // whole slice is cleared.
  if (currentQuestion === undefined) surveyCompletedBySurvey = { ...surveyCompletedBySurvey, [key]: true };
  return {
    ...state,
    surveys,
    questionIndexBySurvey,
    surveyCompletedBySurvey,
    answersBySurvey,
    survey: stored,
    questionIndex: index,
    currentQuestion,
    surveyCompleted: surveyCompletedBySurvey[key] === true,
    fetching: false,
  };
}

/**
 * Files the answer under the survey and question named in the action, whatever survey is in hand.
 * The index doesn't move here; that takes a separate next-question action.
 */
function answerQuestion(state: QuestionState, { answer, surveyId, questionId }: AnswerQuestionAction): QuestionState {
  const key = String(surveyId);
  // A survey that was never registered starts from an empty record.
  const held = state.answersBySurvey[key] ?? {};
  // An undefined answer also removes one given earlier to that question, whereas '' and 0 are
  // stored like other answers.
  const record = answer === undefined ? withoutKey(held, String(questionId)) : { ...held, [String(questionId)]: answer };
  return { ...state, answersBySurvey: { ...state.answersBySurvey, [key]: record }, answers: record, fetching: true };
}

/**
 * Drops one survey's entries from all four maps, so opening it again registers it anew at its
 * first question.
 */
function surveySubmitted(state: QuestionState, { surveyId }: SurveySubmittedAction): QuestionState {
  const key = String(surveyId);
  const next: QuestionState = {
    ...state,
    surveys: withoutKey(state.surveys, key),
    questionIndexBySurvey: withoutKey(state.questionIndexBySurvey, key),
    surveyCompletedBySurvey: withoutKey(state.surveyCompletedBySurvey, key),
    answersBySurvey: withoutKey(state.answersBySurvey, key),
  };
  // When another survey is in hand, its mirror is left alone. Both ids are compared as strings, so
  // 2 and '2' name the same survey, as they do in the map keys.
  if (state.survey === undefined || String(state.survey.id) !== key) return next;
  return { ...next, survey: undefined, questionIndex: undefined, currentQuestion: undefined, surveyCompleted: false, answers: {} };
}

export const questionReducer = createCaseReducer<QuestionState>(questionInitialState, {
  [ON_SET_NEXT_QUESTION]: setNextQuestion,
  [ON_ANSWER_QUESTION]: answerQuestion,
  [ON_POST_ANSWERS]: (state, action) => ({ ...state, fetching: action.fetching }),
  [ON_SURVEY_SUBMITTED]: surveySubmitted,
  // Returns the initial object itself, which gives up the progress and unsent answers of every
  // survey.
  [ON_CLEAR_STATE]: () => questionInitialState,
});

/** Every action the module's slices take. */
export type SurveysSliceAction = LoadActionOf<typeof surveysLoad> | LoadActionOf<typeof surveyLoad> | ActiveSurveyAction | SurveysAction;
