import { Linking } from 'react-native';
import * as FlashMessage from 'react-native-flash-message';

import { isSafeLink, openLink, whatsappAppLink, whatsappWebLink } from '../links';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

describe('WhatsApp links', () => {
  it('percent-encodes every value and keeps the key order', () => {
    expect(whatsappWebLink('+628123&x=1', 'Halo, saya.')).toBe(
      'https://api.whatsapp.com/send?phone=%2B628123%26x%3D1&text=Halo%2C%20saya.',
    );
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
    expect(open).not.toHaveBeenCalled();
    expect(FlashMessage.showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
    expect(await openLink('https://zuveka.test')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://zuveka.test');
  });
});
