/*
 * Shows an applet's page in a web view and ties it to the app. The address is built and checked
 * first, then the injected script gives the page its session, and messages from the page go to
 * handleMessage with callbacks made here. Two refs carry the page's state between handlers:
 * whether it has loaded, which gates focus events, and whether it has history, which decides what
 * a back action does. They are refs so that listeners read the current value without being
 * registered again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import {
  type EventArg,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { errorClient } from '@api/errors';
import { useOnAppStateChange } from '@common/appState';
import { addUTMParams, openURL } from '@common/links';
import { recordConsentDirective, useRequireConsent } from '@surveys/screens';
import { deviceInfo } from '@platform/deviceInfo';
import { WebView, type WebViewHandle, type WebViewNavigation, originOf } from '@platform/webView';
import { t } from '@i18n/index';
import { useDeepLinkRouteHandler } from '../routes/useDeepLinkRouteHandler';
import { type SearchParams, buildURL, isWebAddress } from './buildURL';
import { handleMessage } from './handleMessage';
import { focusEventScript, getInjectedJavaScript } from './injectedJavaScript';
import { LoadingView } from './LoadingView';

export type WebAppletViewProps = {
  appUrl: string;
  searchParams?: SearchParams;
  shouldRefreshOnResume?: boolean;
};

/**
 * Other actions that remove the screen do not step the page back.
 */
const backActions: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/** The applet address, or null for one the host does not load (only http(s) pages). */
function appletAddress(appUrl: string, searchParams?: SearchParams): string | null {
  // buildURL throws on text that does not parse as an absolute address; that ends as null, like a
  // scheme other than http(s).
  try {
    const url = buildURL(appUrl, searchParams);
    return isWebAddress(url) ? url : null;
  } catch {
    return null;
  }
}

/** The applet's page with the bridge: the session, focus events, back navigation and requests. */
export function WebAppletViewInternal({
  appUrl,
  searchParams,
  shouldRefreshOnResume = false,
  accessToken,
}: WebAppletViewProps & { accessToken: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const view = useRef<WebViewHandle>(null);
  // State for drawing the spinner; the ref below holds the same fact for callbacks.
  const [loaded, setLoaded] = useState(false);
  const loadedRef = useRef(false);
  const canGoBack = useRef(false);
  const navigateTo = useDeepLinkRouteHandler();
  const { requireConsent } = useRequireConsent();

  const url = useMemo(() => appletAddress(appUrl, searchParams), [appUrl, searchParams]);
  const appOrigin = url ? (originOf(url) ?? '') : '';
  // Reported from an effect, so once per change of address and not on each render.
  useEffect(() => {
    if (!url)
      errorClient.notify(new Error('An applet address that is not an http(s) page was not opened'));
  }, [url]);
  const script = useMemo(
    () => getInjectedJavaScript(accessToken, deviceInfo.getVersion(), appOrigin),
    [accessToken, appOrigin],
  );

  // Does nothing before the first load has ended; onLoadEnd makes up for a focus missed that way.
  const sendFocus = useCallback(() => {
    if (loadedRef.current) view.current?.injectJavaScript(focusEventScript);
  }, []);

  useEffect(() => navigation.addListener('focus', sendFocus), [navigation, sendFocus]);

  // Opt-in: without shouldRefreshOnResume a change of app state sends the page nothing.
  const onAppState = useCallback(() => {
    if (shouldRefreshOnResume) sendFocus();
  }, [shouldRefreshOnResume, sendFocus]);
  useOnAppStateChange(onAppState);

  // Android's back: the page's history first, and only while this screen is the one shown.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to the next handler; returning true below consumes it.
      if (!navigation.isFocused() || !canGoBack.current) return false;
      view.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // A back action while the page can go back steps the page back (the stack keeps the screen).
  useEffect(
    () =>
      navigation.addListener(
        'beforeRemove',
        (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
          if (canGoBack.current && backActions.has(event.data.action.type)) view.current?.goBack();
        },
      ),
    [navigation],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      canGoBack.current = !!state.canGoBack;
      // The route parameter is how the stack learns of the page's history: while it is true, the
      // stack wrapped by withAppletBackNavigation keeps the applet screen on a back action.
      navigation.setParams({ blockBackNavigation: canGoBack.current });
    },
    [navigation],
  );

  const onLoadEnd = useCallback(() => {
    // Later loads stop here, so the event below is sent at most once per mount. The ref must be
    // set before sendFocus, which checks it.
    if (loadedRef.current) return;
    loadedRef.current = true;
    setLoaded(true);
    if (navigation.isFocused()) sendFocus();
  }, [navigation, sendFocus]);

  const onMessage = useCallback(
    (event: { nativeEvent: { data: string; url: string } }) =>
      handleMessage(event.nativeEvent, {
        appOrigin,
        navigate: navigateTo,
        // UTM parameters are added only if the request did not turn them off.
        openLink: (link, title, appendUtm) => openURL(appendUtm ? addUTMParams(link, title) : link),
        requireConsent,
        recordConsent: recordConsentDirective,
        declineWarning: t('d4cd59b319fdfea1daaa744e353d01e1', {
          defaultValue: 'You will lose access to this project if you decline this agreement.',
        }),
        sendFocus,
        // Anything can be thrown, so a value that is no Error is wrapped in one before it is sent.
        report: (error) =>
          errorClient.notify(error instanceof Error ? error : new Error(String(error))),
      }),
    [appOrigin, navigateTo, requireConsent, sendFocus],
  );

  // Placed after the hooks, which React needs to run in the same order on every render.
  if (!url) return <LoadingView />;
  return (
    <View style={styles.container}>
      <WebView
        ref={view}
        testID="applet-webview"
        source={{ uri: url }}
        injectedJavaScript={script}
        injectionOrigins={[appOrigin]}
        geolocationEnabled
        cacheEnabled={false}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
      />
      {loaded ? null : <LoadingView />}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
