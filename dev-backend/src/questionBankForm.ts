import type { Body } from './context';
import { asId, text, type Errors } from './formParts';
import { contentTypeOf } from './storage/paths';
import { safeFileName, servedType } from './studyForm';

export type { Errors };

/** What the bank's two writes may name, as the state knows it. */
export interface BankLookups {
  isGrade(id: number): boolean;
  isCompetence(id: number): boolean;
  /** The keyword of a question type, or undefined for an unknown id. */
  typeKeyword(id: number): string | undefined;
  isQuestion(id: number): boolean;
}

const SEMESTERS = ['Gasal', 'Genap'];

// --- The package body (JSON) ------------------------------------------------------------------

/** A package as the wizard sends it, read and checked; the picked questions by their ids. */
export interface PackageDraft {
  grade_id: number;
  assigment_category_id: number;
  topic: string;
  name: string;
  education_year: string;
  semester: string;
  /** In the order picked, a question picked twice standing twice. */
  question_ids: number[];
}

/**
 * Reads the package wizard's JSON body. The ids must name a level and a competence the bank has,
 * the texts must be there, the semester one the wizard offers, and every picked question a
 * question of the bank (the server copies its own record, not what the body says of it). The
 * display labels `grade` and `assigment_category` travel along but are not kept: the ids are.
 */
export function readPackageBody(
  body: Body,
  known: BankLookups,
): { draft: PackageDraft } | { errors: Errors } {
  const errors: Errors = {};
  const required = <T>(field: string, read: (value: unknown) => T | string): T | undefined => {
    const value = body[field];
    if (value === undefined || value === null) {
      errors[field] = [`${field} wajib diisi.`];
      return undefined;
    }
    const result = read(value);
    if (typeof result === 'string') {
      errors[field] = [result];
      return undefined;
    }
    return result;
  };
  const knownId = (check: (id: number) => boolean, missing: string) => (value: unknown) => {
    const id = asId(value);
    if (id === undefined) return 'harus berupa angka.';
    return check(id) ? { id } : missing;
  };
  const plainText = (field: string) => (value: unknown) => {
    const read = text(field, value);
    return 'error' in read ? read.error : { value: read.value };
  };

  const grade = required('grade_id', knownId(known.isGrade, 'Jenjang tidak ditemukan.'));
  const competence = required(
    'assigment_category_id',
    knownId(known.isCompetence, 'Kompetensi tidak ditemukan.'),
  );
  const topic = required('topic', plainText('topic'));
  const name = required('name', plainText('name'));
  const year = required('education_year', plainText('education_year'));
  const semester = required('semester', (value) =>
    typeof value === 'string' && SEMESTERS.includes(value)
      ? { value }
      : 'semester harus Gasal atau Genap.',
  );

  const questionIds: number[] = [];
  const list = body.question_lists;
  if (!Array.isArray(list) || list.length === 0) {
    errors.question_lists = ['Paket soal harus memiliki paling sedikit satu soal.'];
  } else {
    list.forEach((entry, n) => {
      const id = typeof entry === 'object' && entry !== null ? asId((entry as Body).id) : undefined;
      if (id === undefined || !known.isQuestion(id)) {
        errors[`question_lists.${n}`] = ['Soal tidak ditemukan di bank soal.'];
      } else {
        questionIds.push(id);
      }
    });
  }

  if (Object.keys(errors).length > 0) return { errors };
  return {
    draft: {
      grade_id: grade!.id,
      assigment_category_id: competence!.id,
      topic: topic!.value,
      name: name!.value,
      education_year: year!.value,
      semester: semester!.value,
      question_ids: questionIds,
    },
  };
}

// --- The item upload (multipart) --------------------------------------------------------------

/** An uploaded picture or audio file, with the name it may be stored under. */
export interface BankFile {
  data: Uint8Array;
  name: string;
  type: string;
}

export interface ItemUploadQuestion {
  name: string;
  type_id: number;
  image: BankFile | null;
  audio: BankFile | null;
  answers: { name: string; value: number | null }[];
}

/** A question item as the item wizard uploads it, read and checked. */
export interface ItemUpload {
  grade_id: number;
  assigment_category_id: number;
  topic: string;
  subject: string;
  indicator: string | null;
  semester: string | null;
  questions: ItemUploadQuestion[];
}

const ITEM_PARTS = [
  'grade_id',
  'assigment_category_id',
  'topic',
  'subject',
  'indicator',
  'semester',
] as const;

const INDEX = '(0|[1-9]\\d{0,3})';
const QUESTION_PART = new RegExp(
  `^question_lists\\[${INDEX}\\]\\[(name|type|image|audio|assignment_type_id)\\]$`,
);
const ANSWER_PART = new RegExp(
  `^question_lists\\[${INDEX}\\]\\[answer_lists\\]\\[${INDEX}\\]\\[(name|value)\\]$`,
);

type QuestionField = 'name' | 'type' | 'image' | 'audio' | 'assignment_type_id';

interface QuestionParts {
  fields: Partial<Record<QuestionField, FormDataEntryValue>>;
  answers: Map<number, Partial<Record<'name' | 'value', FormDataEntryValue>>>;
}

/** Whether the numbers run 0, 1, 2… without a gap: a gap means a question or answer was lost. */
const runsFromZero = (indices: Iterable<number>) =>
  [...indices].sort((a, b) => a - b).every((index, position) => index === position);

/**
 * A plain value as the app sends it: text, "null" standing for none; CRLF (which multipart
 * encoding makes of every line break) back to LF. A file where text belongs is undefined.
 */
function plainValue(value: FormDataEntryValue): string | null | undefined {
  if (typeof value !== 'string') return undefined;
  return value === 'null' ? null : value.replace(/\r\n/g, '\n');
}

async function readFile(value: FormDataEntryValue, fallback: string): Promise<BankFile | string> {
  if (typeof value === 'string') return 'harus berupa berkas.';
  if (value.size === 0) return 'gagal diunggah.';
  const data = new Uint8Array(await value.arrayBuffer());
  const name = safeFileName(value.name, fallback);
  // An .m4a is an MP4 container: its bytes alone would serve it as a video.
  const named = contentTypeOf(name);
  const type = named.startsWith('audio/') ? named : servedType(data, name, value.type);
  return { data, name, type };
}

/**
 * Reads the item wizard's multipart upload. Every plain part is text, an absent value the text
 * "null"; the parts may come in any order, but each name only once and only the names the upload
 * has. Questions and their answers are numbered from 0 by position; a question carries its name,
 * its type's keyword and id (which must agree), and its picture and audio as files only when it
 * has them.
 */
export async function readItemUpload(
  form: FormData,
  known: BankLookups,
): Promise<{ upload: ItemUpload } | { errors: Errors }> {
  const errors: Errors = {};
  const top = new Map<string, FormDataEntryValue>();
  const questions = new Map<number, QuestionParts>();
  const seen = new Set<string>();

  for (const [key, value] of form.entries()) {
    if (seen.has(key)) {
      errors[key] = [`${key} dikirim lebih dari sekali.`];
      continue;
    }
    seen.add(key);
    const question = QUESTION_PART.exec(key);
    const answer = question ? null : ANSWER_PART.exec(key);
    if ((ITEM_PARTS as readonly string[]).includes(key)) {
      top.set(key, value);
    } else if (question || answer) {
      const index = Number((question ?? answer)![1]);
      const parts: QuestionParts = questions.get(index) ?? { fields: {}, answers: new Map() };
      questions.set(index, parts);
      if (question) {
        parts.fields[question[2] as QuestionField] = value;
      } else {
        const s = Number(answer![2]);
        parts.answers.set(s, { ...parts.answers.get(s), [answer![3]]: value });
      }
    } else {
      errors[key] = [`${key} tidak dikenal.`];
    }
  }

  const plain = (part: (typeof ITEM_PARTS)[number]) => {
    const value = top.get(part);
    if (value === undefined) {
      errors[part] = [`${part} wajib ada.`];
      return undefined;
    }
    const read = plainValue(value);
    if (read === undefined) errors[part] = [`${part} harus berupa teks.`];
    return read;
  };
  const requiredText = (key: string, value: string | null | undefined) => {
    if (value === undefined) return undefined;
    if (value === null || value === '') {
      errors[key] = [`${key} wajib diisi.`];
      return undefined;
    }
    return value;
  };
  const knownId = (
    key: string,
    value: string | null | undefined,
    check: (id: number) => boolean,
  ) => {
    if (value === undefined) return undefined;
    if (value === null) {
      errors[key] = [`${key} wajib diisi.`];
      return undefined;
    }
    const id = asId(value);
    if (id === undefined || !check(id)) {
      errors[key] = [`${key} tidak ditemukan.`];
      return undefined;
    }
    return id;
  };

  const gradeId = knownId('grade_id', plain('grade_id'), known.isGrade);
  const competenceId = knownId(
    'assigment_category_id',
    plain('assigment_category_id'),
    known.isCompetence,
  );
  const topic = requiredText('topic', plain('topic'));
  const subject = requiredText('subject', plain('subject'));
  const indicator = plain('indicator');
  const semester = plain('semester');
  if (typeof semester === 'string' && !SEMESTERS.includes(semester)) {
    errors.semester = ['semester harus Gasal atau Genap.'];
  }

  const read: ItemUploadQuestion[] = [];
  if (!runsFromZero(questions.keys())) {
    errors.question_lists = ['Soal question_lists diberi nomor berurutan mulai dari 0.'];
  } else {
    for (const index of [...questions.keys()].sort((a, b) => a - b)) {
      const { fields, answers } = questions.get(index)!;
      const at = `question_lists.${index}`;
      const field = (name: 'name' | 'type' | 'assignment_type_id') => {
        const value = fields[name];
        if (value === undefined) {
          errors[`${at}.${name}`] = [`${at}.${name} wajib ada.`];
          return undefined;
        }
        const plainRead = plainValue(value);
        if (plainRead === undefined) errors[`${at}.${name}`] = [`${at}.${name} harus berupa teks.`];
        return plainRead;
      };
      const name = requiredText(`${at}.name`, field('name'));
      const keyword = field('type');
      const typeId = knownId(`${at}.assignment_type_id`, field('assignment_type_id'), (id) =>
        Boolean(known.typeKeyword(id)),
      );
      if (typeId !== undefined && keyword !== undefined && known.typeKeyword(typeId) !== keyword) {
        errors[`${at}.type`] = [`${at}.type tidak sesuai dengan assignment_type_id.`];
      }
      const file = async (kind: 'image' | 'audio', fallback: string) => {
        const value = fields[kind];
        if (value === undefined) return null;
        const got = await readFile(value, fallback);
        if (typeof got === 'string') {
          errors[`${at}.${kind}`] = [`${at}.${kind} ${got}`];
          return null;
        }
        return got;
      };
      const image = await file('image', 'image.jpg');
      const audio = await file('audio', 'audio.mp3');

      const keys: ItemUploadQuestion['answers'] = [];
      if (!runsFromZero(answers.keys())) {
        errors[`${at}.answer_lists`] = [`${at}.answer_lists diberi nomor berurutan mulai dari 0.`];
      } else {
        for (const s of [...answers.keys()].sort((a, b) => a - b)) {
          const parts = answers.get(s)!;
          const key = `${at}.answer_lists.${s}`;
          const answerName = parts.name === undefined ? undefined : plainValue(parts.name);
          const answerValue = parts.value === undefined ? undefined : plainValue(parts.value);
          // An answer key may be left empty; it must be there, though, as text.
          if (typeof answerName !== 'string') {
            errors[`${key}.name`] = [`${key}.name wajib ada sebagai teks.`];
          }
          let value: number | null | undefined;
          if (answerValue === null) value = null;
          else if (typeof answerValue === 'string' && /^(0|[1-9]\d?|100)$/.test(answerValue)) {
            value = Number(answerValue);
          } else {
            errors[`${key}.value`] = [`${key}.value harus angka 0 sampai 100, atau null.`];
          }
          if (typeof answerName === 'string' && value !== undefined) {
            keys.push({ name: answerName, value });
          }
        }
      }
      if (name !== undefined && typeId !== undefined) {
        read.push({ name, type_id: typeId, image, audio, answers: keys });
      }
    }
  }

  if (Object.keys(errors).length > 0) return { errors };
  return {
    upload: {
      grade_id: gradeId!,
      assigment_category_id: competenceId!,
      topic: topic!,
      subject: subject!,
      indicator: indicator ?? null,
      semester: semester ?? null,
      questions: read,
    },
  };
}
