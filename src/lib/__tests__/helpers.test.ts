/*
 * Covers four small helpers that prepare values for requests: phone numbers, path segments,
 * storage addresses and form fields.
 */
import AppConfig from '@/constants/AppConfig';
import { formatPhoneNumber, jsonToFormData } from '@/lib/helpers';
import { path, seg } from '@/lib/pathSegment';
import { storageUrl } from '@/lib/storage';

describe('formatPhoneNumber', () => {
  // Punctuation goes first, then the prefix is settled: "0812-3456 789" becomes 08123456789, and
  // its leading 0 turns into +62. A number starting with neither 0 nor 62 keeps its digits without
  // a prefix.
  it.each([
    ['0812-3456 789', '+628123456789'],
    ['+62 812 3456 789', '+628123456789'],
    ['(62) 812-3456', '+628123456'],
    ['8123456', '8123456'],
    [81234, '81234'],
    ['', ''],
    ['tidak ada', ''],
    [null, ''],
  ])('%p → %p', (input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });
});

describe('path segments', () => {
  it('keeps a search text with blanks or a slash in one segment', () => {
    expect(path`/api/v2/member/users/search/${'a/b c'}`).toBe('/api/v2/member/users/search/a%2Fb%20c');
  });

  // Dot segments would be resolved away as steps in the path, and an empty one would leave a
  // double slash, so each throws.
  it.each(['.', '..', ''])('refuses %p', (value) => {
    expect(() => seg(value)).toThrow();
  });
});

describe('storageUrl', () => {
  it.each([
    ['avatars/a.png', `${AppConfig.STORAGE_URL}/avatars/a.png`],
    [{ src: 'banners/b.jpg' }, `${AppConfig.STORAGE_URL}/banners/b.jpg`],
    [null, undefined],
    [{ src: null }, undefined],
  ])('%p', (file, expected) => {
    expect(storageUrl(file)).toBe(expected);
  });
});

describe('jsonToFormData', () => {
  it('names nested fields by their parent and turns missing values into empty texts', () => {
    const form = jsonToFormData({ name: 'Ani', profile: { contact: '0812', city: null } });
    // The cast is there because the form's declared type does not offer entries().
    expect(Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries())).toEqual([
      ['name', 'Ani'],
      ['profile[contact]', '0812'],
      ['profile[city]', ''],
    ]);
  });
});
