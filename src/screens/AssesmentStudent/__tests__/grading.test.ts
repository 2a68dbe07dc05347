/*
 * Checks the scoring of a student's work on plain data, with nothing rendered: small builders make
 * the questions and entries, pairAnswers joins them, and the totals, slider changes and waiting
 * flags are read off the joined list. The last test covers the step from HTML to text on its own.
 */
import type { PackageQuestion } from '@/services/assessment/types';
import {
  awaitsScore,
  pairAnswers,
  plainText,
  totalScore,
  withScore,
  type AnswerEntry,
} from '@/screens/AssesmentStudent/grading';

const typed = (id: number, description: string): PackageQuestion => ({
  id,
  name: `<p>Soal ${id}</p>`,
  assigment_question_list: { assigment_type: { description } },
});
const choice = (id: number) => typed(id, 'selectoptions');
const free = (id: number) => typed(id, 'textarea');
const untyped = (id: number): PackageQuestion => ({ id, name: 'Tanpa jenis' });
const entry = (id: number | string, value: number | string | null, name = 'Jawaban'): AnswerEntry => ({
  question_list_id: id,
  answer: { name, value },
});

describe('the total of a work', () => {
  it.each<[string, PackageQuestion[], AnswerEntry[], number]>([
    ['a right pick and a free answer of 45, halves up', [choice(1), free(2)], [entry(1, 100), entry(2, 45)], 73],
    ['one question without a type and two free of 100', [untyped(1), free(2), free(3)], [entry(1, 100), entry(2, 100), entry(3, '100')], 67],
    ['no questions', [], [], 0],
    ['an id sent as text', [free(12)], [entry('12', 80)], 80],
    ['the first of two entries for one question', [free(1)], [entry(1, 20), entry(1, 90)], 20],
    ['a question picked twice, graded twice', [free(1), free(1)], [entry(1, 20), entry(1, 90)], 55],
    ['a question left out adds 0', [free(1), free(2)], [entry(1, 60)], 30],
    ['a wrong pick adds 0, a right one 100 whatever its value', [choice(1), choice(2)], [entry(1, 0), entry(2, '7')], 50],
    ['a free answer scored 0', [free(1), free(2)], [entry(1, 0), entry(2, 50)], 25],
  ])('%s', (_case, questions, entries, total) => {
    // In the first row 100 + 45 over 2 is 72.5, which goes up to 73. In the second the untyped
    // question adds 0 but still counts in the divisor: 200 / 3 gives 67.
    expect(totalScore(pairAnswers(questions, entries))).toBe(total);
  });

  it('follows a slider on one of two copies of a question only', () => {
    // Both copies have id 1, so the score is set by position: index 1 takes 39.6 as 40.
    const items = withScore(pairAnswers([free(1), free(1)], [entry(1, null), entry(1, null)]), 1, 39.6);
    expect(items.map((item) => item.answer?.value)).toEqual([null, 40]);
    // The null reads as 0: (0 + 40) / 2 is 20.
    expect(totalScore(items)).toBe(20);
  });
});

describe('what holds the grading back', () => {
  const items = pairAnswers(
    [choice(1), free(2), free(3), free(4), untyped(5)],
    [entry(1, 0), entry(2, null), entry(3, 70), entry(5, null)],
  );
  it('is only an answered free answer without a score whose slider was never moved', () => {
    expect(items.map(awaitsScore)).toEqual([false, true, false, false, false]);
    // A 0 given on purpose is a score.
    expect(withScore(items, 1, 0).map(awaitsScore)).toEqual([false, false, false, false, false]);
  });
});

it('shows a question as plain text', () => {
  // Tags become spaces before entities are decoded, so the decoded "<" survives; the space before
  // "?" is what the closing bold tag leaves.
  expect(plainText('<p>Berapa&nbsp;<b>2 &lt; 3</b>?</p>\n')).toBe('Berapa 2 < 3 ?');
});
