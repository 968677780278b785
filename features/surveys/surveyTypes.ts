import type { Id } from '../../api/requestHelpers';

export type { Id };

/** A row of the answer of `surveys`. */
export interface SurveySummary {
  id: Id;
  title: string;
}

export interface SurveyChoice {
  /** The answer given for a radio or list question. */
  id: Id;
  choice: string;
}

export interface SurveyQuestion {
  id: Id;
  question: string;
  intro?: string | null;
  question_type?: { name?: string | null } | null;
  question_choice?: SurveyChoice[] | null;
}

/** The answer of `survey/<id>`: its questions in the order in which they are asked. */
export interface SurveyRecord {
  id: Id;
  title: string;
  intro?: string | null;
  question?: SurveyQuestion[] | null;
}

/** A choice's id for a radio or list question, the text for a text question. */
export type SurveyAnswer = Id;

/** Question id → answer; a text question passed without typing has no entry. */
export type SurveyAnswers = Record<string, SurveyAnswer>;

/** The answer of `has_already_answered/<id>` counts as answered unless it is false, null, zero, an empty text or absent. */
export function countsAsAnswered(value: unknown): boolean {
  return value !== false && value !== null && value !== undefined && value !== 0 && value !== '';
}
