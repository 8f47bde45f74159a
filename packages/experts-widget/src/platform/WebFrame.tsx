import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { guardScriptForOrigin } from './scriptGuard';

export type WebFrameProps = {
  /** An http or https address. */
  source: string;
  /** What the frame holds, for assistive technology. */
  title: string;
  /** Run before the page's own content, and only on `scriptOrigin`. */
  beforeContentScript?: string;
  scriptOrigin?: string;
  style?: StyleProp<ViewStyle>;
};

/** Phones hand pages the host's data; the browser can never reach another origin's storage. */
export const injectsHostData = true;

/** Phones show every page in the view; `frameable` is only the browser's concern. */
export const showsInFrame = (_frameable: boolean) => true;

type NativeWebViewProps = {
  source: { uri: string };
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScriptForMainFrameOnly?: boolean;
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;
  originWhitelist?: string[];
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

// Loaded on first use: the module needs the host's native view, which tests do not have.
let NativeWebView: ComponentType<NativeWebViewProps> | undefined;

/** The platform's web view; a script without its origin is never run. */
export function WebFrame({
  source,
  title,
  beforeContentScript,
  scriptOrigin,
  style,
}: WebFrameProps) {
  NativeWebView ??= (
    require('react-native-webview') as { WebView: ComponentType<NativeWebViewProps> }
  ).WebView;
  const script =
    beforeContentScript && scriptOrigin
      ? guardScriptForOrigin(beforeContentScript, scriptOrigin)
      : undefined;
  return (
    <NativeWebView
      source={{ uri: source }}
      originWhitelist={['http://*', 'https://*']}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      accessibilityLabel={title}
      style={style}
    />
  );
}
