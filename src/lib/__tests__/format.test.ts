/*
 * Pins that whole numbers, given as numbers or digit texts, are written with dots between
 * thousands, and everything else becomes a dash.
 */
import { formatCount } from '@/lib/format';

describe('formatCount', () => {
  // Zero is a real count, not a missing one. Already grouped text such as "1.000" is refused.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    ['1234567', '1.234.567'],
    [' 250 ', '250'],
    [-1500, '-1.500'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [12.5, '-'],
    ['1.000', '-'],
    [Number.NaN, '-'],
    [Infinity, '-'],
    [{ total: 3 }, '-'],
  ])('writes %p as %p', (value, text) => {
    expect(formatCount(value)).toBe(text);
  });

  it('leaves the digits ungrouped when told', () => {
    expect(formatCount(12345, { grouped: false })).toBe('12345');
    expect(formatCount('x', { grouped: false })).toBe('-');
  });
});
