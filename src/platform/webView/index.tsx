import type { ComponentType } from 'react';
import { guardScript } from './guardScript';
import type { WebViewProps } from './types';

export { type WebViewMessageEvent, type WebViewNavigation, type WebViewProps } from './types';
export { originOf } from './guardScript';

type NativeWebViewProps = Omit<WebViewProps, 'injectionOrigins'> & {
  onMessage: NonNullable<WebViewProps['onMessage']>;
};

// Loaded on first use: the module needs the host's web-view component, which tests do not have.
let NativeWebView: ComponentType<NativeWebViewProps> | undefined;

/** The platform's web view; injected scripts run only on the allowed origins when they are named. */
export function WebView({
  injectionOrigins,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  onMessage,
  ...rest
}: WebViewProps) {
  NativeWebView ??= (
    require('react-native-webview') as { WebView: ComponentType<NativeWebViewProps> }
  ).WebView;
  return (
    <NativeWebView
      {...rest}
      injectedJavaScript={guardScript(injectedJavaScript, injectionOrigins)}
      injectedJavaScriptBeforeContentLoaded={guardScript(
        injectedJavaScriptBeforeContentLoaded,
        injectionOrigins,
      )}
      // The page can only post messages while a handler is given.
      onMessage={onMessage ?? (() => undefined)}
    />
  );
}
