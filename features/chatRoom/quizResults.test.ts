/*
 * Checks the arithmetic and ordering behind a quiz's results, from raw counts to bars and pie
 * slices. Both drawings look up a result's choice by id, but they differ in what they keep: bars
 * are sorted by count and include zeros, while slices stay in the given order and leave zeros out.
 */
import { withOddEntries } from '../../test/oddEntries';
import { pieSlices, quizShare, resultBars, shareText, UNNAMED_CHOICE_COLOUR } from './quizResults';

const CHOICES = [
  { id: 1, chart_text: 'Un', chart_color: '#E32413' },
  { id: 2, chart_text: 'Deux', chart_color: '#F9E064' },
  { id: 3, chart_text: 'Trois', chart_color: '#518BDB' },
];

describe('quiz shares', () => {
  // The long decimals depend on dividing first: 1 / 3 * 100 gives 33.33333333333333, whereas 100 /
  // 3 would end in 36. A total of 0 must give 0, not the infinity of 3 / 0.
  it.each([
    [0, 0, '0%'],
    [3, 0, '0%'],
    [1, 2, '50%'],
    [1, 3, '33.33333333333333%'],
    [2, 3, '66.66666666666666%'],
    [3, 3, '100%'],
    [1, 7, '14.285714285714285%'],
  ])('%i answers of %i read %s', (count, total, text) => {
    expect(shareText(quizShare(count, total))).toBe(text);
  });
});

describe('result bars', () => {
  it('go from the fewest answers to the most, equal counts in their order, without reordering the results held', () => {
    const results = [
      { poll_choice_id: 3, answer_count: 2 },
      { poll_choice_id: 1, answer_count: 1 },
      { poll_choice_id: 2, answer_count: 1 },
    ];
    // The copy taken beforehand would reveal a sort done in place on the caller's array.
    const before = structuredClone(results);
    // With a total of 4, one answer is 25 and two are 50. Choices 1 and 2 tie, so they keep their
    // relative order.
    expect(resultBars(results, CHOICES, 4).map((bar) => [bar.label, bar.share])).toEqual([
      ['Un', 25],
      ['Deux', 25],
      ['Trois', 50],
    ]);
    expect(results).toEqual(before);
  });

  it('draw a result that names no choice as an unlabelled grey bar, and read absent lists as empty', () => {
    expect(resultBars([{ poll_choice_id: 9, answer_count: 1 }], CHOICES, 1)).toEqual([{ index: 0, label: '', colour: UNNAMED_CHOICE_COLOUR, share: 100 }]);
    expect(resultBars(undefined, undefined, undefined)).toEqual([]);
  });
});

describe('pie slices', () => {
  it('leave out the results without answers, in the order of results, each with its own choice colour', () => {
    const results = [
      { poll_choice_id: 2, answer_count: 3 },
      { poll_choice_id: 1, answer_count: 0 },
      { poll_choice_id: 3, answer_count: 1 },
      { poll_choice_id: 9, answer_count: 2 },
    ];
    // Values are the raw counts, not percentages. Choice 9 does not exist, yet its two answers
    // still get a slice in the fallback colour.
    expect(pieSlices(results, CHOICES)).toEqual([
      { value: 3, color: '#F9E064' },
      { value: 1, color: '#518BDB' },
      { value: 2, color: UNNAMED_CHOICE_COLOUR },
    ]);
  });

  it('are none when no result has answers (the chart refuses a zero sum)', () => {
    expect(pieSlices([{ poll_choice_id: 1, answer_count: 0 }], CHOICES)).toEqual([]);
  });
});

describe('quiz results with odd entries', () => {
  it('draws the bars and slices of the results that are records, naming the choices that are records', () => {
    // `index` is counted after the unreadable entries are dropped, so the two remaining results
    // are 0 and 1. The empty one counts as 0 answers and sorts first.
    const results = withOddEntries({ poll_choice_id: 2, answer_count: 1 });
    // The empty record is a result of no choice and no answer.
    expect(resultBars(results, withOddEntries(...CHOICES), 1)).toEqual([
      { index: 0, label: '', colour: UNNAMED_CHOICE_COLOUR, share: 0 },
      { index: 1, label: 'Deux', colour: '#F9E064', share: 100 },
    ]);
    expect(pieSlices(results, withOddEntries(...CHOICES))).toEqual([{ value: 1, color: '#F9E064' }]);
  });
});
