import type {
  AssessmentFilePart,
  QuestionItemDraft,
  QuestionPackageDraft,
  QuestionPackageFacts,
} from './types';

// Plain values go as text: numbers in decimal digits, an absent value as "null".
const plain = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? 'null' : String(value);

function appendFile(form: FormData, field: string, part: AssessmentFilePart): void {
  if (part.file) form.append(field, part.file, part.name);
  // React Native's FormData takes a file as { uri, name, type }.
  else form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
}

/**
 * The question item's multipart upload: the item's fields, then each question by position with
 * its picture and audio only where it has them, and its answers by position. The display labels
 * and the editor's previews stay home.
 */
export function questionItemForm(item: QuestionItemDraft): FormData {
  const form = new FormData();
  form.append('grade_id', plain(item.grade_id));
  form.append('assigment_category_id', plain(item.assigment_category_id));
  form.append('topic', plain(item.topic));
  form.append('subject', plain(item.subject));
  form.append('indicator', plain(item.indicator));
  form.append('semester', plain(item.semester));
  item.question_lists.forEach((question, i) => {
    const at = `question_lists[${i}]`;
    form.append(`${at}[name]`, plain(question.name));
    form.append(`${at}[type]`, plain(question.type));
    if (question.image) appendFile(form, `${at}[image]`, question.image);
    if (question.audio) appendFile(form, `${at}[audio]`, question.audio);
    form.append(`${at}[assignment_type_id]`, plain(question.assignment_type_id));
    question.answer_lists.forEach((answer, s) => {
      form.append(`${at}[answer_lists][${s}][name]`, plain(answer.name));
      form.append(`${at}[answer_lists][${s}][value]`, plain(answer.value));
    });
  });
  return form;
}

/** The package's fields in the order the member API takes them. */
export const PACKAGE_FACT_KEYS = [
  'grade_id',
  'assigment_category_id',
  'topic',
  'name',
  'education_year',
  'grade',
  'assigment_category',
  'semester',
] as const satisfies readonly (keyof QuestionPackageFacts)[];

/** The package's fields alone, in their order. */
export const packageFacts = (draft: QuestionPackageFacts): QuestionPackageFacts =>
  Object.fromEntries(PACKAGE_FACT_KEYS.map((key) => [key, draft[key]])) as QuestionPackageFacts;

/** The package as the member API takes it: its fields in this order and no other, then its questions. */
export function questionPackageBody(draft: QuestionPackageDraft): QuestionPackageDraft {
  return { ...packageFacts(draft), question_lists: [...draft.question_lists] };
}

/** This school year as the wizards start it: the current year, "/", the next one. */
export function defaultSchoolYear(now: Date = new Date()): string {
  const year = now.getFullYear();
  return `${year}/${year + 1}`;
}

/** Whether an answer marks the correct option: the member API sends 100 or "100". */
export const isCorrectAnswer = (value: unknown): boolean => value === 100 || value === '100';
