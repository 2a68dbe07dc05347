import { eventDay } from '@/lib/eventDays';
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

/** One mark per start day of the listed events. */
export function marksOf(events: readonly EventRecord[], color: string): DayMarks {
  const marks: DayMarks = {};
  for (const event of events) {
    const day = eventDay(event);
    if (day) marks[day] = { selected: true, marked: true, selectedColor: color };
  }
  return marks;
}

/** The month of a calendar date text ("YYYY-MM-DD"). */
export function monthOf(date: string): ShownMonth | undefined {
  const match = /^(\d{4})-(\d{2})/.exec(date);
  if (!match) return undefined;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : undefined;
}
