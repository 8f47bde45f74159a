import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { QueryFailed } from '@api/errors/QueryFailed';
import { getRefreshedAccessToken, useAuthorizer } from '@auth/index';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { WebView, originOf } from '@platform/webView';

type Props = { appUrl: string; searchParams: Record<string, string> };

/**
 * The least web-applet host: a fresh access token, then the applet with its search parameters
 * and the token in the page's session storage (its own origin only). The home screens' applet
 * host takes its place.
 */
export function AppletPage({ appUrl, searchParams }: Props) {
  const authorizer = useAuthorizer();
  const [token, setToken] = useState<string | null>(null);
  const [failure, setFailure] = useState<unknown>();
  // Each Try Again asks for a token anew.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    getRefreshedAccessToken(authorizer).then(
      ({ accessToken }) => current && setToken(accessToken),
      (error: unknown) => current && setFailure(error ?? new Error('No access token')),
    );
    return () => {
      current = false;
    };
  }, [authorizer, attempt]);

  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((count) => count + 1);
  }, []);

  if (!token && failure !== undefined) {
    return <QueryFailed error={failure} onRetry={retry} testIDPrefix="applet-page" />;
  }
  if (!token) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" accessibilityLabel={spinnerLabel()} />
      </View>
    );
  }
  const url = new URL(appUrl);
  for (const [name, value] of Object.entries(searchParams)) url.searchParams.set(name, value);
  const origin = originOf(url.toString());
  return (
    <WebView
      testID="applet-web-view"
      source={{ uri: url.toString() }}
      injectedJavaScriptBeforeContentLoaded={`window.sessionStorage.setItem("accessToken", ${JSON.stringify(token)}); true;`}
      injectionOrigins={origin ? [origin] : []}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
