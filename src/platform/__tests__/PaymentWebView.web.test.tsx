/*
 * Checks the browser's payment frame: a foreign address yields no iframe, and a provider page
 * yields one with fixed restrictions. Both cases render the component with just an address and a
 * test ID.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';

import AppConfig from '@/constants/AppConfig';
import { PaymentWebView } from '@/platform/PaymentWebView.web';

const PAGE = `${AppConfig.PAYMENT_ORIGIN}/__pay/abc`;

describe('the payment page in the browser', () => {
  it('loads nothing that is not a provider page', () => {
    const { container } = render(<PaymentWebView url="https://evil.example.test/pay" testID="page" />);
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('is a sandboxed frame that can neither navigate the app nor open windows', () => {
    render(<PaymentWebView url={PAGE} testID="page" />);
    const frame = screen.getByTestId('page') as HTMLIFrameElement;
    expect([frame.localName, frame.getAttribute('src'), frame.getAttribute('referrerpolicy')]).toEqual([
      'iframe',
      PAGE,
      'no-referrer',
    ]);
    // Sorted so that the order of the tokens does not matter, and compared as a whole so that an
    // added one, such as allow-popups or allow-top-navigation, fails the test.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });
});
