import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { QueryFailed } from '@api/errors/QueryFailed';
import { useFreshAccessToken } from '@auth/index';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { WebView, originOf } from '@platform/webView';

type Props = { appUrl: string; searchParams: Record<string, string> };

/**
 * The least web-applet host: a fresh access token, then the applet with its search parameters
 * and the token in the page's session storage (its own origin only). The home screens' applet
 * host takes its place.
 */
export function AppletPage({ appUrl, searchParams }: Props) {
  const { accessToken: token, failure, retry } = useFreshAccessToken();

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
