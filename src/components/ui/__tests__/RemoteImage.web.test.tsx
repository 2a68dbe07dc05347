import { render, screen } from '@testing-library/react';
import React from 'react';

import { RemoteImage } from '@/components/ui/RemoteImage';

const source = { uri: 'http://127.0.0.1:8788/avatars/a.png' };

// The browser build is what the audit reads: the words must reach the <img> itself.
describe('RemoteImage in the browser', () => {
  it.each([
    ['a picture without words is decoration', {}, '', true],
    ['`alt` names the picture', { alt: 'Sampul buku' }, 'Sampul buku', false],
    ['`accessibilityLabel` names it the same way', { accessibilityLabel: 'Sampul buku' }, 'Sampul buku', false],
  ])('%s', (_case, props, alt, hidden) => {
    render(<RemoteImage testID="pic" source={source} {...props} />);
    const wrapper = screen.getByTestId('pic');
    expect(wrapper.querySelector('img')?.getAttribute('alt')).toBe(alt);
    expect(wrapper.getAttribute('aria-hidden')).toBe(hidden ? 'true' : null);
    // The wrapper is no second, nameless image.
    expect(wrapper.getAttribute('role')).toBeNull();
  });
});
