/*
 * Pins that digits are swapped one for one, in unchanged order; 1234567890 covers all ten.
 */
import { arabicDigits } from '@/lib/arabicDigits';

describe('arabicDigits', () => {
  it.each([
    [1, '١'],
    [12, '١٢'],
    [90, '٩٠'],
    [114, '١١٤'],
    [1234567890, '١٢٣٤٥٦٧٨٩٠'],
  ])('writes %i as %s', (value, written) => {
    expect(arabicDigits(value)).toBe(written);
  });
});
