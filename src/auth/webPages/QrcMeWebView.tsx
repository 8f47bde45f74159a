/*
 * Opens a web app page in a web view once a fresh session has been turned into a script that
 * stores it. An effect makes a knock value, asks authData for the session and keeps both together
 * in state; the render then picks the failure view, nothing, the spinner or the page. Retrying
 * bumps a counter, which reruns the effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { v1 as uuidv1 } from 'uuid';
import { QueryFailed } from '@api/errors/QueryFailed';
import { AppColors } from '@common/ui';
import { WebView, type WebViewProps } from '@platform/webView';
import { useAuthorizer } from '../authorizer/AuthorizerProvider';
import { authData } from './authData';
import { buildUrl, pageScript, qrcOrigins } from './qrcPage';
import { spinnerLabel } from '@common/ui/spinnerLabel';

type Props = {
  isLoading: boolean;
  qrcMePath: string;
  qrcMeParams: Record<string, string>;
  webViewTestID: string;
  onMessage?: WebViewProps['onMessage'];
  onNavigationStateChange?: WebViewProps['onNavigationStateChange'];
  onLoadEnd?: WebViewProps['onLoadEnd'];
  onAuth?: () => void;
};

function LoadingView() {
  return (
    <View style={styles.loading} testID="qrc-me-web-loading-view">
      <ActivityIndicator
        accessibilityLabel={spinnerLabel()}
        size="large"
        color={AppColors.backgroundDarkGray}
      />
    </View>
  );
}

/** A page of the platform web app, opened with the user's session already in its storage. */
export default function QrcMeWebView(props: Props) {
  const authorizer = useAuthorizer();
  const { onAuth } = props;
  // Knock value and script are set as one, so the address and the script carry the same knock.
  const [prepared, setPrepared] = useState<{ knock: string; script: string } | null>(null);
  const [failure, setFailure] = useState<unknown>(undefined);
  // Each Try Again builds the session anew; it is not a new opening, so onAuth is not called.
  const [attempt, setAttempt] = useState(0);
  // A ref, because setting it must not cause a render; the effect reads it and clears it again.
  const retrying = useRef(false);

  useEffect(() => {
    const knock = uuidv1();
    // Cleared on cleanup, so a late answer from an earlier run or an unmounted view is dropped.
    let current = true;
    setPrepared(null);
    setFailure(undefined);
    authData(authorizer).then(
      (session) => {
        if (current) setPrepared({ knock, script: pageScript(knock, session) });
      },
      // Without a session there is no page to show: said, with Try Again.
      (error: unknown) => {
        if (current) setFailure(error);
      },
    );
    // onAuth is an effect dependency: a caller passing a new function at each render would restart
    // the session each time.
    if (!retrying.current) onAuth?.();
    retrying.current = false;
    return () => {
      current = false;
    };
  }, [authorizer, onAuth, attempt]);

  const retry = useCallback(() => {
    retrying.current = true;
    setAttempt((count) => count + 1);
  }, []);

  if (!prepared && failure !== undefined) {
    return <QueryFailed error={failure} onRetry={retry} testIDPrefix="qrc-me-session" />;
  }
  // Comes before the isLoading check, so the spinner waits for the session too.
  if (!prepared) return null;
  if (props.isLoading) return <LoadingView />;
  // The script goes in twice; the knock value stored by the first run turns the second into a
  // no-op.
  return (
    <WebView
      testID={props.webViewTestID}
      source={{ uri: buildUrl(props.qrcMePath, props.qrcMeParams, prepared.knock) }}
      injectedJavaScriptBeforeContentLoaded={prepared.script}
      injectedJavaScript={prepared.script}
      injectionOrigins={qrcOrigins()}
      onMessage={props.onMessage}
      onNavigationStateChange={props.onNavigationStateChange}
      onLoadEnd={props.onLoadEnd}
      startInLoadingState
      renderLoading={() => <LoadingView />}
    />
  );
}

export { QrcMeWebView };

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
