import type { Context } from 'hono';
import { PNG_SIGNATURE } from './png';
import type { LessonPlanSection } from './seed/lessonPlans';
import { grades } from './seed/lookups';

export type Errors = Record<string, string[]>;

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

type Read<T> = { value: T } | { error: string };

const PNG_URI = 'data:image/png;base64,';

const asId = (value: unknown): number | undefined => {
  // A number as its digits; a text of digits passes too, as ids read from a record may be texts.
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9]\d{0,9}$/.test(value)) return Number(value);
  return undefined;
};

function text(part: string, value: unknown): Read<string> {
  if (typeof value !== 'string') return { error: `${part} harus berupa teks.` };
  if (value === '') return { error: `${part} wajib diisi.` };
  return { value };
}

function id(part: string, value: unknown): Read<number> {
  const n = asId(value);
  return n === undefined ? { error: `${part} harus berupa angka.` } : { value: n };
}

function gradeId(part: string, value: unknown): Read<number> {
  const read = id(part, value);
  if ('error' in read) return read;
  return grades.some((grade) => grade.id === read.value)
    ? read
    : { error: 'Kelas yang dipilih tidak ditemukan.' };
}

/** The chosen level option; the stored level comes from `grade_id`. */
function gradeOption(part: string, value: unknown): Read<true> {
  const option =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  if (!option || typeof option.label !== 'string' || asId(option.value) === undefined) {
    return { error: `${part} harus berupa objek dengan label dan value.` };
  }
  return { value: true };
}

function cover(part: string, value: unknown): Read<Uint8Array> {
  const error = { error: `${part} harus berupa gambar PNG (data:image/png;base64,...).` };
  if (typeof value !== 'string' || !value.startsWith(PNG_URI)) return error;
  const base64 = value.slice(PNG_URI.length);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return error;
  const bytes = new Uint8Array(Buffer.from(base64, 'base64'));
  const isPng =
    bytes.length > PNG_SIGNATURE.length && PNG_SIGNATURE.every((byte, i) => bytes[i] === byte);
  return isPng ? { value: bytes } : error;
}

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

/** The parts of a multipart body; any other body, or an unreadable one, has none. */
export async function formPartsOf(c: Context): Promise<FormData> {
  if (!(c.req.header('Content-Type') ?? '').includes('multipart/form-data')) return new FormData();
  try {
    return await c.req.formData();
  } catch {
    return new FormData();
  }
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
  const json = <T>(
    part: string,
    check: (part: string, value: unknown) => Read<T>,
  ): T | undefined => {
    const raw = form.get(part);
    if (raw === null) {
      errors[part] = [`${part} wajib diisi.`];
      return undefined;
    }
    let value: unknown;
    try {
      if (typeof raw !== 'string') throw new Error('a file part');
      value = JSON.parse(raw);
    } catch {
      errors[part] = [`${part} harus berupa JSON.`];
      return undefined;
    }
    if (value === null) {
      errors[part] = [`${part} wajib diisi.`];
      return undefined;
    }
    const read = check(part, value);
    if ('error' in read) {
      errors[part] = [read.error];
      return undefined;
    }
    return read.value;
  };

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
