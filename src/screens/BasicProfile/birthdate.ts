import dayjs from '@/lib/dates';

/**
 * The held date of birth as "YYYY-MM-D" in the device's time zone (the seventh of May 2001 reads
 * "2001-05-7"). The Indonesian ordinal of dayjs adds a full stop ("7."), so the plain day is used.
 * Empty for no date or one that cannot be read.
 */
export function formatBirthdate(held: string | null | undefined): string {
  if (!held) return '';
  const date = dayjs(held);
  return date.isValid() ? date.format('YYYY-MM-D') : '';
}

/**
 * The picked day as an ISO date-time in UTC. The picker hands over a local date; its calendar
 * day is kept at 00:00 UTC, so a server that stores the date part keeps the day that was picked
 * (local midnight in WIB would be the evening before in UTC).
 */
export function pickedDayIso(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}
