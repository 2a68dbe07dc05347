import dayjs from './dates';
import type { EventRecord } from '@/services/events/types';

/** The event's day: the local calendar date of its start, "YYYY-MM-DD"; none for a broken date. */
export function eventDay(event: Pick<EventRecord, 'start_at'> | null | undefined): string | undefined {
  if (!event?.start_at) return undefined;
  const start = dayjs(event.start_at);
  return start.isValid() ? start.format('YYYY-MM-DD') : undefined;
}

/** A row heads its day when the row above is of another day; the first row always does. */
export function showsDayHeading(
  item: Pick<EventRecord, 'start_at'>,
  previousItem?: Pick<EventRecord, 'start_at'> | null,
): boolean {
  if (!previousItem) return true;
  return eventDay(item) !== eventDay(previousItem);
}

/** "08:00 - 12:00", or "08:00 - sampai selesai" for an event without an end. */
export function timeLine(event: Pick<EventRecord, 'start_at' | 'end_at'>): string {
  const clock = (text: string | undefined) => {
    const when = text ? dayjs(text) : undefined;
    return when?.isValid() ? when.format('HH:mm') : undefined;
  };
  return `${clock(event.start_at) ?? ''} - ${clock(event.end_at) ?? 'sampai selesai'}`;
}

/** "lll" of a local date-time (day, short month, year and time); "-" for an open end or a date that cannot be read. */
export function eventTime(value: string | undefined | null): string {
  if (!value) return '-';
  const when = dayjs(value);
  return when.isValid() ? when.format('lll') : '-';
}
