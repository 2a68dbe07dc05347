/*
 * Checks how event rows become calendar marks and how a date text becomes a year and a month
 * counted from 1.
 */
import { marksOf, monthOf } from '@/screens/Event/eventDays';

describe('day marks', () => {
  // Row 3 has no start and must simply leave no mark.
  it('marks each start day once, whatever the rows hold', () => {
    const marks = marksOf(
      [
        { id: 1, start_at: '2026-03-03 08:00:00' },
        { id: 2, start_at: '2026-03-03 13:00:00', end_at: '2026-03-05 13:00:00' },
        { id: 3 },
      ],
      '#009788',
    );
    // A long event is marked on its start day only.
    expect(marks).toEqual({ '2026-03-03': { selected: true, marked: true, selectedColor: '#009788' } });
  });
});

describe('month of a calendar date', () => {
  it.each([
    ['2026-03-01', { year: 2026, month: 3 }],
    ['2026-12-31', { year: 2026, month: 12 }],
    ['2026-13-01', undefined],
    ['', undefined],
  ])('%s', (date, month) => {
    // Month 13 and an empty text both give undefined.
    expect(monthOf(date)).toEqual(month);
  });
});
