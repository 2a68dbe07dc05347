import React from 'react';

import { isPaymentPage, type PaymentWebViewProps } from './paymentPage';

export type { PaymentWebViewProps };

// The native web view has no web build: the browser shows the provider's page in a sandboxed
// frame. It may run its scripts and submit its forms on its own origin, but it can neither
// navigate the app's window nor open new ones.
// A provider page on the app's own origin would escape a same-origin sandbox: it gets none.
function sandbox(url: string): string {
  const sameAsApp =
    typeof window !== 'undefined' && new URL(url).origin === window.location?.origin;
  return sameAsApp ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

export function PaymentWebView({ url, testID }: PaymentWebViewProps) {
  if (!isPaymentPage(url)) return null;
  return (
    <iframe
      data-testid={testID}
      src={url}
      title="Halaman pembayaran"
      sandbox={sandbox(url)}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

export default PaymentWebView;
