const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * "YYYY-MM-DD HH:mm:ss" on this machine's own clock. Event times are wall-clock times with no
 * zone, as the events service stores them; the app reads them in the device's time zone, which
 * on a dev machine is this one, so a seeded "this month" is the app's this month too.
 */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The "YYYY-MM-" that every local date-time of that month starts with; `month` is 1 to 12. */
export function monthPrefix(year: number, month: number): string {
  return `${String(year).padStart(4, '0')}-${pad(month)}-`;
}
