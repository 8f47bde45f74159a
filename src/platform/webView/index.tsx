import { type ComponentType, type Ref, forwardRef } from 'react';
import { guardScript } from './guardScript';
import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';
export { originOf } from './guardScript';

type NativeWebViewProps = Omit<WebViewProps, 'injectionOrigins'> & {
  onMessage: NonNullable<WebViewProps['onMessage']>;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_NO_CACHE';
  ref?: Ref<WebViewHandle>;
};

// Loaded on first use: the module needs the host's web-view component, which tests do not have.
let NativeWebView: ComponentType<NativeWebViewProps> | undefined;

/** The platform's web view; injected scripts run only on the allowed origins when they are named. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { injectionOrigins, injectedJavaScript, injectedJavaScriptBeforeContentLoaded, onMessage, ...rest },
  ref,
) {
  NativeWebView ??= (
    require('react-native-webview') as { WebView: ComponentType<NativeWebViewProps> }
  ).WebView;
  return (
    <NativeWebView
      {...rest}
      ref={ref}
      cacheMode={rest.cacheEnabled === false ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      injectedJavaScript={guardScript(injectedJavaScript, injectionOrigins)}
      injectedJavaScriptBeforeContentLoaded={guardScript(
        injectedJavaScriptBeforeContentLoaded,
        injectionOrigins,
      )}
      // The page can only post messages while a handler is given.
      onMessage={onMessage ?? (() => undefined)}
    />
  );
});
