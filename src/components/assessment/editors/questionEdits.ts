import type { PickedFile } from '@/platform/pickFiles';
import type { AssessmentFilePart, DraftQuestion, QuestionType } from '@/services/assessment/types';
import { mimeTypeOf } from '@/services/PostService';

export type DraftAnswer = DraftQuestion['answer_lists'][number];

// The member API takes every question picture as a JPEG, whatever the library gave.
const PICTURE_TYPE = 'image/jpeg';

/** A new question of a type from the type sheet: no text, no attachments, no answers. */
export function newDraftQuestion(type: QuestionType): DraftQuestion {
  return {
    name: '',
    type: type.description ?? '',
    assignment_type_id: Number(type.id),
    image: null,
    image_preview: null,
    audio: null,
    audio_preview: null,
    answer_lists: [],
  };
}

/** The list with the question at `index` changed; the other questions are the same records. */
export function withQuestion(
  data: DraftQuestion[],
  index: number,
  change: (question: DraftQuestion) => Partial<DraftQuestion>,
): DraftQuestion[] {
  return data.map((question, i) => (i === index ? { ...question, ...change(question) } : question));
}

/** A new answer: an unmarked option of a choice question (0), or a free answer's key (no value). */
export const newAnswer = (type: string): DraftAnswer => ({
  name: '',
  value: type === 'selectoptions' ? 0 : null,
});

export const withoutAnswer = (answers: DraftAnswer[], at: number): DraftAnswer[] =>
  answers.filter((_, i) => i !== at);

export const withAnswerName = (answers: DraftAnswer[], at: number, name: string): DraftAnswer[] =>
  answers.map((answer, i) => (i === at ? { ...answer, name } : answer));

/** Option `at` is the correct one: it holds 100 and every other option no value at all. */
export const withMarked = (answers: DraftAnswer[], at: number): DraftAnswer[] =>
  answers.map((answer, i) => ({ ...answer, value: i === at ? 100 : null }));

/** Whether the option is the marked one: any value but 0 or none. */
export const isMarked = (answer: DraftAnswer): boolean => answer.value !== null && answer.value !== 0;

const withFile = (part: AssessmentFilePart, file: Blob | undefined): AssessmentFilePart =>
  file ? { ...part, file } : part;

/** The picture's upload part: its file's name, always as a JPEG. */
export const imagePart = (picked: PickedFile): AssessmentFilePart =>
  withFile({ uri: picked.uri, name: picked.name, type: PICTURE_TYPE }, picked.file);

/** The audio's upload part: the type the picker reported, else the one its name says. */
export const audioPart = (picked: PickedFile): AssessmentFilePart =>
  withFile({ uri: picked.uri, name: picked.name, type: picked.mimeType || mimeTypeOf(picked.name) }, picked.file);
