/*
 * Pins how a list of events is split into days and how a row's times are written. Rows are
 * compared with the one directly above, by calendar date and not by elapsed time.
 */
import { eventDay, showsDayHeading, timeLine } from '@/lib/eventDays';

const at = (start_at?: string) => ({ start_at });

describe('day heading of a row', () => {
  // With no row above, the heading shows even when the date cannot be read. Two minutes across
  // midnight give a new heading, while one second across noon does not.
  it.each([
    ['the first row', at('2026-03-03 08:00:00'), undefined, true],
    ['the first row, its date broken', at('bukan tanggal'), undefined, true],
    ['the same day as the row above', at('2026-03-03 13:00:00'), at('2026-03-03 08:00:00'), false],
    ['the same day, the rows a second apart around noon', at('2026-03-03 12:00:00'), at('2026-03-03 11:59:59'), false],
    ['the next day', at('2026-03-04 08:00:00'), at('2026-03-03 08:00:00'), true],
    ['one minute past midnight after a late row', at('2026-03-04 00:01:00'), at('2026-03-03 23:59:00'), true],
    ['the same day of another month', at('2026-04-03 08:00:00'), at('2026-03-03 08:00:00'), true],
  ])('%s: %s', (_case, item, previous, shown) => {
    expect(showsDayHeading(item, previous)).toBe(shown);
  });
});

describe('an event day', () => {
  it('is the local calendar date of the start, and none for a missing or broken start', () => {
    // Late evening catches a conversion to UTC: in a zone behind it, 23:30 would already fall on
    // 2026-03-04.
    expect(eventDay(at('2026-03-03 23:30:00'))).toBe('2026-03-03');
    expect(eventDay(at(''))).toBeUndefined();
    expect(eventDay(at('bukan tanggal'))).toBeUndefined();
  });
});

describe('time line', () => {
  it.each([
    ['an end', '2026-03-03 08:00:00', '2026-03-03 12:30:00', '08:00 - 12:30'],
    ['no end', '2026-03-03 19:05:00', null, '19:05 - sampai selesai'],
    ['an empty end', '2026-03-03 07:00:00', '', '07:00 - sampai selesai'],
  ])('%s', (_case, start_at, end_at, line) => {
    // A null end is passed as undefined, whereas the empty text goes through as it is.
    expect(timeLine({ start_at, end_at: end_at ?? undefined })).toBe(line);
  });
});
