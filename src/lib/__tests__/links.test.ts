/*
 * Checks the builders for WhatsApp and map addresses and the gate that openLink puts before the
 * system's URL handler. The builders return plain strings, or undefined when a position cannot be
 * read, so they are compared directly. openLink is run against a spied Linking and a mocked flash
 * message, which show whether it opened the address or warned.
 */
import { Linking } from 'react-native';

import { flashes } from '@/test/flash';
import { isSafeLink, mapLink, mapSearchLink, openLink, whatsappAppLink, whatsappWebLink } from '@/lib/links';

// Jest hoists this call above the imports, so the links module already loads with the mock. The
// factory cannot use imported names at that point, hence requireActual.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

describe('WhatsApp links', () => {
  it('percent-encodes every value and keeps the key order', () => {
    expect(whatsappWebLink('+628123&x=1', 'Halo, saya.')).toBe(
      'https://api.whatsapp.com/send?phone=%2B628123%26x%3D1&text=Halo%2C%20saya.',
    );
    // The argument order is the reverse of the web link's: text first, then phone, as in the
    // address itself.
    expect(whatsappAppLink('a b', '+62811')).toBe('whatsapp://send?text=a%20b&phone=%2B62811');
  });
});

describe('openLink', () => {
  it.each([
    ['https://zuveka.test/a', true],
    ['http://zuveka.test', true],
    ['whatsapp://send?text=a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['https://', false],
    [undefined, false],
  ])('%p allowed: %p', (url, allowed) => {
    expect(isSafeLink(url)).toBe(allowed);
  });

  it('refuses an unsafe link with a flash and opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openLink('javascript:alert(1)')).toBe(false);
    // This has to come before the second openLink, which does call the same spy.
    expect(open).not.toHaveBeenCalled();
    expect(flashes).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
    expect(await openLink('https://zuveka.test')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://zuveka.test');
  });
});

describe('mapLink', () => {
  const BANDUNG = { latitude: -6.8996, longitude: 107.624 };

  // Numeric text is read as a number, so " 107.624" loses its blank, and 0 is a valid coordinate.
  // Empty text and null must be refused before conversion, because Number turns both into 0 and
  // the pin would land at 0,0.
  it.each([
    ['android', BANDUNG, 'geo:0,0?q=-6.8996,107.624(Lokasi%20Acara)'],
    ['ios', BANDUNG, 'maps:0,0?q=Lokasi%20Acara@-6.8996,107.624'],
    ['android', { latitude: '-6.8996', longitude: ' 107.624' }, 'geo:0,0?q=-6.8996,107.624(Lokasi%20Acara)'],
    ['ios', { latitude: 0, longitude: '0' }, 'maps:0,0?q=Lokasi%20Acara@0,0'],
    ['android', { latitude: NaN, longitude: 107.624 }, undefined],
    ['ios', { latitude: -6.8996, longitude: Infinity }, undefined],
    ['android', { latitude: '', longitude: 107.624 }, undefined],
    ['ios', { latitude: '-6.8996', longitude: 'timur' }, undefined],
    ['android', { latitude: -6.8996 }, undefined],
    ['ios', { latitude: null, longitude: null }, undefined],
    ['android', null, undefined],
    ['ios', undefined, undefined],
  ] as const)('on %s, %p gives %p', (os, position, expected) => {
    expect(mapLink(position, 'Lokasi Acara', os)).toBe(expected);
  });

  it('percent-encodes the label and opens a map page in the browser', () => {
    expect(mapLink(BANDUNG, 'A&B?#', 'android')).toBe('geo:0,0?q=-6.8996,107.624(A%26B%3F%23)');
    // Only the scheme and the coordinates are pinned; the comma is encoded as %2C here, unlike in
    // the geo: form.
    expect(mapLink(BANDUNG, 'Lokasi Acara', 'web')).toMatch(/^https:\/\/.+-6\.8996%2C107\.624/);
  });
});

describe('mapSearchLink', () => {
  const PAGE = 'https://www.google.com/maps/search/?api=1&query=';

  // The coordinates decide whether there is a link; the place only refines it. A blank or non-text
  // place is left out, while an unreadable coordinate gives undefined even with a good place.
  // Encoding keeps "&query=x" inside the place value instead of starting another parameter.
  it.each<[unknown, unknown, unknown, string | undefined]>([
    [-6.8996, 107.624, 'zuveka-pusdai-bandung', `${PAGE}-6.8996%2C107.624&query_place_id=zuveka-pusdai-bandung`],
    [-6.8996, 107.624, 'a b&query=x#y', `${PAGE}-6.8996%2C107.624&query_place_id=a%20b%26query%3Dx%23y`],
    ['-6.8996', ' 107.624', undefined, `${PAGE}-6.8996%2C107.624`],
    [-6.8996, 107.624, '  ', `${PAGE}-6.8996%2C107.624`],
    [-6.8996, 107.624, 42, `${PAGE}-6.8996%2C107.624`],
    [NaN, 107.624, 'zuveka-pusdai-bandung', undefined],
    [-6.8996, 'timur', 'zuveka-pusdai-bandung', undefined],
    [undefined, undefined, 'zuveka-pusdai-bandung', undefined],
  ])('%p, %p with place %p gives %p', (latitude, longitude, place, expected) => {
    expect(mapSearchLink(latitude, longitude, place)).toBe(expected);
  });
});
