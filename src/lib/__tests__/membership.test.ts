/*
 * Checks how the text of an expiry date becomes one of four states: unpaid, unknown, active or
 * lapsed. Missing or blank text means unpaid, while text that is there but cannot be read means
 * unknown. A readable date is turned into an instant and compared with the time the caller passes
 * in. Which instant it is depends on the form of the text: UTC for a bare date, the device's zone
 * without an offset, else the offset given.
 */
import { membershipState, parseExpiredAt } from '@/lib/membership';

// Local-time cases are written against the zone the suite runs in, so they hold in any zone.
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s);
/**
 * Months are written 1 to 12 here, but Date.UTC counts them from 0, hence m - 1.
 */
const utc = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(Date.UTC(y, m - 1, d, h, mi, s, ms));

describe('membershipState', () => {
  // The expiry instant itself still counts as active; one millisecond later is lapsed. With an
  // offset, 10:00+07:00 is 03:00 UTC, so 02:59 is active and 03:00:01 lapsed; 10:00-03:30 is 13:30
  // UTC, so 13:31 is lapsed. Impossible days must be refused rather than rolled over, as Date
  // would make 1 May of 31 April.
  it.each<[string, string | null | undefined, Date, ReturnType<typeof membershipState>]>([
    // never paid
    ['null', null, utc(2026, 6, 1), 'unpaid'],
    ['undefined', undefined, utc(2026, 6, 1), 'unpaid'],
    ['empty text', '', utc(2026, 6, 1), 'unpaid'],
    ['blank text', '   ', utc(2026, 6, 1), 'unpaid'],
    // not a date we can read: no prompt either way
    ['words', 'bukan tanggal', utc(2026, 6, 1), 'unknown'],
    ['day 31 of a 30-day month', '2026-04-31', utc(2026, 1, 1), 'unknown'],
    ['29 February of a common year', '2027-02-29', utc(2026, 1, 1), 'unknown'],
    ['month 13', '2026-13-01', utc(2026, 1, 1), 'unknown'],
    ['hour 24', '2026-06-01T24:00:00', utc(2026, 1, 1), 'unknown'],
    ['day-first order', '31-12-2027', utc(2026, 1, 1), 'unknown'],
    ['offset hour 24', '2026-06-01T10:00:00+24:00', utc(2026, 1, 1), 'unknown'],
    // date only: counted from 00:00 UTC of that day
    ['date only, the day before', '2026-06-01', utc(2026, 5, 31, 23, 59, 59), 'active'],
    ['date only, 00:00 UTC of the day itself', '2026-06-01', utc(2026, 6, 1), 'active'],
    ['date only, a millisecond into the day', '2026-06-01', utc(2026, 6, 1, 0, 0, 0, 1), 'lapsed'],
    [
      'date only, just after 07:00 WIB of the day',
      '2026-06-01',
      new Date('2026-06-01T07:00:01+07:00'),
      'lapsed',
    ],
    ['date only, 29 February of a leap year', '2028-02-29', utc(2028, 2, 28), 'active'],
    ['date only, padded', ' 2026-06-01 ', utc(2026, 7, 1), 'lapsed'],
    // date and time without an offset: the device's time zone
    [
      'local date-time, a second before',
      '2026-06-01T10:00:00',
      local(2026, 6, 1, 9, 59, 59),
      'active',
    ],
    [
      'local date-time, a second after',
      '2026-06-01T10:00:00',
      local(2026, 6, 1, 10, 0, 1),
      'lapsed',
    ],
    [
      'local date-time with a blank, no seconds',
      '2026-06-01 10:00',
      local(2026, 6, 1, 10, 0, 1),
      'lapsed',
    ],
    [
      'local date-time with microseconds',
      '2026-06-01T10:00:00.999999',
      local(2026, 6, 1, 10, 0, 0),
      'active',
    ],
    // with an offset: that offset
    ['UTC date-time, before', '2026-06-01T10:00:00Z', utc(2026, 6, 1, 9, 59), 'active'],
    ['UTC date-time, after', '2026-06-01T10:00:00.000000Z', utc(2026, 6, 1, 10, 0, 1), 'lapsed'],
    ['WIB offset, before', '2026-06-01T10:00:00+07:00', utc(2026, 6, 1, 2, 59), 'active'],
    ['WIB offset, after', '2026-06-01T10:00:00+0700', utc(2026, 6, 1, 3, 0, 1), 'lapsed'],
    ['negative offset', '2026-06-01T10:00:00-03:30', utc(2026, 6, 1, 13, 31), 'lapsed'],
  ])('%s', (_case, expiredAt, now, expected) => {
    expect(membershipState(expiredAt, now)).toBe(expected);
  });

  it('reads something other than text off the wire as no date it can read', () => {
    // The digits would look like a day in 2027, yet a number is not parsed; nor is it taken for
    // unpaid. The cast only gets it past the type check.
    expect(membershipState(20270101 as unknown as string, utc(2026, 1, 1))).toBe('unknown');
  });
});

describe('parseExpiredAt', () => {
  it('keeps milliseconds and drops finer digits', () => {
    // A Date holds whole milliseconds: .123999 is cut to 123, not rounded to 124.
    expect(parseExpiredAt('2026-06-01T10:00:00.123999Z')).toBe(
      utc(2026, 6, 1, 10, 0, 0, 123).getTime(),
    );
  });
});
