import { readList } from '../../api/requestHelpers';
import type { SurveyChoice, SurveyQuestion, SurveyRecord, SurveySummary } from './surveyTypes';

/** The questions of a survey, in order; a missing list has none, and entries that are not records or have no id are dropped. */
export function questionsOf(survey: SurveyRecord | null | undefined): SurveyQuestion[] {
  return readList<SurveyQuestion>(survey?.question, { withId: 'id' });
}

/** A question's choices; entries that are not records or have no id are dropped. */
export function choicesOf(question: SurveyQuestion): SurveyChoice[] {
  return readList<SurveyChoice>(question.question_choice, { withId: 'id' });
}

/** The rows of the surveys' list answer; entries that are not records or have no id are dropped. */
export function surveysOf(answer: unknown): SurveySummary[] {
  return readList<SurveySummary>(answer, { withId: 'id' });
}
