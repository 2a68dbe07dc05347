import type { Answer, PackageQuestion, Question } from '@/services/AssignmentService';

export { isCorrectAnswer } from '@/services/AssignmentService';

/** A, B, … Z, then AA, AB, …: the letter of the option at that zero-based position. */
export function optionLetter(index: number): string {
  let letters = '';
  for (let n = index; n >= 0; n = Math.floor(n / 26) - 1) {
    letters = String.fromCharCode(65 + (n % 26)) + letters;
  }
  return letters;
}

/** The type keyword of a question of an item: its first type's description, if any. */
export function questionKeyword(question: Question): string | undefined {
  return question.assigment_types?.[0]?.description;
}

/** The type keyword of a package's question, if it has one. */
export function packageQuestionKeyword(question: PackageQuestion): string | undefined {
  return question.assigment_question_list?.assigment_type?.description;
}

/** The entry of `table` for a type keyword; none for a keyword the app does not know (or none at all). */
export function byKeyword<V>(table: Record<string, V>, keyword: string | undefined): V | undefined {
  return keyword !== undefined && Object.prototype.hasOwnProperty.call(table, keyword)
    ? table[keyword]
    : undefined;
}

export const answersOf = (question: { answer_lists?: Answer[] }): Answer[] =>
  question.answer_lists ?? [];

/** What the views read of a question: the package tabs, the item page and the wizard's picked ones alike. */
export interface QuestionContent {
  name?: string;
  answer_lists?: Answer[];
}
