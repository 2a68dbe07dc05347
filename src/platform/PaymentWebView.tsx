import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openLink } from '@/lib/links';
import { isPaymentPage, type PaymentWebViewProps } from './paymentPage';

export type { PaymentWebViewProps };

/**
 * Decides each navigation inside the payment view: the provider's own pages load; a page
 * elsewhere opens outside the app (if it is a web link at all, which openLink checks);
 * anything else is refused.
 */
export function allowPaymentNavigation(
  request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean },
): boolean {
  if (isPaymentPage(request.url)) return true;
  // Frames inside the provider's page stay blocked rather than popping up outside.
  if (request.isTopFrame !== false) void openLink(request.url);
  return false;
}

const ALL_TO_HANDLER = ['*'];

const logLoad = (what: string) => () => console.log(`[PaymentWebView] ${what}`);

/**
 * The payment provider's page. No bridge to the app (no onMessage, nothing injected), no file
 * access; scripts and DOM storage only because payment pages need them.
 */
export function PaymentWebView({ url, testID }: PaymentWebViewProps) {
  const onError = useCallback(() => console.warn('[PaymentWebView] page failed to load'), []);
  if (!isPaymentPage(url)) return null;
  return (
    <WebView
      testID={testID}
      style={styles.view}
      source={{ uri: url }}
      // Every navigation reaches allowPaymentNavigation, which admits the payment origin alone.
      // Listing only that origin here would let the library open every other URL itself, with
      // any scheme, past the safe-link helper (and it matches origins by prefix).
      originWhitelist={ALL_TO_HANDLER}
      onShouldStartLoadWithRequest={allowPaymentNavigation}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      scalesPageToFit
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      onLoadStart={logLoad('load start')}
      onLoadEnd={logLoad('load end')}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

export default PaymentWebView;
