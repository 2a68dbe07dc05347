import {
  cover,
  gradeId as gradeIdOf,
  gradeOption,
  id,
  jsonParts,
  text,
  type Errors,
} from './formParts';

export type { Errors };

/** What a module's save form carries, read and checked. */
export interface ModuleForm {
  /** Only in an update: the module's id as the form names it. */
  id?: number;
  name: string;
  grade_id: number;
  subject: string;
  description: string;
  userId: number;
  /** The cover's PNG bytes. */
  cover: Uint8Array;
  /** In reading order; names and bodies only, as a save never sends chapter ids. */
  chapters: { name: string; value: string }[];
}

const gradeId = gradeIdOf('Jenjang yang dipilih tidak ditemukan.');

const CHAPTER_PART = /^module_contents\[(\d{1,4})\]\[(name|value)\]$/;

/**
 * The chapters, as plain-text parts `module_contents[i][name]` and `module_contents[i][value]`
 * numbered from 0 by position. Either may be empty (a chapter may be renamed to nothing), but
 * both must be there, and the numbers must run without a gap: a gap means a chapter was lost on
 * the way.
 */
function readChapters(form: FormData, errors: Errors): ModuleForm['chapters'] {
  const byIndex = new Map<number, Partial<Record<'name' | 'value', FormDataEntryValue>>>();
  for (const [key, value] of form.entries()) {
    const match = CHAPTER_PART.exec(key);
    if (match) {
      const index = Number(match[1]);
      byIndex.set(index, { ...byIndex.get(index), [match[2]]: value });
    } else if (key.startsWith('module_contents')) {
      // Chapters sent whole (one JSON part), or with their ids, would otherwise be dropped
      // without a word.
      errors.module_contents = [
        'module_contents dikirim per bab: module_contents[i][name] dan module_contents[i][value], tanpa id.',
      ];
    }
  }
  if (errors.module_contents) return [];
  if (byIndex.size === 0) {
    errors.module_contents = ['Modul harus memiliki paling sedikit satu bab.'];
    return [];
  }
  const indices = [...byIndex.keys()].sort((a, b) => a - b);
  if (indices.some((index, position) => index !== position)) {
    errors.module_contents = ['Bab module_contents diberi nomor berurutan mulai dari 0.'];
    return [];
  }
  const chapters: ModuleForm['chapters'] = [];
  for (const index of indices) {
    const parts = byIndex.get(index) ?? {};
    const chapter: Partial<Record<'name' | 'value', string>> = {};
    for (const field of ['name', 'value'] as const) {
      const value = parts[field];
      const key = `module_contents.${index}.${field}`;
      if (value === undefined) errors[key] = [`${key} wajib ada.`];
      else if (typeof value !== 'string') errors[key] = [`${key} harus berupa teks.`];
      // Multipart encoding turns every line break of a text part into CRLF: undo that, so that a
      // chapter reads back as it was written.
      else chapter[field] = value.replace(/\r\n/g, '\n');
    }
    if (chapter.name !== undefined && chapter.value !== undefined) {
      chapters.push({ name: chapter.name, value: chapter.value });
    }
  }
  return chapters;
}

/**
 * Reads a module's multipart save form. Every plain part is JSON text (a text with its quotes and
 * escapes, a number as its digits, the level option as an object), `is_publish` the text "1";
 * the chapters are plain text. An update also names the module in `id`.
 */
export function readModuleForm(
  form: FormData,
  options: { update: boolean },
): { form: ModuleForm } | { errors: Errors } {
  const errors: Errors = {};
  const json = jsonParts(form, errors);

  const moduleId = options.update ? json('id', id) : undefined;
  const name = json('name', text);
  const grade_id = json('grade_id', gradeId);
  const optionId = json('grade', gradeOption);
  // The level is stored from `grade_id`; an option naming another level is a draft out of step.
  if (grade_id !== undefined && optionId !== undefined && optionId !== grade_id) {
    errors.grade = ['grade.value harus sama dengan grade_id.'];
  }
  const subject = json('subject', text);
  const description = json('description', text);
  const userId = json('userId', id);
  const coverBytes = json('cover', cover);
  const publish = form.get('is_publish');
  if (publish === null) errors.is_publish = ['is_publish wajib diisi.'];
  else if (publish !== '1') errors.is_publish = ['is_publish harus bernilai 1.'];
  const chapters = readChapters(form, errors);

  if (Object.keys(errors).length > 0) return { errors };
  return {
    form: {
      id: moduleId,
      name: name!,
      grade_id: grade_id!,
      subject: subject!,
      description: description!,
      userId: userId!,
      cover: coverBytes!,
      chapters,
    },
  };
}
