/**
 * Where a member's membership stands, read from the account's `expired_at`. The membership
 * prompts and the event-file gate all decide through this one function.
 *
 * - empty (null, undefined, blank text): never paid → 'unpaid'
 * - a date that lies before `now` → 'lapsed'; the date itself or later → 'active'
 * - text that is not a date we understand → 'unknown': no prompt is raised for it (the back end
 *   decides what such an account may do); nagging a member to pay over a value we cannot read
 *   would be worse than staying quiet
 *
 * Accepted forms: "YYYY-MM-DD" (from 00:00 UTC of that day), "YYYY-MM-DDTHH:mm[:ss[.fff…]]"
 * read in the device's time zone, the same with "Z" or "±HH:mm" read at that offset. A blank
 * may stand for the "T", as the API writes its timestamps that way too.
 */
export type MembershipState = 'unpaid' | 'lapsed' | 'active' | 'unknown';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?$/i;

function validDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  // Day 0 of the next month is the last day of this one.
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The instant `expired_at` names, in ms since the epoch; undefined when it is not a date. */
export function parseExpiredAt(text: string): number | undefined {
  const value = text.trim();
  const dateOnly = DATE_ONLY.exec(value);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1, 4).map(Number);
    return validDay(year, month, day) ? Date.UTC(year, month - 1, day) : undefined;
  }
  const dateTime = DATE_TIME.exec(value);
  if (!dateTime) return undefined;
  const [, y, mo, d, h, mi, s = '0', fraction = '', offset] = dateTime;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (!validDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (!offset) return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  if (offset.toUpperCase() === 'Z') return utc;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const offsetHours = Number(digits.slice(0, 2));
  const offsetMinutes = Number(digits.slice(2, 4));
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  return utc - sign * (offsetHours * 60 + offsetMinutes) * 60_000;
}

export function membershipState(
  expiredAt: string | null | undefined,
  now: Date = new Date(),
): MembershipState {
  if (expiredAt === null || expiredAt === undefined) return 'unpaid';
  // The record comes off the wire: anything but text is no date we can read.
  if (typeof expiredAt !== 'string') return 'unknown';
  if (expiredAt.trim() === '') return 'unpaid';
  const until = parseExpiredAt(expiredAt);
  if (until === undefined) return 'unknown';
  return until < now.getTime() ? 'lapsed' : 'active';
}
