import { readList, sameId } from '../../api/requestHelpers';
import { palette } from '../../config/palette';
import type { QuizChoice, QuizResult } from './chatRoomTypes';

/** Drawn for a result that names no choice of the quiz. */
export const UNNAMED_CHOICE_COLOUR = palette.noteGrey;

const countOf = (result: QuizResult) => (typeof result?.answer_count === 'number' && Number.isFinite(result.answer_count) ? result.answer_count : 0);

/** Percent of the answers: divided, then multiplied by 100 (in this order); 0 without answers. */
export function quizShare(answerCount: number, total: number | null | undefined): number {
  return typeof total === 'number' && total > 0 ? (answerCount / total) * 100 : 0;
}

/** The share in full: the shortest decimal text that reads back as the same number. */
export const shareText = (share: number) => `${String(share)}%`;

export interface ResultBar {
  /** The result's place in `results`, a stable key. */
  index: number;
  label: string;
  colour: string;
  share: number;
}

/** The choice a result names, if any. */
export function choiceOf(result: QuizResult, choices: readonly QuizChoice[]): QuizChoice | undefined {
  return choices.find((choice) => choice && sameId(choice.id, result?.poll_choice_id ?? undefined));
}

// Entries of the answer that are not records are dropped.
const asList = <T extends object>(value: unknown): T[] => readList<T>(value);

/** The bars in ascending order of answers (a sorted copy; equal counts keep their order). */
export function resultBars(results: unknown, choices: unknown, total: number | null | undefined): ResultBar[] {
  const choiceList = asList<QuizChoice>(choices);
  return asList<QuizResult>(results)
    .map((result, index) => ({ result, index }))
    .sort((a, b) => countOf(a.result) - countOf(b.result))
    .map(({ result, index }) => {
      const choice = choiceOf(result, choiceList);
      return {
        index,
        label: choice?.chart_text ?? '',
        colour: choice?.chart_color || UNNAMED_CHOICE_COLOUR,
        share: quizShare(countOf(result), total),
      };
    });
}

/** The pie's slices in the order of `results`: only results with answers (the chart refuses a zero sum). */
export function pieSlices(results: unknown, choices: unknown): { value: number; color: string }[] {
  const choiceList = asList<QuizChoice>(choices);
  return asList<QuizResult>(results)
    .filter((result) => countOf(result) > 0)
    .map((result) => ({ value: countOf(result), color: choiceOf(result, choiceList)?.chart_color || UNNAMED_CHOICE_COLOUR }));
}
