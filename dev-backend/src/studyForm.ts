import { asId, text, type Errors } from './formParts';
import { contentTypeOf } from './storage/paths';

export type { Errors };

/** One uploaded file of the form, with the name it may be stored under. */
export interface StudyFile {
  data: Uint8Array;
  /** A plain last segment of the sent name. */
  name: string;
  /** What the storage serves it as: read from the bytes, as the sent type is fixed by the app. */
  type: string;
}

/** What a study's upload carries, read and checked. */
export interface StudyForm {
  title: string;
  description: string;
  categoryId: number;
  thumbnail: StudyFile;
  video: StudyFile;
  duration: number;
}

const PARTS = [
  'title',
  'description',
  'islamic_study_category_id',
  'thumbnail',
  'video',
  'duration',
] as const;

/**
 * A name the storage can keep: the last segment of whatever path the client sent, with only
 * plain characters, never hidden; `fallback` when nothing is left.
 */
export function safeFileName(sent: string, fallback: string): string {
  const last = sent.split(/[\\/]/).pop() ?? '';
  const plain = last
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/^[.-]+/, '')
    .slice(-80);
  return plain === '' ? fallback : plain;
}

const startsWith = (bytes: Uint8Array, at: number, ascii: string) =>
  [...ascii].every((ch, i) => bytes[at + i] === ch.charCodeAt(0));

/**
 * The app sends every still as "image/jpg" and every video as "video/mp4", whatever they are, so
 * the type to serve is read from the bytes, then from the name, then taken as sent.
 */
export function servedType(bytes: Uint8Array, name: string, sent: string): string {
  if (bytes[0] === 0x89 && startsWith(bytes, 1, 'PNG')) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (startsWith(bytes, 0, 'GIF8')) return 'image/gif';
  if (startsWith(bytes, 0, 'RIFF') && startsWith(bytes, 8, 'WEBP')) return 'image/webp';
  if ([0x1a, 0x45, 0xdf, 0xa3].every((byte, i) => bytes[i] === byte)) return 'video/webm';
  if (startsWith(bytes, 4, 'ftyp'))
    return startsWith(bytes, 8, 'qt  ') ? 'video/quicktime' : 'video/mp4';
  const named = contentTypeOf(name);
  if (named !== 'application/octet-stream') return named;
  return sent.split(';')[0].trim().toLowerCase() || named;
}

async function readFile(
  part: string,
  value: FormDataEntryValue,
  fallback: string,
  errors: Errors,
): Promise<StudyFile | undefined> {
  if (typeof value === 'string') {
    errors[part] = [`${part} harus berupa berkas.`];
    return undefined;
  }
  if (value.size === 0) {
    errors[part] = [`${part} gagal diunggah.`];
    return undefined;
  }
  const data = new Uint8Array(await value.arrayBuffer());
  const name = safeFileName(value.name, fallback);
  return { data, name, type: servedType(data, name, value.type) };
}

/**
 * Reads a study's multipart upload: exactly the six parts, each once; the texts as plain text
 * (blanks alone pass, "" does not), the category a known one by its digits, both files real files,
 * the duration whole seconds in digits. `isCategory` tells the known categories.
 */
export async function readStudyForm(
  form: FormData,
  isCategory: (id: number) => boolean,
): Promise<{ form: StudyForm } | { errors: Errors }> {
  const errors: Errors = {};
  const seen = new Map<string, FormDataEntryValue[]>();
  for (const [key, value] of form.entries()) seen.set(key, [...(seen.get(key) ?? []), value]);
  for (const [key, values] of seen) {
    // Anything else would be dropped without a word; the status above all is not the app's to send.
    if (!(PARTS as readonly string[]).includes(key)) errors[key] = [`${key} tidak dikenal.`];
    else if (values.length > 1) errors[key] = [`${key} dikirim lebih dari sekali.`];
  }
  const one = (part: (typeof PARTS)[number]) => {
    const value = seen.get(part)?.[0];
    if (value === undefined) errors[part] = [`${part} wajib diisi.`];
    return value;
  };
  const plainText = (part: 'title' | 'description') => {
    const value = one(part);
    if (value === undefined) return undefined;
    const read = text(part, value);
    if ('error' in read) {
      errors[part] = [read.error];
      return undefined;
    }
    // Multipart encoding turns every line break of a text part into CRLF: undo that.
    return read.value.replace(/\r\n/g, '\n');
  };

  const title = plainText('title');
  const description = plainText('description');

  const rawCategory = one('islamic_study_category_id');
  let categoryId: number | undefined;
  if (rawCategory !== undefined) {
    categoryId = typeof rawCategory === 'string' ? asId(rawCategory) : undefined;
    if (categoryId === undefined) {
      errors.islamic_study_category_id = ['islamic_study_category_id harus berupa angka.'];
    } else if (!isCategory(categoryId)) {
      errors.islamic_study_category_id = ['Kategori yang dipilih tidak ditemukan.'];
      categoryId = undefined;
    }
  }

  const rawThumbnail = one('thumbnail');
  const thumbnail =
    rawThumbnail && (await readFile('thumbnail', rawThumbnail, 'thumbnail.jpg', errors));
  const rawVideo = one('video');
  const video = rawVideo && (await readFile('video', rawVideo, 'video.mp4', errors));

  const rawDuration = one('duration');
  let duration: number | undefined;
  if (rawDuration !== undefined) {
    if (typeof rawDuration === 'string' && /^\d{1,7}$/.test(rawDuration)) {
      duration = Number(rawDuration);
    } else {
      errors.duration = ['duration harus berupa bilangan bulat detik.'];
    }
  }

  if (Object.keys(errors).length > 0) return { errors };
  return {
    form: {
      title: title!,
      description: description!,
      categoryId: categoryId!,
      thumbnail: thumbnail as StudyFile,
      video: video as StudyFile,
      duration: duration!,
    },
  };
}
