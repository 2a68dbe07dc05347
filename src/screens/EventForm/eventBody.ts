import dayjs from '@/lib/dates';
import type { PickedLocation } from '@/navigation/types';
import type { OwnEvent } from '@/services/UserEventService';

type Id = number | string;

/** A date as the server sent it (its own text), or a Date once the member picked one. */
export type EventDate = string | Date | null;

/** A map position as the form holds it: as loaded (with whatever else it holds) or as picked. */
export interface DraftLocation {
  latitude?: unknown;
  longitude?: unknown;
}

/**
 * The event being written. A new one holds the form's fields; an edited one is the whole record
 * as loaded, every field in the server's order, with the member's changes.
 */
export interface EventDraft {
  [key: string]: unknown;
  id?: Id;
  user_id?: Id;
  name?: string | null;
  description?: string | null;
  start_at?: EventDate;
  end_at?: EventDate;
  type?: string | null;
  address?: string | null;
  link?: string | null;
  price?: unknown;
  location?: DraftLocation | null;
  category_id?: Id | null;
}

/** The fields the five steps fill, one per step: a step's marker ticks once its field holds a value. */
export const STEP_FIELDS = ['type', 'name', 'description', 'start_at', 'end_at'] as const;

/** A new event: every field empty; `category_id` joins once a category is chosen. */
export const newEventDraft = (): EventDraft => ({
  name: null,
  description: null,
  start_at: null,
  end_at: null,
  type: null,
  address: null,
  link: null,
  price: null,
  location: null,
});

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export const holdsValue = (value: unknown) => !isEmpty(value);

const orNull = (value: unknown) => (isEmpty(value) ? null : value);

/** A picked date goes as an instant in UTC ("2026-12-30T02:00:00.000Z"); a loaded one as it came. */
const sentDate = (value: unknown) => (value instanceof Date ? value.toISOString() : orNull(value));

/** What the map picker handed back, reduced to the two coordinates as numbers. */
export function pickedLocation(location: PickedLocation): { latitude: number; longitude: number } {
  return { latitude: Number(location.latitude), longitude: Number(location.longitude) };
}

const sentLocation = (location: DraftLocation | null | undefined) =>
  location ? { latitude: Number(location.latitude), longitude: Number(location.longitude) } : null;

/** The create request's body, its fields in the order the server reads them. */
export function createBody(draft: EventDraft, userId: Id | null): Record<string, unknown> {
  const body: Record<string, unknown> = {
    user_id: userId,
    start_at: sentDate(draft.start_at),
    name: orNull(draft.name),
    description: orNull(draft.description),
    end_at: sentDate(draft.end_at),
    type: orNull(draft.type),
    address: orNull(draft.address),
    link: orNull(draft.link),
    price: orNull(draft.price),
    location: sentLocation(draft.location),
  };
  if (!isEmpty(draft.category_id)) body.category_id = draft.category_id;
  return body;
}

/**
 * The edited record as `update` takes it: led by the member's id (the record's own `user_id`
 * takes that place when it has one), then every field as loaded or changed, in the server's
 * order. Dates picked again go as UTC instants; everything else goes back exactly as it came.
 */
export function editBody(draft: EventDraft & { id: Id }, memberId: Id): OwnEvent {
  const fields = Object.fromEntries(
    Object.entries(draft).map(([key, value]) => [
      key,
      value instanceof Date ? value.toISOString() : value,
    ]),
  );
  return { user_id: memberId, ...fields, id: draft.id };
}

/** "Daring" for an online event, "Luring" for any other type the record holds, else none. */
export function typeShown(type: unknown): 'Daring' | 'Luring' | null {
  if (isEmpty(type)) return null;
  return type === 'Daring' ? 'Daring' : 'Luring';
}

/** A coordinate to six decimals (about 10 cm); a value that is no number as it came. */
const shownCoordinate = (value: unknown): string => {
  let number = Number.NaN;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  return Number.isFinite(number) ? number.toFixed(6) : String(value);
};

/** "lat,lng" of a position, each to six decimals, or none while the record has none. */
export function coordinatesText(location: DraftLocation | null | undefined): string | null {
  if (!location || isEmpty(location.latitude) || isEmpty(location.longitude)) return null;
  return `${shownCoordinate(location.latitude)},${shownCoordinate(location.longitude)}`;
}

/** A date in the medium date-and-time form ("30 Des 2026 09.00"), or none while empty. */
export function whenText(value: EventDate | undefined): string | null {
  if (isEmpty(value)) return null;
  const date = dayjs(value);
  // A text the app cannot read is shown as the server wrote it.
  return date.isValid() ? date.format('lll') : String(value);
}

/** Where the date-and-time picker opens: the field's date, or now while it has none. */
export function pickerStart(value: EventDate | undefined): Date {
  const date = isEmpty(value) ? undefined : dayjs(value);
  return date?.isValid() ? date.toDate() : new Date();
}
