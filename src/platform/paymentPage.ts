import AppConfig from '@/constants/AppConfig';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a URL is a page of the payment provider: on the configured origin and over https.
 * Plain http is accepted only from a loopback origin, where the dev back end serves its
 * stand-in pages.
 */
export function isPaymentPage(
  url: unknown,
  origin: string = AppConfig.PAYMENT_ORIGIN,
): url is string {
  if (typeof url !== 'string') return false;
  let page: URL;
  let provider: URL;
  try {
    page = new URL(url);
    provider = new URL(origin);
  } catch {
    return false;
  }
  if (page.origin !== provider.origin) return false;
  return page.protocol === 'https:' || (page.protocol === 'http:' && LOOPBACK.has(page.hostname));
}

export interface PaymentWebViewProps {
  /** The payment page; nothing loads unless it is a page of the payment provider. */
  url?: string;
  testID?: string;
}
