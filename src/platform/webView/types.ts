import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigation = {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
};

export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };
export type WebViewLoadEvent = { nativeEvent: WebViewNavigation };

/** A load the view is about to make; `url` is "about:blank" for inline markup. */
export type WebViewRequest = { url: string };

/** The part of react-native-webview's properties that the app uses. */
export type WebViewProps = {
  /**
   * An address, or inline markup (shown as "about:blank"). `headers` go with the first request on
   * phones; a browser's frame cannot send them.
   */
  source: { uri: string; headers?: Record<string, string> } | { html: string };
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Runs in the page before its own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in the page once its document has loaded. */
  injectedJavaScript?: string;
  /**
   * Origins whose pages may run the injected scripts; others the view reaches get none. Without
   * it, phones inject into every page and the browser only into pages of its own origin.
   */
  injectionOrigins?: readonly string[];
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Lets the page ask for the device's position. */
  geolocationEnabled?: boolean;
  /** False: every load goes to the network, nothing is kept. */
  cacheEnabled?: boolean;
  /** The load filter: false refuses the load. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  scrollEnabled?: boolean;
  /** Origins the view may open; "*" for all. */
  originWhitelist?: string[];
};

/** What a view offers through its ref. */
export type WebViewHandle = {
  /** One entry back in the page's own history. */
  goBack(): void;
  /** Runs a script in the page now (in the browser only on pages the injection may reach). */
  injectJavaScript(script: string): void;
  stopLoading(): void;
};
