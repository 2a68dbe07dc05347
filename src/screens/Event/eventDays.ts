import dayjs from '@/lib/dates';
import type { EventRecord } from '@/services/EventService';

/** How the calendar draws a day that holds an event. */
export interface DayMark {
  selected: true;
  marked: true;
  selectedColor: string;
}

export type DayMarks = Record<string, DayMark>;

/** A month of the calendar as the month lists ask for it. */
export interface ShownMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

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

/** One mark per start day of the listed events. */
export function marksOf(events: readonly EventRecord[], color: string): DayMarks {
  const marks: DayMarks = {};
  for (const event of events) {
    const day = eventDay(event);
    if (day) marks[day] = { selected: true, marked: true, selectedColor: color };
  }
  return marks;
}

/** "08:00 - 12:00", or "08:00 - sampai selesai" for an event without an end. */
export function timeLine(event: Pick<EventRecord, 'start_at' | 'end_at'>): string {
  const clock = (text: string | undefined) => {
    const when = text ? dayjs(text) : undefined;
    return when?.isValid() ? when.format('HH:mm') : undefined;
  };
  return `${clock(event.start_at) ?? ''} - ${clock(event.end_at) ?? 'sampai selesai'}`;
}

/** The month of a calendar date text ("YYYY-MM-DD"). */
export function monthOf(date: string): ShownMonth | undefined {
  const match = /^(\d{4})-(\d{2})/.exec(date);
  if (!match) return undefined;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : undefined;
}
