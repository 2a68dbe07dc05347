import { asRecord, asText, parseId, type Body } from './context';
import { localDateTime } from './localTime';
import { eventCategories, type EventLocationSeed } from './seed/events';
import type { EventRow } from './state';

export type Errors = Record<string, string[]>;

/** What the organiser may write; the rest of the record is the server's. */
export type EventFields = Pick<
  EventRow,
  | 'name'
  | 'description'
  | 'start_at'
  | 'end_at'
  | 'type'
  | 'address'
  | 'link'
  | 'price'
  | 'location'
  | 'category_id'
>;

export const EVENT_TYPES = ['Daring', 'Luring'];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

// A date-time as the form sends a picked one (ISO 8601 in UTC, "2026-12-30T02:00:00.000Z") or
// as the edit form sends back one it did not touch ("2026-12-30 09:00:00", our own stored text).
const DATE_TIME =
  /^(\d{4})-(\d\d)-(\d\d)[T ](\d\d):(\d\d)(?::(\d\d)(?:\.(\d+))?)?(?:(Z)|([+-])(\d\d):?(\d\d))?$/i;

/**
 * The stored local wall-clock text "YYYY-MM-DD HH:mm:ss" for a date-time, or undefined when it is
 * none. A text with a zone is an instant and is turned into this machine's local time, as the
 * seed is written; one without a zone already is a wall-clock time and is kept as it reads.
 */
export function toLocalText(text: string): string | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds = 0] = match.slice(1, 7).map(Number);
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  // Date.UTC rolls a 30 February over into March: a field that changed was out of range.
  const asUtc = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, millis));
  const inRange =
    asUtc.getUTCFullYear() === year &&
    asUtc.getUTCMonth() === month - 1 &&
    asUtc.getUTCDate() === day &&
    asUtc.getUTCHours() === hours &&
    asUtc.getUTCMinutes() === minutes &&
    asUtc.getUTCSeconds() === seconds;
  if (!inRange) return undefined;
  const zoned = match[8] !== undefined || match[9] !== undefined;
  if (!zoned) {
    return `${pad(year, 4)}-${pad(month)}-${pad(day)} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  }
  const offsetMinutes =
    match[9] === undefined
      ? 0
      : (match[9] === '-' ? -1 : 1) * (Number(match[10]) * 60 + Number(match[11]));
  return localDateTime(new Date(asUtc.getTime() - offsetMinutes * 60_000));
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

function readLocation(value: unknown): EventLocationSeed | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const latitude = readNumber(record.latitude);
  const longitude = readNumber(record.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  // A point loaded with the event keeps its place key; a newly picked one comes without.
  const key = typeof record.key === 'string' ? record.key : undefined;
  return key === undefined ? { latitude, longitude } : { latitude, longitude, key };
}

/**
 * The organiser's fields in `body`, checked. Without `current` it is a new event, which needs a
 * name, a type and a start; with it only the fields the body holds are read, and a type other
 * than the two that the event already holds may stay (the edit form sends it back as loaded).
 */
export function readEventFields(
  body: Body,
  current?: EventRow,
): { changes: Partial<EventFields>; errors: Errors } {
  const changes: Partial<EventFields> = {};
  const errors: Errors = {};
  const given = (key: keyof EventFields) => current === undefined || key in body;
  const text = (key: 'name' | 'description' | 'address' | 'link', label: string) => {
    if (!given(key)) return;
    const value = body[key];
    const read = isBlank(value) ? '' : asText(value);
    if (read === undefined) errors[key] = [`${label} harus berupa teks.`];
    else changes[key] = read;
  };

  text('name', 'Nama acara');
  if (given('name') && changes.name !== undefined && changes.name.trim() === '') {
    errors.name = ['Nama acara wajib diisi.'];
  }

  if (given('type')) {
    const type = asText(body.type)?.trim() ?? '';
    if (current !== undefined && type === current.type) {
      // Sent back as loaded: left as it is, whatever it holds.
    } else if (type === '') errors.type = ['Jenis acara wajib dipilih.'];
    else if (!EVENT_TYPES.includes(type)) errors.type = ['Jenis acara harus Daring atau Luring.'];
    else changes.type = type;
  }

  if (given('start_at')) {
    if (isBlank(body.start_at)) errors.start_at = ['Waktu mulai wajib diisi.'];
    else {
      const start = toLocalText(asText(body.start_at) ?? '');
      if (start === undefined) errors.start_at = ['Waktu mulai tidak valid.'];
      else changes.start_at = start;
    }
  }

  if (given('end_at')) {
    if (isBlank(body.end_at)) changes.end_at = null;
    else {
      const end = toLocalText(asText(body.end_at) ?? '');
      if (end === undefined) errors.end_at = ['Waktu selesai tidak valid.'];
      else changes.end_at = end;
    }
  }

  text('description', 'Deskripsi');
  text('address', 'Alamat');
  text('link', 'Link');

  if (given('price')) {
    const price = isBlank(body.price) ? null : readNumber(body.price);
    if (price === undefined) errors.price = ['Harga harus berupa angka.'];
    else changes.price = price;
  }

  if (given('location')) {
    const location = isBlank(body.location) ? null : readLocation(body.location);
    if (location === undefined) {
      errors.location = ['Lokasi harus memuat latitude dan longitude berupa angka.'];
    } else changes.location = location;
  }

  if (given('category_id')) {
    if (isBlank(body.category_id)) changes.category_id = null;
    else {
      const id = parseId(asText(body.category_id));
      if (id !== undefined && eventCategories.some((category) => category.id === id)) {
        changes.category_id = id;
      } else errors.category_id = ['Kategori acara tidak ditemukan.'];
    }
  }

  return { changes, errors };
}
