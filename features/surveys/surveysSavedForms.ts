import { savedForm } from '../../store/savedForm';
import type { QuestionState, SurveyState, SurveysState } from './surveysReducer';

export const surveySavedForm = savedForm<SurveyState>({
  owner: 'person',
  version: 1,
  fields: { data: 'record?', alreadyAnswered: 'any', alreadyAnsweredFor: 'id?', errorMessage: 'any', recordId: 'id?' },
});

export const surveysSavedForm = savedForm<SurveysState>({ owner: 'event', version: 1, fields: { data: 'list?', errorMessage: 'any' } });

/** The answers being given, per survey: an unfinished survey resumes after a restart. */
export const questionSavedForm = savedForm<QuestionState>({
  owner: 'person',
  version: 1,
  fields: {
    surveys: 'record',
    questionIndexBySurvey: 'record',
    surveyCompletedBySurvey: 'record',
    answersBySurvey: 'record',
    survey: 'record?',
    questionIndex: 'number?',
    currentQuestion: 'record?',
    surveyCompleted: 'flag',
    answers: 'record',
    errorMessage: 'any',
  },
  // Its flag is no load: it stands between an answer and the next question. At a start nothing is
  // between the two, and the screen finds the survey it holds at its question without asking again.
  revive: (saved, initial) => ({ ...initial, ...saved, fetching: false }),
});
