import { packageQuestionKeyword } from '@/components/assessment/questions/questionParts';
import type { Answer, AssessmentId, PackageQuestion } from '@/services/assessment/types';

const ENTITIES: Record<string, string> = { nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };

/** A question's HTML as one plain line: the grading shows the text, never the markup. */
export function plainText(html: string | undefined): string {
  return (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(nbsp|amp|lt|gt|quot|#39);/g, (_match, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();
}

/** One entry of a submission's answers: the package question it answers, and what was given. */
export interface AnswerEntry {
  question_list_id?: AssessmentId | null;
  answer?: Answer | null;
}

/** A package question with the student's answer beside it, as the grading screen holds it. */
export interface GradedQuestion {
  question: PackageQuestion;
  /** None when the student left the question out. */
  answer?: Answer;
  /** The teacher has moved this answer's slider (a 0 given on purpose counts). */
  set: boolean;
}

export type GradingKind = 'choice' | 'free' | 'untyped';

export function gradingKind(question: PackageQuestion): GradingKind {
  const keyword = packageQuestionKeyword(question);
  if (keyword === undefined) return 'untyped';
  return keyword === 'selectoptions' ? 'choice' : 'free';
}

/** A value as a number: empty, text that is no number, or anything else reads as 0. */
export function scoreValue(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The answer has a non-zero value: a right pick, or a free answer scored above 0. */
export const hasValue = (item: GradedQuestion): boolean => scoreValue(item.answer?.value) !== 0;

/**
 * Pairs each package question, in order, with its answer entry. Ids are compared as text (12 and
 * "12" alike). A question the package holds twice takes that question's entries one after the
 * other, so both are graded; a question held once takes its first entry.
 */
export function pairAnswers(
  questions: readonly PackageQuestion[],
  entries: readonly AnswerEntry[],
): GradedQuestion[] {
  const unused = new Map<string, Answer[]>();
  for (const entry of entries) {
    if (entry?.question_list_id == null || !entry.answer || typeof entry.answer !== 'object') continue;
    const key = String(entry.question_list_id);
    unused.set(key, [...(unused.get(key) ?? []), entry.answer]);
  }
  return questions.map((question) => {
    const answer = question.id == null ? undefined : unused.get(String(question.id))?.shift();
    // A copy: the sliders write into it, never into the loaded record.
    return { question, answer: answer && { ...answer }, set: false };
  });
}

/** What one question adds to the sum, from 0 to 100. */
export function questionScore(item: GradedQuestion): number {
  switch (gradingKind(item.question)) {
    case 'choice':
      return hasValue(item) ? 100 : 0;
    case 'free':
      return scoreValue(item.answer?.value);
    default:
      return 0;
  }
}

/** The mean of the questions' scores, halves rounded up; 0 without questions. */
export function totalScore(items: readonly GradedQuestion[]): number {
  if (items.length === 0) return 0;
  const sum = items.reduce((total, item) => total + questionScore(item), 0);
  return Math.floor(sum / items.length + 0.5);
}

/**
 * Whether a free answer still waits for its score: answered, its slider never moved, and no
 * score above 0 came with it. Left-out and choice questions never wait.
 */
export const awaitsScore = (item: GradedQuestion): boolean =>
  gradingKind(item.question) === 'free' && item.answer !== undefined && !item.set && !hasValue(item);

/** The list with one answer's score set from its slider (a whole number). */
export function withScore(items: readonly GradedQuestion[], index: number, value: number): GradedQuestion[] {
  return items.map((item, position) =>
    position === index && item.answer
      ? { ...item, answer: { ...item.answer, value: Math.round(value) }, set: true }
      : item,
  );
}
