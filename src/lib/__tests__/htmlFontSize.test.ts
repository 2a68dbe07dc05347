/*
 * Checks that readableInlineStyle rewrites a font size below the minimum and leaves the rest of
 * the style text alone.
 */
import { readableInlineStyle } from '@/lib/htmlFontSize';

// The renderer's 1em is 14 px: 0.8em is 11.2 px, 90% is 12.6 px.
describe('readableInlineStyle raises inline text sizes under 12 px to 12 px', () => {
  test.each([
    ['font-size: 8px', 'font-size: 12px'],
    ['font-size:8pt', 'font-size: 12px'],
    ['font-size: 0.8em', 'font-size: 12px'],
    ['font-size: 50%', 'font-size: 12px'],
    ['font-size: x-small', 'font-size: 12px'],
    ['font-size: smaller', 'font-size: 12px'],
    ['FONT-SIZE: 10PX !important', 'FONT-SIZE: 12px'],
    ['color: red; font-size: 9px; font-weight: bold', 'color: red; font-size: 12px; font-weight: bold'],
  ])('%s', (style, raised) => {
    // 14 is the size that em and percent are taken of, 12 the minimum: 50% gives 7 px and is
    // raised, 2em gives 28 px and stays.
    expect(readableInlineStyle(style, 14, 12)).toBe(raised);
  });

  // Other properties must not match: a line height of 8px and a font name that begins with x-small
  // are no font sizes.
  test.each([
    'font-size: 12px',
    'font-size: 90%',
    'font-size: 2em',
    'font-size: large',
    'font-size: inherit',
    'color: red; line-height: 8px',
    'font-family: x-small-caps',
  ])('%s stays as it is', (style) => {
    expect(readableInlineStyle(style, 14, 12)).toBe(style);
  });
});
