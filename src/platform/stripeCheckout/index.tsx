/*
 * Shows the loading markup in a web view, where an injected script loads Stripe and redirects to
 * the session's checkout. The addresses the view then reports go through checkoutOutcome, and the
 * first that tells an outcome calls the matching callback.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from '../webView';
import { checkoutOutcome, type StripeCheckoutViewProps } from './types';

export type { StripeCheckoutViewProps } from './types';
export { checkoutOutcome } from './types';

/**
 * JSON.stringify makes each value a quoted script literal, so a quote or backslash in it does not
 * end the string early.
 */
const script = (publishableKey: string, sessionId: string) => `
(function () {
  var done = function () { var el = document.getElementById('sc-loading'); if (el) el.remove(); };
  var s = document.createElement('script');
  s.src = 'https://js.stripe.com/v3/';
  s.onload = function () {
    Stripe(${JSON.stringify(publishableKey)})
      .redirectToCheckout({ sessionId: ${JSON.stringify(sessionId)} })
      .then(function (result) {
        done();
        if (result && result.error) document.body.insertAdjacentText('beforeend', result.error.message);
      });
  };
  s.onerror = function () { done(); document.body.insertAdjacentText('beforeend', 'Stripe could not be loaded.'); };
  document.head.appendChild(s);
})();
true;`;

/** The payment service's hosted checkout, reached through its script from the loading block. */
export function StripeCheckoutView({
  publishableKey,
  sessionId,
  loadingHtml,
  testID,
  onSuccess,
  onCancel,
}: StripeCheckoutViewProps) {
  // A ref changes at once and without a render, so a second report arriving before the next render
  // already sees it.
  const reported = useRef(false);
  const watch = useCallback(
    ({ url }: { url: string }) => {
      // An address ending in "?sc_checkout=success&sc_sid=a%20b" gives success with session "a b";
      // one with neither marker gives null and is passed over.
      const outcome = checkoutOutcome(url);
      if (!outcome || reported.current) return;
      reported.current = true;
      if (outcome.kind === 'success') onSuccess(outcome.sessionId);
      else onCancel();
    },
    [onCancel, onSuccess],
  );
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{
        html: `<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>${loadingHtml}</body></html>`,
      }}
      originWhitelist={['*']}
      injectedJavaScript={script(publishableKey, sessionId)}
      onLoadStart={(event) => watch(event.nativeEvent)}
      onNavigationStateChange={(navigation: WebViewNavigation) => watch(navigation)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
