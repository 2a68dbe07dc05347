import {
  cover,
  gradeId as gradeIdOf,
  gradeOption,
  id,
  jsonParts,
  text,
  type Errors,
} from './formParts';
import type { LessonPlanSection } from './seed/lessonPlans';

export type { Errors };

/** What a save form carries, read and checked. */
export interface LessonPlanForm {
  /** Only in an update: the plan's id as the form names it. */
  id?: number;
  topic: string;
  grade_id: number;
  subject: string;
  description: string;
  userId: number;
  /** The cover's PNG bytes. */
  cover: Uint8Array;
  duration: string;
  contents: LessonPlanSection[];
}

const gradeId = gradeIdOf('Kelas yang dipilih tidak ditemukan.');

const SECTION_PART = /^contents\[(\d{1,4})\]\[(name|value)\]$/;

/** The sections, as plain-text parts `contents[i][name]` and `contents[i][value]`, in index order. */
function readSections(form: FormData, errors: Errors): LessonPlanSection[] {
  const byIndex = new Map<number, Partial<Record<'name' | 'value', FormDataEntryValue>>>();
  for (const [key, value] of form.entries()) {
    const match = SECTION_PART.exec(key);
    if (match) {
      const index = Number(match[1]);
      byIndex.set(index, { ...byIndex.get(index), [match[2]]: value });
    } else if (key === 'contents' || key.startsWith('contents[')) {
      // Sections sent whole (one JSON part, say) would otherwise be dropped without a word.
      errors.contents = ['contents dikirim per bagian: contents[i][name] dan contents[i][value].'];
    }
  }
  const sections: LessonPlanSection[] = [];
  for (const index of [...byIndex.keys()].sort((a, b) => a - b)) {
    const parts = byIndex.get(index) ?? {};
    const section: Partial<LessonPlanSection> = {};
    for (const field of ['name', 'value'] as const) {
      const value = parts[field];
      const key = `contents.${index}.${field}`;
      if (value === undefined || value === '') errors[key] = [`${key} wajib diisi.`];
      else if (typeof value !== 'string') errors[key] = [`${key} harus berupa teks.`];
      // Multipart encoding turns every line break of a text part into CRLF: undo that, so that a
      // section reads back as it was typed.
      else section[field] = value.replace(/\r\n/g, '\n');
    }
    if (section.name !== undefined && section.value !== undefined) {
      sections.push({ name: section.name, value: section.value });
    }
  }
  return sections;
}

/**
 * Reads a plan's multipart save form. Every plain part is JSON text (a text with its quotes and
 * escapes, a number as its digits, the level option as an object); the sections are plain text.
 * An update also names the plan in `id`.
 */
export function readLessonPlanForm(
  form: FormData,
  options: { update: boolean },
): { form: LessonPlanForm } | { errors: Errors } {
  const errors: Errors = {};
  const json = jsonParts(form, errors);

  const planId = options.update ? json('id', id) : undefined;
  const topic = json('topic', text);
  const grade_id = json('grade_id', gradeId);
  json('grade', gradeOption);
  const subject = json('subject', text);
  const description = json('description', text);
  const userId = json('userId', id);
  const coverBytes = json('cover', cover);
  const duration = json('duration', text);
  const contents = readSections(form, errors);

  if (Object.keys(errors).length > 0) return { errors };
  return {
    form: {
      id: planId,
      topic: topic!,
      grade_id: grade_id!,
      subject: subject!,
      description: description!,
      userId: userId!,
      cover: coverBytes!,
      duration: duration!,
      contents,
    },
  };
}
