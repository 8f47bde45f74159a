import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from '../webView';
import { checkoutOutcome, type StripeCheckoutViewProps } from './types';

export type { StripeCheckoutViewProps } from './types';
export { checkoutOutcome } from './types';

/**
 * In the browser the checkout is the back end's own page of the session, on this window's origin,
 * so that the frame's addresses (and the return addresses among them) can be read.
 */
export function StripeCheckoutView({
  sessionId,
  testID,
  onSuccess,
  onCancel,
}: StripeCheckoutViewProps) {
  const reported = useRef(false);
  const watch = useCallback(
    ({ url }: { url: string }) => {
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
      source={{ uri: `${window.location.origin}/checkout/${encodeURIComponent(sessionId)}` }}
      onNavigationStateChange={(navigation: WebViewNavigation) => watch(navigation)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
