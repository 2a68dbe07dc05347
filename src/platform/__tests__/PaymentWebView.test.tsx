/*
 * Pins down which addresses the payment view may load, at three levels: the address check itself,
 * the handler that decides on each navigation, and the rendered view's props. The handler answers
 * whether the view may load an address, and may also open it outside the app or show a message.
 * The component tests then check that this same handler is wired in and that a foreign starting
 * address renders no view.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import AppConfig from '@/constants/AppConfig';
import { isPaymentPage } from '@/platform/paymentPage';
import { allowPaymentNavigation, PaymentWebView } from '@/platform/PaymentWebView';

/**
 * The handler and the component take no origin argument, so their tests build addresses on the
 * configured one. The table below passes its origin explicitly.
 */
const DEV = AppConfig.PAYMENT_ORIGIN;
const PAGE = `${DEV}/__pay/abc`;

describe('isPaymentPage', () => {
  it.each([
    ['the dev provider page', PAGE, DEV, true],
    [
      'an https provider page',
      'https://pay.example.test/v2/order/1',
      'https://pay.example.test',
      true,
    ],
    [
      'plain http from a provider off loopback',
      'http://pay.example.test/order',
      'http://pay.example.test',
      false,
    ],
    ['another origin', 'https://evil.example.test/order', 'https://pay.example.test', false],
    ['another port of the provider host', 'http://127.0.0.1:9999/__pay/abc', DEV, false],
    ['a look-alike host', 'https://pay.example.test.evil.test/', 'https://pay.example.test', false],
    ['a file', 'file:///data/user/0/app/files/token', DEV, false],
    ['script', 'javascript:alert(1)', DEV, false],
    ['no URL', undefined, DEV, false],
  ])('%s → %s', (_case, url, origin, allowed) => {
    // A matching origin is not enough, as the plain http row shows. The look-alike row begins with
    // the very text of the allowed origin, so comparing prefixes would let it through; a different
    // port also makes a different origin.
    expect(isPaymentPage(url, origin)).toBe(allowed);
  });
});

describe('navigation inside the payment view', () => {
  // Linking is a mock already under jest-expo: its calls carry over unless cleared.
  const open = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

  it('loads the provider pages and nothing else', () => {
    const openURL = open();
    // The query string does not matter to the check, so later steps of the payment stay in the
    // view.
    expect(allowPaymentNavigation({ url: `${DEV}/__pay/abc?step=2`, isTopFrame: true })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a web page elsewhere outside the app', async () => {
    const openURL = open();
    expect(
      allowPaymentNavigation({ url: 'https://bank.example.test/help', isTopFrame: true }),
    ).toBe(false);
    // Lets promise callbacks that are already queued run before the call is checked.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('https://bank.example.test/help');
  });

  it('refuses other schemes and foreign frames without opening anything', async () => {
    const openURL = open();
    // The message asserted below needs this host on screen to be drawn.
    render(<FlashMessage position="top" />);
    expect(
      allowPaymentNavigation({ url: 'intent://scan/#Intent;scheme=zxing;end', isTopFrame: true }),
    ).toBe(false);
    expect(await screen.findByText('Tautan tidak dapat dibuka')).toBeTruthy();
    expect(
      allowPaymentNavigation({ url: 'https://ads.example.test/frame', isTopFrame: false }),
    ).toBe(false);
    // Checked once after both refusals: neither the unknown scheme nor the web page in a subframe
    // may reach the system, although that page's https address would be opened from the top frame.
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('PaymentWebView', () => {
  it('shows the provider page with no bridge to the app and no file access', () => {
    render(<PaymentWebView url={PAGE} testID="page" />);
    const view = screen.getByTestId('page');
    expect(view.props).toMatchObject({
      source: { uri: PAGE },
      // The origin check is the handler's: nothing may bypass it.
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      onShouldStartLoadWithRequest: allowPaymentNavigation,
    });
    // The match above ignores props it does not list, so the absence of a message handler and of
    // injected scripts has to be asserted one by one.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  // The browser's frame: PaymentWebView.web.test.tsx.
  it('loads nothing that is not a provider page', () => {
    render(<PaymentWebView url="https://evil.example.test/pay" testID="page" />);
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
