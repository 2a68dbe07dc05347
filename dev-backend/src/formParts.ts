import type { Context } from 'hono';
import { pngFromDataUri } from './png';
import { grades } from './seed/lookups';

// The strict reading shared by the save forms of lesson plans and modules: every plain part is
// JSON text (a text with its quotes and escapes, a number as its digits, the level option as an
// object), and a part that is missing, not JSON or of the wrong kind is named in the errors.

export type Errors = Record<string, string[]>;
export type Read<T> = { value: T } | { error: string };

export const asId = (value: unknown): number | undefined => {
  // A number as its digits; a text of digits passes too, as ids read from a record may be texts.
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9]\d{0,9}$/.test(value)) return Number(value);
  return undefined;
};

// Blanks alone are a text: the wizards let them through, so the server does too.
export function text(part: string, value: unknown): Read<string> {
  if (typeof value !== 'string') return { error: `${part} harus berupa teks.` };
  if (value === '') return { error: `${part} wajib diisi.` };
  return { value };
}

export function id(part: string, value: unknown): Read<number> {
  const n = asId(value);
  return n === undefined ? { error: `${part} harus berupa angka.` } : { value: n };
}

/** A level id of the grade table; `notFound` is the message for any other id. */
export const gradeId =
  (notFound: string) =>
  (part: string, value: unknown): Read<number> => {
    const read = id(part, value);
    if ('error' in read) return read;
    return grades.some((grade) => grade.id === read.value) ? read : { error: notFound };
  };

/** The chosen level option `{ label, value }`, read as its id; a stored `{ id, description }` is not one. */
export function gradeOption(part: string, value: unknown): Read<number> {
  const option =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  const optionId = option ? asId(option.value) : undefined;
  if (!option || typeof option.label !== 'string' || optionId === undefined) {
    return { error: `${part} harus berupa objek dengan label dan value.` };
  }
  return { value: optionId };
}

/** The cover: a PNG as a base64 data URI, read into its bytes. */
export function cover(part: string, value: unknown): Read<Uint8Array> {
  const bytes = typeof value === 'string' ? pngFromDataUri(value) : undefined;
  return bytes
    ? { value: bytes }
    : { error: `${part} harus berupa gambar PNG (data:image/png;base64,...).` };
}

/** Reads one plain part of `form` as JSON and checks it; failures go into `errors` under the part. */
export function jsonParts(form: FormData, errors: Errors) {
  return <T>(part: string, check: (part: string, value: unknown) => Read<T>): T | undefined => {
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
